/*
 * Holds the four pages of the tour, which share one layout and differ in texts, picture and
 * neighbours. The pages name the routes beside them on their own, so putting a new page in between
 * means changing the ones on both sides. The last page ends the tour through useLeaveTour, and
 * reads the root navigation state to tell a review from the first round.
 */
import { pictures } from '@/assets';
import { AuthRoutes, useNavi } from '@/navigation';
import { TourPage } from './TourPage';
import { useLeaveTour } from './useLeaveTour';

/**
 * Without backVisible, the forward button takes the full width.
 */
export function MainPage() {
  const { navigate } = useNavi();
  return (
    <TourPage
      number={1}
      picture={pictures.tourNews}
      title="Strona główna"
      subtitle=" (Aktualności)"
      paragraph="Tutaj będziesz na bieżąco z najnowszymi wydarzeniami i informacjami o siłowni."
      leadIn="Takimi jak:"
      summary="Nowości ze świata siłowni, ważne informacje o zajęciach oraz wydarzenia organizowane przez naszą społeczność."
      onPressNext={() => navigate(AuthRoutes.Gym)}
    />
  );
}

export function Gym() {
  const { navigate } = useNavi();
  return (
    <TourPage
      number={2}
      picture={pictures.tourGym}
      title="Siłownia"
      paragraph="Tutaj znajdziesz wszystko, co musisz wiedzieć o swoim treningu, i nie tylko."
      summary="Swój aktualny trening, ogólne zasady treningu, harmonogram zajęć oraz aktualne rekordy siłowni."
      backVisible
      onPressBack={() => navigate(AuthRoutes.MainPage)}
      onPressNext={() => navigate(AuthRoutes.Community)}
    />
  );
}

export function Community() {
  const { navigate } = useNavi();
  return (
    <TourPage
      number={3}
      picture={pictures.tourCommunity}
      title="Społeczność"
      subtitle=" (Chat)"
      paragraph="Tutaj nawiążesz kontakt z innymi użytkownikami aplikacji."
      summary="Wszystkich członków siłowni i ich rekordy oraz czat z użytkownikami i obsługą siłowni."
      backVisible
      onPressBack={() => navigate(AuthRoutes.Gym)}
      onPressNext={() => navigate(AuthRoutes.Profile)}
    />
  );
}

export function Profil() {
  const { navigate, navigation } = useNavi();
  // Marks the tour as seen, on a review too, and goes to the dashboard without waiting for the
  // backend.
  const { finish } = useLeaveTour();
  // Opened from a tab's header, the tour's first page lies right above the dashboard.
  const params = navigation.getRootState()?.routes[1]?.params;
  // The check for undefined comes first, as the in operator throws on it. Only a nav of 'news' on
  // the second root route counts as a review: the back button and the arrow icon then go, and the
  // button reads 'Gotowe'.
  const isReview = params !== undefined && 'nav' in params && params.nav === 'news';
  return (
    <TourPage
      number={4}
      picture={pictures.tourProfile}
      title="Twój Profil"
      subtitle=" (treningowy notatnik)"
      paragraph="Tutaj zapiszesz wszystkie informacje o swoich treningach i pomiarach ciała."
      summary="Swoje rekordy, pomiary i ustawienia."
      backVisible={!isReview}
      hiddenIcon={isReview}
      nextButtonText={isReview ? 'Gotowe' : 'Dalej'}
      onPressBack={() => navigate(AuthRoutes.Community)}
      onPressNext={finish}
    />
  );
}
