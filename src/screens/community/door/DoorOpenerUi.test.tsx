/*
 * Drives the door screen through the whole app, with a fake backend, a fake clock and a mocked
 * location. The setup reports a single position at the gym, so the slide can become ready without
 * further steps. One helper opens the door the way a screen reader does; the other builds on it
 * and holds the backend's answer back while the member does something else. The tests then compare
 * the root stack, the alerts and the calls that were made.
 */
import {
  alerts,
  control,
  expectRootStack,
  navigate,
  press,
  rootStack,
  see,
  startAs,
} from '@test/app';
import { consoleOutput } from '@test/console';
import { backend } from '@test/gym';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import {
  type LocationObject,
  type LocationPermissionResponse,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
} from 'expo-location';
import { config } from '@/config';

const stopWatching = jest.fn();

beforeEach(async () => {
  // A corner still counts as near, because the edges belong to the gym's rectangle.
  const { lat, lng } = config.gymGeofenceCorners.a;
  jest.mocked(watchPositionAsync).mockImplementation(async (_, report) => {
    report({ coords: { latitude: lat, longitude: lng } } as LocationObject);
    return { remove: stopWatching };
  });
  // The clock keeps running with real time, so `waitFor` and the app's own short waits still
  // finish, and a test can jump 15 s ahead by hand.
  jest.useFakeTimers({ advanceTimers: true });
  await startAs();
});

async function openWithScreenReader() {
  await press('Otwórz drzwi');
  await see('Otwórz drzwi do klubu!');
  const slide = await control('button', 'Otwórz drzwi');
  // The second activation finds the slide already disabled by the first, which is why exactly one
  // door opening is expected later.
  for (const _ of ['once', 'again'])
    fireEvent(slide, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  await see('Otwieranie drzwi do klubu...');
}

test('a screen reader opens the door once; after 15 s the dashboard is back and the location let go', async () => {
  await openWithScreenReader();
  await waitFor(() => expect(backend.gym.doorOpenings).toHaveLength(1));
  expect(rootStack()).toEqual(['dashboard', 'DoorOpener']);

  await act(async () => jest.advanceTimersByTime(15_000));
  expect(rootStack()).toEqual(['dashboard']);
  await waitFor(() => expect(stopWatching).toHaveBeenCalledTimes(1));
});

test('a member who has left is not pulled back when the wait ends', async () => {
  await openWithScreenReader();
  await press('Anuluj');
  navigate('Settings');
  // Leaving unmounts the door screen and clears its timer. Were the timer still running, it would
  // navigate to the dashboard and take Settings off the stack.
  await act(async () => jest.advanceTimersByTime(15_000));
  expect(rootStack()).toEqual(['dashboard', 'Settings']);
});

const OPEN = 'POST /api/door/open';

async function openAndBeRefused(status: number, ...meanwhile: string[]) {
  backend.fail(OPEN, status, { times: 1 });
  // The hold is set before the slide is used, so the refusal cannot arrive until the `meanwhile`
  // presses are done.
  const refusal = backend.hold(OPEN);
  await openWithScreenReader();
  await press(...meanwhile);
  refusal.release();
  // The screen logs the error before it decides about an alert, so this wait keeps a test that
  // expects no alert from passing too early.
  await waitFor(() => expect(consoleOutput()).toContain(`status code ${status}`));
}

test('a refusal is told at once, and the slide stays ready', async () => {
  await openAndBeRefused(500);
  expect(alerts.mock.calls).toEqual([
    ['Nie udało się otworzyć drzwi', 'Spróbuj ponownie.', undefined],
  ]);
  // The refusal has cleared the 15 s timer, so the full wait must not lead back to the dashboard.
  await act(async () => jest.advanceTimersByTime(15_000));
  expect(rootStack()).toEqual(['dashboard', 'DoorOpener']);
  expect(await control('button', 'Otwórz drzwi')).toBeEnabled();
});

// The first member is away from the screen when a 500 arrives; the second presses nothing, and the
// 403 itself leads to the login.
test.each([
  ['has left', 500, ['Anuluj'], 'dashboard'],
  ['is logged out by it', 403, [], 'login'],
])('a refusal is not told to a member who %s', async (_, status, meanwhile, end) => {
  await openAndBeRefused(status, ...meanwhile);
  await expectRootStack(end);
  expect(alerts).not.toHaveBeenCalled();
});

test('a permission that comes after the screen has closed starts nothing', async () => {
  // A promise runs its executor at once, so `grant` already holds the real resolver when the
  // screen asks for the permission.
  let grant = () => {};
  jest.mocked(requestForegroundPermissionsAsync).mockReturnValueOnce(
    new Promise((resolve) => {
      grant = () => resolve({ granted: true } as LocationPermissionResponse);
    }),
  );
  await press('Otwórz drzwi', 'Anuluj');
  await act(async () => grant());
  expect(watchPositionAsync).not.toHaveBeenCalled();
});
