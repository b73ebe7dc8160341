/*
 * Runs the whole app against a mocked store lookup and checks which screens lie on the root stack
 * once the update notice opens, is closed or never comes.
 */
import { expectRootStack, press, rootStack, startSignedOut } from '@test/app';
import { consoleOutput } from '@test/console';
import { storeLogin } from '@test/gym';
import { render, waitFor } from '@testing-library/react-native';
import { checkForUpdate } from 'expo-in-app-updates';
import { Linking } from 'react-native';
import { App } from '@/app/App';

const storeLookup = jest.mocked(checkForUpdate);

// A newer version is on offer unless a test replaces this answer before it starts the app, as the
// last one does.
beforeEach(() => storeLookup.mockResolvedValue({ updateAvailable: true, storeVersion: '2' }));

test('a newer build is offered over the login, and the notice stays while the store opens', async () => {
  render(<App />);
  await press('Pobierz');
  await waitFor(() =>
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringContaining('details?id=pl.valdorkrom.app'),
    ),
  );
  // Opening the store leaves the notice where it was; the second button takes it off and uncovers
  // the login beneath.
  expect(rootStack()).toEqual(['login', 'newVersion']);

  await press('Przejdź do aplikacji');
  expect(rootStack()).toEqual(['login']);
});

test('a signed-in member closes the notice onto the dashboard', async () => {
  await storeLogin();
  render(<App />);
  await expectRootStack('dashboard', 'newVersion');
  await press('Zamknij');
  expect(rootStack()).toEqual(['dashboard']);
});

test('a store that cannot be asked is only logged', async () => {
  storeLookup.mockRejectedValue(new Error('not from the store'));
  await startSignedOut();
  await waitFor(() => expect(consoleOutput()).toContain('not from the store'));
  expect(rootStack()).toEqual(['login']);
});
