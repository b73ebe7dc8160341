/*
 * Tells the member that a newer build is out and offers two ways on: to the store, or into the
 * app. The download button looks the store address up afresh and leaves this screen open. The
 * outline button and the close icon share one handler, which picks the dashboard or the login by
 * the sign-in state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '@/auth';
import { ArrowLongIcon, CloseIcon, DownloadIcon, NewVersionIcon } from '@/components/icons';
import { OutlineButton, PrimaryButton, Screen, TouchIcon } from '@/components/kit';
import { centred, colors, font, GUTTER } from '@/components/theme';
import { AuthRoutes, PublicRoutes, useNavi } from '@/navigation';
import { openAddress } from '@/platform/openAddress';
import { isUpdateNeeded } from '@/platform/storeVersion';

/**
 * The address comes from a second lookup, as the route hands none over. If that lookup fails, the
 * catch turns the error into undefined and the press opens nothing.
 */
async function openStore() {
  const answer = await isUpdateNeeded().catch(() => undefined);
  if (answer) await openAddress(answer.storeUrl);
}

export function NewVersionScreen() {
  const { navigate } = useNavi();
  const { authState } = useAuth();

  // Going to the login uncovers the one already beneath, while the dashboard replaces the stack. A
  // sign-in state of null goes the way of false.
  function handleAction() {
    if (authState.authenticated) navigate(AuthRoutes.Dashboard, { reset: true });
    else navigate(PublicRoutes.Login);
  }

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.column}>
        <NewVersionIcon />
        <View style={styles.texts}>
          <Text role="heading" style={[styles.text, font(24, 900)]}>
            Bądź na bieżąco!
          </Text>
          <Text style={[styles.text, font(18, 700, colors.black86)]}>
            Dostępna jest nowa wersja aplikacji.
          </Text>
          <Text style={[styles.text, font(14)]}>
            Zachęcamy do pobrania najnowszej wersji naszej aplikacji.
          </Text>
        </View>
        <View style={styles.buttons}>
          <PrimaryButton onPress={openStore}>
            Pobierz
            <DownloadIcon />
          </PrimaryButton>
          <OutlineButton color={colors.black100} onPress={handleAction}>
            Przejdź do aplikacji
            <ArrowLongIcon direction="right" />
          </OutlineButton>
        </View>
        <TouchIcon label="Zamknij" style={styles.close} onPress={handleAction}>
          <CloseIcon />
        </TouchIcon>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { ...centred, flexGrow: 1, gap: 40, padding: GUTTER },
  close: { position: 'absolute', top: 20, right: GUTTER - 12 },
  texts: { width: 330, gap: 8 },
  text: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 16 },
});
