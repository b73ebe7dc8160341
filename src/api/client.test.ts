import { inspect } from 'node:util';
import { backend, logins, storeLogin } from '@test/gym';
import * as api from '.';

const lastRequest = () => backend.requests().at(-1);
const credentials = { identifier: logins.member.email, password: logins.member.password };

// Both kinds of quotes are stripped from the stored text, so a text made only of quotes leaves an
// empty token and no header.
test.each([
  ['"abc.def"', 'Bearer abc.def'],
  [`"'"`, undefined],
  [null, undefined],
])('the stored text %s is sent as %s', async (stored, header) => {
  if (stored) await api.setToken(stored);
  // Only the request that was sent matters here, so a rejection is ignored.
  await api.checkPass().catch(() => {});
  expect(lastRequest()?.headers.authorization).toBe(header);
});

test('the calls of someone who is signing in go without the stored token', async () => {
  await api.setToken('"stale"');
  await api.register({
    email: 'ola@example.com',
    password: 'tajne-haslo',
    username: 'Ola',
    plec: 'kobieta',
  });
  await api.loginRequest(credentials);
  await api.forgotPassword(credentials.identifier);
  // The code exists only once `forgotPassword` has run, so the order of these calls matters.
  const code = backend.gym.mails[0]?.code;
  await api.resetPassword({ code, password: 'nowe-haslo', passwordConfirmation: 'nowe-haslo' });

  expect(backend.requests().map(({ headers }) => headers.authorization)).toEqual(
    Array(4).fill(undefined),
  );
});

test('a failure holds the status, and neither the token nor the body', async () => {
  await api.setToken('"secret-token"');
  backend.drop('POST /api/auth/reset-password');
  // Each rejection is turned into a value, so that `Promise.all` yields both errors instead of
  // stopping at the first.
  const failures = await Promise.all(
    [
      api.getUserInfo(),
      api.resetPassword({
        code: 'secret-code',
        password: 'secret-word',
        passwordConfirmation: 'secret-word',
      }),
    ].map((call) => call.catch((error: unknown) => error)),
  );

  expect(failures).toMatchObject([{ status: 401 }, { status: undefined }]);
  // `showHidden` also prints non-enumerable properties, such as an error's `cause`.
  expect(inspect(failures, { depth: null, showHidden: true })).not.toContain('secret-');
});

test('a login gives up after three seconds without a reply', async () => {
  backend.hold('POST /api/auth/local');
  await expect(api.loginRequest(credentials)).rejects.toThrow(/timeout of 3000ms/);
});

test('queued writes run in order, and not at all once the member has changed', async () => {
  await storeLogin();
  const inTurn = (write: () => Promise<unknown>) => api.inTurn('subject', write);
  const first = backend.hold('PUT /api/users/1');
  const writes = [inTurn(() => api.markFirstOnboarding(1)), inTurn(api.openDoors)];
  await first.arrived;

  // This empties the queue, so `checkPass` runs at once although the first write is still held.
  // That write's reply is then stale, and the second write rejects before it sends anything.
  api.startSession();
  await inTurn(api.checkPass);
  first.release();

  expect((await Promise.allSettled(writes)).map(({ status }) => status)).toEqual([
    'rejected',
    'rejected',
  ]);
  expect(backend.requests('POST /api/door/open')).toEqual([]);
});
