/*
 * Checks the reset toast's lifetime, the addresses behind the links and a deletion without a
 * token. Fake timers let the toast test skip seconds, and `advanceTimers` keeps the fake clock
 * moving so that awaited work can finish.
 */
import { alerts, answerAlert, control, navigate, press, see, startAs } from '@test/app';
import { backend } from '@test/gym';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { clearToken } from '@/api';
import { config } from '@/config';
import { storeUrl } from '@/platform/storeUrl';

beforeEach(async () => {
  jest.useFakeTimers({ advanceTimers: true });
  await startAs();
  navigate('Settings');
});

test('a second result gets a new toast and ten seconds of its own', async () => {
  const sent = 'Link został wysłany na adres e-mail';
  await press('Resetowanie hasła');
  const firstToast = await see(sent);
  act(() => jest.advanceTimersByTime(7000));

  await press('Resetowanie hasła');
  // The logout button is absent while a request is busy, so its return shows that the second one
  // has ended.
  await see('Wyloguj się');
  expect(firstToast).not.toBeOnTheScreen();
  // A timer left over from the first toast would have 3000 ms to go and would remove the text
  // during this step.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText(sent)).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByText(sent)).toBeNull();
});

test('the links open the documents and the store', async () => {
  for (const name of [/Regulamin/, /Polityka/, /Oceń/])
    fireEvent.press(await control('link', name));
  expect(jest.mocked(Linking.openURL).mock.calls.flat()).toEqual([
    config.termsUrl,
    config.privacyUrl,
    storeUrl,
  ]);
});

test('without a token no deletion is sent', async () => {
  await press('Usuń konto');
  // The token goes after the question has been asked, so it has to be looked up when the answer is
  // given.
  await clearToken();
  await answerAlert('Usuń');
  expect(alerts).toHaveBeenLastCalledWith(
    'Error',
    'No token found. Please try logging in again.',
    undefined,
  );
  expect(backend.requests(/deleteMe/)).toEqual([]);
});
