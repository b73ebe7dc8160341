/*
 * Tests login, restore and logout through the `useAuth` hook, with the provider and the store
 * running against a test backend that can fail, drop or hold a reply. `start` renders the hook and
 * returns the helpers that the tests share. Being signed out is judged in three places together:
 * the context, the stored token and the `user` slice. The tests about late replies hold a request
 * of one session, begin another and then release it, to show that the newer member is left alone.
 */
import { consoleOutput } from '@test/console';
import { backend, logins, storeLogin } from '@test/gym';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getItemAsync, setItemAsync } from 'expo-secure-store';
import { OneSignal } from 'react-native-onesignal';
import { Provider } from 'react-redux';
import { checkPass, getToken, getUserInfo } from '@/api';
import { store } from '@/store';
import { useAuth } from './AuthContext';
import { AuthProvider } from './AuthProvider';

/**
 * Waits by default until `authenticated` is no longer null. A test that holds back the restore
 * itself passes `awaitRestore: false`, or it would wait here for its own held reply.
 */
async function start({ awaitRestore = true } = {}) {
  const { result } = renderHook(useAuth, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <AuthProvider>{children}</AuthProvider>
      </Provider>
    ),
  });
  // Reads `result.current` at each call, since a value taken out once would go stale at the next
  // render.
  const isSignedIn = () => result.current.authState.authenticated;
  if (awaitRestore) await waitFor(() => expect(isSignedIn()).not.toBeNull());
  const beginLogin = ({ email, password } = logins.member) => result.current.login(email, password);

  return {
    isSignedIn,
    logout: () => act(result.current.logout),
    // Not inside `act`, which would hold back the very render that a login waits for.
    login(member = logins.member) {
      // Begun once, outside the callback: `waitFor` may call that again, and must get the same
      // promise and not a second login.
      const outcome = beginLogin(member);
      return waitFor(() => outcome);
    },
    beginLogin,
    async expectSignedOut() {
      // A logout removes the token and resets the store before it sets the context to false, so
      // once this has been seen the other two can be read directly.
      await waitFor(() => expect(isSignedIn()).toBe(false));
      expect(await getToken()).toBeNull();
      expect(store.getState().user).toMatchObject({ id: 0, email: '' });
    },
  };
}

test('a login keeps the token in the secure store and fetches the details with it', async () => {
  const auth = await start();
  expect(await auth.login()).toBe(true);

  const token = backend
    .requests('GET /api/users/1')[0]
    ?.headers.authorization?.replace('Bearer ', '');
  // `login` stores the token through `JSON.stringify`, so a token `abc` is kept with its quotes,
  // as `"abc"`.
  expect(await getItemAsync('token')).toBe(`"${token}"`);
  expect(auth.isSignedIn()).toBe(true);
  expect(store.getState().user).toMatchObject({
    id: 1,
    username: 'Anna Nowak',
    imageUrl: expect.stringContaining(`${backend.url}/uploads/`),
    userDetailsId: backend.member(logins.member.email).details?.id,
    afterOnboarding: true,
  });
  expect(OneSignal.login).toHaveBeenCalledWith(logins.member.email);
});

test.each<[string, () => unknown]>([
  ['a refusal', () => backend.fail('POST /api/auth/local', 429)],
  ['no reply', () => backend.drop('POST /api/auth/local')],
  ['a reply without a token', () => backend.reply('POST /api/auth/local', { user: { id: 1 } })],
  ['details that fail', () => backend.fail('GET /api/users/1')],
  [
    'a store that refuses the token',
    () => jest.mocked(setItemAsync).mockRejectedValueOnce(new Error('locked')),
  ],
])(
  'a login that meets %s leaves nobody signed in, not even the member before',
  async (_, arrange) => {
    // Someone else is signed in first, so a failed login that left the old token or user in place
    // would show.
    await storeLogin(logins.ending.email);
    const auth = await start();
    // Only now, as a fault set up earlier could hit the stored login or its restore in place of
    // the login under test.
    arrange();
    expect(await auth.login()).toBe(false);
    await auth.expectSignedOut();
  },
);

test('a stored login is restored with one request', async () => {
  await storeLogin(logins.newcomer.email);
  const auth = await start();

  expect(auth.isSignedIn()).toBe(true);
  expect(store.getState().user).toEqual({
    id: 2,
    username: 'Jakub Mazur',
    email: logins.newcomer.email,
    imageUrl: null,
    afterOnboarding: false,
  });
  // `/users/me` brings the details along, whereas a login needs a second request for them.
  expect(backend.requests()).toHaveLength(1);
});

test('a restore that fails removes the token', async () => {
  await storeLogin();
  backend.fail('GET /api/users/me');
  await (await start()).expectSignedOut();
  expect(consoleOutput()).toContain('ERROR GETTING USER INFO');
});

test.each([401, 403, 'no reply'] as const)(
  '%s logs the member out, while 500 does not',
  async (status) => {
    await storeLogin();
    const auth = await start();
    // The 500 comes first and must leave the member signed in, so that the second failure alone
    // accounts for the logout.
    backend.fail(/checkPass/, 500);
    // The response hook rethrows after its own work, so the rejection has to be swallowed here.
    await act(() => checkPass().catch(() => {}));
    expect(auth.isSignedIn()).toBe(true);

    if (status === 'no reply') backend.drop(/checkPass/);
    else backend.fail(/checkPass/, status);
    await act(() => checkPass().catch(() => {}));

    await auth.expectSignedOut();
    expect(consoleOutput()).toContain(`[code: ${status}] API REQUEST ERROR`);
  },
);

test("an earlier member's late replies neither arrive nor log the next member out", async () => {
  await storeLogin();
  const auth = await start();
  backend.fail(/checkPass/, 401);
  const holds = [backend.hold('GET /api/users/me'), backend.hold(/checkPass/)];
  const late = Promise.allSettled([getUserInfo(), checkPass()]);
  // Both requests must have reached the backend before the logout; otherwise they might leave as
  // the next member's.
  await Promise.all(holds.map(({ arrived }) => arrived));

  await auth.logout();
  await auth.login(logins.ending);
  for (const { release } of holds) release();

  expect(await act(() => late)).toMatchObject([{ status: 'rejected' }, { status: 'rejected' }]);
  expect(auth.isSignedIn()).toBe(true);
  expect(await getToken()).not.toBeNull();
});

test.each(['POST /api/auth/local', 'GET /api/users/1'])(
  'a login that is stuck at %s gives way to a later one',
  async (route) => {
    const auth = await start();
    // The two routes cover both halves of a login: the first is stuck before there is a token, the
    // second after it has been stored.
    const stuck = backend.hold(route);
    // `beginLogin` gives the bare promise, without the time limit of `login`, as this one is to
    // stay open until the later login is done.
    const abandoned = auth.beginLogin();
    await stuck.arrived;
    await auth.login(logins.ending);
    stuck.release();

    expect(await waitFor(() => abandoned)).toBe(false);
    expect(store.getState().user.email).toBe(logins.ending.email);
    // Asks the backend who the token in use belongs to, which would reveal a token overwritten by
    // the stuck login.
    expect((await getUserInfo()).data.email).toBe(logins.ending.email);
  },
);

test('a restore that is stuck gives way to a login', async () => {
  await storeLogin();
  const stuck = backend.hold('GET /api/users/me');
  const auth = await start({ awaitRestore: false });
  await stuck.arrived;
  await auth.login(logins.ending);
  stuck.release();

  // Waits until the old restore has reached its `catch`; a check before that would say nothing
  // about its late end.
  await waitFor(() => expect(consoleOutput()).toContain('ERROR GETTING USER INFO'));
  expect((await getUserInfo()).data.email).toBe(logins.ending.email);
});
