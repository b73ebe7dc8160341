/*
 * Lets a member open the gym's door with a slide, or tells why that is not possible now. Each
 * render derives what is shown from three values: the access, the nearness and an opening in
 * progress. A confirmed slide starts the opening and sends the request. From there either the
 * timer leads back to the dashboard, or a refusal stops the timer and makes the slide usable
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { type ApiError, openDoors } from '@/api';
import { pictures } from '@/assets';
import { NavHeader, Notice, OutlineButton, Screen, Spinner } from '@/components/kit';
import { colors } from '@/components/theme';
import { AuthRoutes, useNavi } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { SlideToConfirm } from './SlideToConfirm';
import { useDoorAccess } from './useDoorAccess';
import { useIsNearGym } from './useIsNearGym';

/** The door controller takes up to 15 s, and the backend does not say when it is done. */
const OPENING_MS = 15_000;

/**
 * The panels do not all exclude one another: a member without access who is also far away sees
 * `noAccess` and `tooFar` together.
 */
const panels = {
  noAccess: {
    picture: pictures.lockBlack,
    title: 'Nie masz dostepu!',
    text: 'Nie masz dostepu do otwarcia klubu. Sprawdź czy twój karnet jest aktywny i czy twoja grupa ma dostęp do otwarcia klubu',
  },
  tooFar: {
    picture: pictures.lockBlack,
    title: 'Jesteś za daleko!',
    text: 'By otworzyć drzwi, musisz być w okolicy klubu. Gdy tylko znajdziesz się blisko, przycisk do otwierania drzwi stanie się aktywny.',
  },
  opening: {
    picture: pictures.lockBlue,
    title: 'Otwieranie drzwi do klubu...',
    text: 'Drzwi do klubu powinny zostać otwarte w przeciągu 10-15s. W przeciwnym razie będziesz mógł spróbować ponownie.',
  },
  ready: {
    picture: pictures.lockMain,
    title: 'Otwórz drzwi do klubu!',
    text: 'Przeciągnij poniższy przycisk “Otwórz drzwi”, by otworzyć drzwi do naszego klubu!',
  },
};

function Panel({ picture, title, text }: (typeof panels)['ready']) {
  return (
    <Notice
      picture={<Image source={picture} style={styles.lock} />}
      title={title}
      paragraphs={[text]}
    />
  );
}

export function DoorOpenerUi() {
  const { navigate } = useNavi();
  const screen = useNavigation();
  const isNear = useIsNearGym();
  const [isOpening, setOpening] = useState(false);
  // The text is only a cue: when either value changes, for example from 'false false' to 'true
  // false' at the first near position, the access is checked again.
  const hasAccess = useDoorAccess(`${isNear} ${isOpening}`);
  // The access is undefined until a check has completed, and comparing with true keeps the slide
  // locked during that time.
  const isReady = hasAccess === true && isNear && !isOpening;

  // The timer lives exactly as long as one opening. A refusal after 2 s sets `isOpening` to false,
  // and the cleanup drops the remaining 13 s; closing the screen does the same.
  useEffect(() => {
    if (!isOpening) return;
    const timer = setTimeout(() => {
      navigate(AuthRoutes.Dashboard);
      setOpening(false);
    }, OPENING_MS);
    return () => clearTimeout(timer);
  }, [isOpening, navigate]);

  // The opening is marked before the request goes out, which disables the slide against a second
  // request. A successful reply changes nothing here, since the timer ends the opening.
  function handleOpen() {
    setOpening(true);
    openDoors().catch((error: ApiError) => {
      console.error(error);
      // This comes before the early return, so the slide recovers and the timer stops even when no
      // alert is shown.
      setOpening(false);
      // A logout takes a moment to remove this screen.
      if (error.endsSession || error.isStale || !screen.isFocused()) return;
      showAlert('Nie udało się otworzyć drzwi', 'Spróbuj ponownie.');
    });
  }

  // The spinner stands only until the first completed check; later checks leave the last answer on
  // view. A member who walks away during an opening sees `tooFar` in place of `opening`, while the
  // timer runs on.
  return (
    <Screen>
      <NavHeader title="Otwórz klub" />
      {hasAccess === undefined ? (
        <Spinner />
      ) : (
        <View style={styles.page}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.panels}>
            {!hasAccess && <Panel {...panels.noAccess} />}
            {!isNear && <Panel {...panels.tooFar} />}
            {isOpening && isNear && <Panel {...panels.opening} />}
            {isReady && <Panel {...panels.ready} />}
          </ScrollView>
          <View style={styles.controls}>
            <SlideToConfirm
              title="Otwórz drzwi"
              isDisabled={!isReady}
              isBusy={isOpening}
              onConfirm={handleOpen}
            />
            <OutlineButton title="Anuluj" onPress={() => navigate(AuthRoutes.Dashboard)} />
          </View>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.bgGray },
  // Only the panels scroll: a scroll view around the slide would take its drag away.
  scroll: { flexGrow: 0 },
  panels: { gap: 24, paddingHorizontal: '10%', paddingVertical: 16 },
  lock: { width: 130, height: 130 },
  controls: { gap: 16, paddingHorizontal: '10%', paddingVertical: 16 },
});
