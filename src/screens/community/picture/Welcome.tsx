/*
 * Greets the member and offers to add a profile picture or to go on without one. The screen has
 * two states, chosen by whether `imageUrl` in the store is set. A finished upload writes that
 * value to the store, which redraws the screen in its second state without any local state.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { upperCaseFirstLetter } from '@/api';
import { pictures } from '@/assets';
import { ProgressBarStepOneIcon } from '@/components/icons';
import { Avatar, OutlineButton, PrimaryButton } from '@/components/kit';
import { centred, circle, colors, font, GUTTER } from '@/components/theme';
import { AuthRoutes, StatusBarColor, useNavi, useStatusBar } from '@/navigation';
import { useAppSelector } from '@/store';
import { chooseProfilePicture } from './profilePicture';

export function Welcome() {
  const { navigate } = useNavi();
  const { bottom } = useSafeAreaInsets();
  const { username, imageUrl } = useAppSelector((state) => state.user);
  useStatusBar(StatusBarColor.dark);

  // No `onAdded` is given, so the screen stays open after an upload and shows the new picture.
  // Without `pauseMs` the cropper follows the picker at once.
  const choose = () => chooseProfilePicture({ libraryTitle: 'Galeria' });
  // `reset` leaves the main page as the only entry in the root stack, so going back does not
  // return here.
  const startTour = () => navigate(AuthRoutes.MainPage, { reset: true });

  // The two buttons swap roles with `imageUrl`. Without a picture the primary one adds it and the
  // outlined one skips the step; with a picture the primary one goes on and the outlined one
  // changes it.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <Image source={pictures.team} style={styles.team} />
      <View style={styles.frame}>
        <Avatar imageUrl={imageUrl} size={150} />
      </View>
      <ScrollView contentContainerStyle={styles.lowerHalf}>
        <ProgressBarStepOneIcon />
        <Text role="heading" style={font(24, 900)}>
          Witaj{' '}
          <Text style={font(18, 900, colors.black100, 32)}>{upperCaseFirstLetter(username)}</Text>
        </Text>
        <Text style={font(14, 400, colors.black86)}>
          Dodaj swoje zdjęcie profilowe, by inni użytkownicy mogli cię rozpoznać!
        </Text>
        <Text style={styles.hint}>
          Możesz też pominąć ten krok i dodać zdjęcie później w ustawieniach.
        </Text>
        <PrimaryButton
          title={imageUrl ? 'Przejdź dalej ->' : 'Dodaj zdjęcie profilowe'}
          onPress={imageUrl ? startTour : choose}
        />
        <OutlineButton
          title={imageUrl ? 'Zmień zdjęcie profilowe' : 'Pomiń ten krok'}
          color={colors.black100}
          onPress={imageUrl ? choose : startTour}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on `lowerHalf` and `hint` lets the hint take the spare height, which pushes the
 * buttons to the bottom. On a short screen there is none to take, and the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white100 },
  team: { width: '100%', height: '50%' },
  frame: {
    ...centred,
    ...circle(165),
    position: 'absolute',
    top: '18%',
    left: '8%',
    borderWidth: 8,
    borderColor: colors.white100,
  },
  lowerHalf: { flexGrow: 1, gap: 8, paddingHorizontal: GUTTER, paddingVertical: 16 },
  hint: { ...font(12, 400, colors.black60), flexGrow: 1 },
});
