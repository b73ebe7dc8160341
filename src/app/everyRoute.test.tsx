/*
 * Walks through the app's routes in a single render and checks that each shows its data. `visits`
 * drives the walk, and its type demands an entry for every `RouteName`. The loop presses the
 * buttons or makes the move of an entry, then waits until the route is focused and its texts are
 * drawn. A visit starts on the screen that the one before it left, so the entries can't be
 * reordered freely or run alone.
 */
import { focusedRoutes, navigate, press } from '@test/app';
import { storeLogin } from '@test/gym';
import { render, screen, waitFor } from '@testing-library/react-native';
import { watchPositionAsync } from 'expo-location';
import { Profiler } from 'react';
import type { RouteName } from '@/navigation';
import { App } from './App';

type Name = string | RegExp;

/** The buttons to press, or a move of its own where no button leads there. */
type Way = Name[] | (() => void);

/** In the order of the visits. `shown` is a text or a label that needs the route's data. */
const visits: Record<RouteName, [way: Way, ...shown: Name[]]> = {
  loading: [[], 'Valdor Krom'],
  dashboard: [[], 'Aktualności'],
  Home: [[], 'Otwórz drzwi'],
  NewsCardList: [[], 'Klubowe zawody w trójboju'],
  DoorOpener: [['Otwórz drzwi'], 'Jesteś za daleko!'],
  NewsContent: [['Anuluj', /Klubowe zawody/], '9:00 ważenie'],

  Gym: [['Siłownia'], 'Twoje treningi'],
  GymNav: [[], 'Rekordy siłowni'],
  GymPlan: [['Twoje treningi'], '2 minuty przerwy', '75.00'],
  GymPlanContent: [[/Martwy ciąg/], '123.75'],
  GymTrainingPlanNav: [() => navigate('GymTrainingPlanNav'), 'Cykl siłowy'],
  GymTrainingPlan: [['Cykl siłowy'], 'Trening wykonany'],
  GymRules: [() => navigate('GymRules'), /18:00 - 19:00/],
  GymSchedule: [() => navigate('GymSchedule'), 'Harmonogram, strona 1 z 2'],
  GymRecords: [['Zamknij', 'Rekordy siłowni'], 'Deadlift'],
  GymRecordsDetails: [['Deadlift'], '250KG'],
  OtherUserProfile: [[/Trener Marek/], '250kg'],

  Chat: [['Chat'], 'Społeczność'],
  ChatRoomList: [[], 'Grupa Poranna'],
  ChatRoom: [[/Grupa Poranna/], 'Biorę magnezję!'],

  Profile: [['Profil'], 'Anna Nowak'],
  UserProfile: [[], '150kg', '64.5kg'],
  addRecordsBarbell: [() => navigate('addRecordsBarbell'), 'Rekordy Barbell'],
  addRecordsKettlebell: [['Przejdź dalej'], 'Rekordy Kettlebell'],
  summaryRecords: [['Przejdź dalej'], '150kg'],
  addRecordsSuccess: [['Zatwierdź'], /przesłane do weryfikacji/],
  addRecordsError: [() => navigate('addRecordsError'), /przesyłania twoich rekordów/],
  addBodySizes: [() => navigate('addBodySizes'), 'Waga ciała'],
  summaryBodyMeasurement: [['Przejdź dalej'], '64.5kg'],
  addBodyMeasurementSuccess: [['Zatwierdź'], /Twoje pomiary zostały dodane/],
  addBodyMeasurementError: [() => navigate('addBodyMeasurementError'), /dodawania pomiarów/],

  Settings: [['Gotowe', 'Ustawienia'], 'Resetowanie hasła'],
  Notifications: [['Powiadomienia'], 'Nowa wiadomość'],
  EditProfile: [['Wstecz', 'Edytuj profil'], 'Edit profile picture'],
  EditImage: [[/Edit profile picture/], 'Usuń zdjęcie profilowe'],
  DeleteAccount: [['Wstecz', 'usuń konto'], 'Zachowaj konto'],

  welcome: [() => navigate('welcome', { reset: true }), 'Witaj Anna Nowak'],
  mainPage: [['Przejdź dalej ->'], /^Strona główna/],
  gym: [['Dalej'], /o swoim treningu/],
  community: [['Dalej'], /^Społeczność/],
  profile: [['Dalej'], /^Twój Profil/],

  newVersion: [() => navigate('newVersion'), 'Bądź na bieżąco!'],
  login: [() => navigate('login', { reset: true }), 'Nie posiadasz konta?'],
  register: [() => navigate('register'), 'Dołącz do naszej społeczności!'],
  infoAfterRegister: [
    () => navigate('infoAfterRegister', { params: { success: 'true' } }),
    'Dziękujemy za zgłoszenie',
  ],
  resetPassword: [() => navigate('resetPassword'), 'Wyślij link'],
  resetPasswordPersonalLink: [() => navigate('resetPasswordPersonalLink'), 'Utwórz nowe hasło'],
};

/**
 * Looks in texts and in accessibility labels. A string has to match in full, while a pattern may
 * match a part, as `/^Społeczność/` does. The `queryAll` forms return a list, so a name that
 * occurs twice or not at all doesn't throw.
 */
const isShown = (name: Name) =>
  screen.queryAllByText(name).length > 0 || screen.queryAllByLabelText(name).length > 0;

/**
 * `toJSON` gives one node, an array of nodes or null, and a node's children may be plain strings.
 */
type Drawn = ReturnType<typeof screen.toJSON> | string;

/** A browser shows such a text; Android does not. */
function looseTexts(node: Drawn, parent?: string): string[] {
  // Only the direct parent counts: `Home` under a `View` is reported as `"Home" in <View>`, under
  // a `Text` it adds nothing.
  if (typeof node === 'string') return parent === 'Text' ? [] : [`"${node}" in <${parent}>`];
  if (Array.isArray(node)) return node.flatMap((each) => looseTexts(each));
  // Passes the node's type down as the parent of its children. An empty tree and a node without
  // children both end in an empty list.
  return node?.children?.flatMap((child: Drawn) => looseTexts(child, node.type)) ?? [];
}

test('every route draws its data on Android, without a warning or a text outside <Text>', async () => {
  // Resolves to a subscription without ever calling back, so no position comes from this watch.
  jest.mocked(watchPositionAsync).mockResolvedValue({ remove() {} });
  const complaints: unknown[] = [];
  // Real replies come when they will, also outside `act`; that warning says nothing of the app.
  console.warn = console.error = (...values) =>
    String(values[0]).includes('not wrapped in act') || complaints.push(values);
  // Stored before the render, so the splash restores the login and leads to the dashboard by
  // itself. That is why the first four visits have an empty way.
  await storeLogin();
  // At every commit, so that what shows only while a screen loads is checked too.
  const check = () => screen.isDetached || complaints.push(...looseTexts(screen.toJSON()));
  // `Profiler` calls `check` at each commit below it. The first commit happens while `render` is
  // still running and `screen` is detached, so there is no tree to read yet and `check` skips it.
  render(
    <Profiler id="app" onRender={check}>
      <App />
    </Profiler>,
  );

  // An object keeps its string keys in the order they were written, so the walk follows the table.
  for (const [route, [way, ...shown]] of Object.entries(visits)) {
    if (Array.isArray(way)) await press(...way);
    else way();
    await waitFor(() => {
      // Several routes are focused at once, one for each nested navigator. So `dashboard`, `Home`
      // and `NewsCardList` can be visited in turn without a move between them.
      expect(focusedRoutes()).toContain(route);
      expect(shown.filter((name) => !isShown(name))).toEqual([]);
    });
    // The list runs on through all visits. Comparing it together with the route makes a failure
    // name the visit in which the first complaint came.
    expect({ route, complaints }).toEqual({ route, complaints: [] });
  }
});
