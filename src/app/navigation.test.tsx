/*
 * Tests the moves between routes in the whole app against a test backend, among them links,
 * logouts, the tour and the system's back. Most checks compare `rootStack()`, the route names from
 * the bottom up, so what is left underneath counts as much as what is on top. Where timing
 * matters, a reply is held back and fake timers carry the splash past its own delay.
 */
import {
  control,
  expectRootStack,
  fill,
  navigate,
  press,
  pressSystemBack,
  rootStack,
  see,
  startAs,
  startSignedOut,
} from '@test/app';
import { backend, logins, storeLogin } from '@test/gym';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { store } from '@/store';
import { App } from './App';

const RESET_LINK = 'valdor://resetpassword?code=a1b2c3';

/**
 * Delivers a link to the running app by calling the listener last registered with the mocked
 * `Linking`. The app has to be rendered first: without a listener the call does nothing.
 */
function openLink(url: string) {
  const [, listener] = jest.mocked(Linking.addEventListener).mock.lastCall ?? [];
  act(() => listener?.({ url }));
}

test('a route that is in the stack is returned to, in nested stacks too', async () => {
  await startAs();
  await press('Siłownia', 'Rekordy siłowni', 'Deadlift');
  await see('250KG');
  navigate('Settings');
  navigate('EditProfile');
  // `Settings` already lies below `EditProfile`, so this goes back to it and adds no second one.
  navigate('Settings');
  expect(rootStack()).toEqual(['dashboard', 'Settings']);

  // The params name a route for each nested navigator in turn. `GymRecords` lies beneath the open
  // details, so the gym stack is cut back to it, and one step back from there shows the menu.
  navigate('dashboard', { params: { screen: 'Gym', params: { screen: 'GymRecords' } } });
  expect(rootStack()).toEqual(['dashboard']);
  pressSystemBack();
  await see('Twoje treningi');
});

test('a bare name reaches a nested stack from anywhere, once its tab has been shown', async () => {
  await startAs();
  // The gym tab has not been mounted yet, so no navigator knows this name and the news stay in
  // view.
  navigate('GymRules');
  await see('Aktualności');

  // Shows the gym tab once, which mounts its stack, and leaves it again.
  await press('Siłownia', 'Home');
  navigate('Settings');
  navigate('GymRules');
  await see('Zasady treningu');
  expect(rootStack()).toEqual(['dashboard']);
});

test("a member's route is ignored while nobody is signed in", async () => {
  await startSignedOut();
  navigate('dashboard');
  navigate('Settings', { reset: true });
  expect(rootStack()).toEqual(['login']);
});

test('a logout from a deep stack restarts at the splash, which leads to the login', async () => {
  await startAs();
  // The next fetch of the member's data is refused, so the logout comes from a failed reply and
  // not from a button.
  backend.fail('GET /api/users/me', 401);
  navigate('Settings');
  navigate('addBodySizes');
  await expectRootStack('loading');
  await expectRootStack('login');
});

test('the splash waits for a restore that takes longer than it does', async () => {
  // With `advanceTimers` the fake clock also runs along with real time, so code that waits on
  // timers still gets on between the explicit jumps.
  jest.useFakeTimers({ advanceTimers: true });
  await storeLogin();
  // While this reply is held, `authenticated` stays null, however far the clock is moved.
  const restore = backend.hold('GET /api/users/me');
  render(<App />);
  await expectRootStack('loading');
  act(() => jest.advanceTimersByTime(5000));
  expect(rootStack()).toEqual(['loading']);

  restore.release();
  await expectRootStack('dashboard');
});

test('the reset link starts the app on its form alone, and its code goes to the backend', async () => {
  // A cold activity is slow to tell its link.
  jest
    .mocked(Linking.getInitialURL)
    .mockReturnValueOnce(new Promise((tell) => setTimeout(tell, 300, RESET_LINK)));
  render(<App />);
  await fill({ Hasło: 'nowe-haslo', 'Powtórz hasło': 'nowe-haslo' });
  expect(rootStack()).toEqual(['resetPasswordPersonalLink']);

  await press('Zatwierdź');
  // `toMatchObject` also compares the length of an array, so this shows that a single request was
  // sent.
  await waitFor(() => expect(backend.requests()).toMatchObject([{ body: { code: 'a1b2c3' } }]));
});

test('in the running app the reset link opens over the dashboard, and other links do nothing', async () => {
  await startAs();
  openLink('valdor://DoorOpener');
  openLink(RESET_LINK);
  await expectRootStack('dashboard', 'resetPasswordPersonalLink');

  pressSystemBack();
  expect(rootStack()).toEqual(['dashboard']);
});

test('the splash does not throw away a reset form that has opened over it', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  await storeLogin();
  const restore = backend.hold('GET /api/users/me');
  render(<App />);
  await expectRootStack('loading');
  openLink(RESET_LINK);
  restore.release();
  // Waits until the restore has filled the store; only then does moving the clock show that the
  // open form, and not a pending restore, keeps the splash in place.
  await waitFor(() => expect(store.getState().user.id).toBe(1));
  await act(async () => jest.advanceTimersByTime(5000));
  expect(rootStack()).toEqual(['loading', 'resetPasswordPersonalLink']);

  // With the form gone, the splash is in front again and moves on.
  pressSystemBack();
  await expectRootStack('dashboard');
});

test('the tour stays in review mode after going back and forth', async () => {
  await startAs();
  // The presses after `Przewodnik` go from `mainPage` to `gym` and back, on to `gym` and
  // `community`, back to `gym`, then over `community` to `profile`. Each page is in the stack just
  // once at the end.
  await press(
    'Siłownia',
    'Przewodnik',
    'Dalej',
    'Wstecz',
    'Dalej',
    'Dalej',
    'Wstecz',
    'Dalej',
    'Dalej',
  );
  expect(rootStack()).toEqual(['dashboard', 'mainPage', 'gym', 'community', 'profile']);
  expect(screen.queryByRole('button', { name: 'Wstecz' })).toBeNull();

  // Removes all four pages of the tour at once and selects the home tab, although the tour was
  // opened from the gym tab.
  await press('Gotowe');
  expect(rootStack()).toEqual(['dashboard']);
  expect(await control('button', 'Home')).toBeSelected();
});

test("the system's back leaves the signed-out forms as their arrows do", async () => {
  await startSignedOut();
  await press('Zaloguj się');
  await fill({ 'E-mail': logins.member.email });
  // The e-mail form has no route of its own, so back has to close it within `login`. Further down,
  // on the registration, back pops a route.
  pressSystemBack();
  expect(screen.queryByLabelText('E-mail')).toBeNull();

  fireEvent.press(await control('link', 'Zarejestruj się'));
  pressSystemBack();
  expect(rootStack()).toEqual(['login']);
});
