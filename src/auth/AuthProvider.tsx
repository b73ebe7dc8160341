/*
 * Keeps track of whether someone is signed in and offers login and logout to the tree below. On
 * mount it restores a stored token, and a response hook turns errors marked `endsSession` into a
 * logout. Login, restore and hook share `signIn` and `logout`, which keep the stored token, the
 * session, the `user` slice and the context in step. Login and restore watch their session across
 * their awaits, so that a failure from a replaced session doesn't log the newer one out.
 */
import { type PropsWithChildren, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  API,
  type ApiError,
  clearToken,
  getToken,
  getUserDetails,
  getUserInfo,
  loginRequest,
  setToken,
  startSession,
  type UserRecord,
  userMapper,
  watchSession,
} from '@/api';
import { onesignalAddUserContext } from '@/platform/push';
import { resetStore, setUser, useAppDispatch } from '@/store';
import { AuthContext, type AuthState } from './AuthContext';

/** The state, and a setter that resolves once the screens below have been drawn with it. */
function useAuthState() {
  const [authState, setAuthState] = useState<AuthState>({ authenticated: null });
  // Keyed by the state object and not by its value, so two calls with the same boolean have an
  // entry each.
  const waiting = useRef(new Map<AuthState, () => void>());

  useEffect(() => {
    // The initial state has no entry, so the first run ends here. Otherwise all waiters are
    // resolved, also those whose state was never drawn: if false and true are set in one batch,
    // only the second object arrives, yet both promises settle.
    if (!waiting.current.has(authState)) return;
    for (const resolve of waiting.current.values()) resolve();
    waiting.current.clear();
  }, [authState]);

  const setAuthenticated = useCallback(
    (authenticated: boolean) =>
      new Promise<void>((resolve) => {
        // A new object even for an unchanged value: React skips a state identical to the current
        // one, and the promise would then stay pending.
        const next = { authenticated };
        waiting.current.set(next, resolve);
        setAuthState(next);
      }),
    [],
  );

  return [authState, setAuthenticated] as const;
}

export function AuthProvider({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const [authState, setAuthenticated] = useAuthState();

  const logout = useCallback(async () => {
    // A failed removal is only logged, so the session, the store and the context are reset all the
    // same.
    await clearToken().catch(console.error);
    // Only now: a request that leaves while the token is being removed is still the old member's.
    startSession();
    dispatch(resetStore());
    void setAuthenticated(false);
  }, [dispatch, setAuthenticated]);

  const signIn = useCallback(
    (user: UserRecord) => {
      // Filled before the context turns true, so the members' screens find their user at their
      // first render.
      dispatch(setUser(userMapper(user)));
      onesignalAddUserContext(user.email);
      return setAuthenticated(true);
    },
    [dispatch, setAuthenticated],
  );

  const login = useCallback(
    async (identifier: string, password: string) => {
      console.log('LOGIN');
      // The reset link leads to the login form even while someone is signed in.
      await logout();
      // Taken after the logout, which starts a session itself; an earlier watch would already be
      // out of date.
      const isSameSession = watchSession();
      try {
        const { data } = await loginRequest({ identifier, password });
        // A later login has taken over, and going on would overwrite its token.
        if (!isSameSession()) return false;
        if (!data.jwt) {
          if (__DEV__) console.error('NO JWT IN RESPONSE', data);
          return false;
        }
        await setToken(JSON.stringify(data.jwt));
        // Follows `setToken` because this request is sent with the new token.
        const details = await getUserDetails(data.user.id);
        await signIn({ ...data.user, users_detail: details.data.users_detail });
        return true;
      } catch (error) {
        console.error(error instanceof Error ? error.message : 'The login failed');
        // The token may already be stored when the details fail, so the logout is needed a second
        // time.
        if (isSameSession()) await logout();
        return false;
      }
    },
    [logout, signIn],
  );

  useEffect(() => {
    const hook = API.interceptors.response.use(undefined, (error: ApiError) => {
      if (error.endsSession) void logout();
      console.error(`[code: ${error.status ?? 'no reply'}] API REQUEST ERROR`);
      // Rethrown so that the caller still gets its error; the logout runs on beside it.
      throw error;
    });
    // Without this, a second run of the effect would leave two hooks, and one failure would be
    // handled twice.
    return () => API.interceptors.response.eject(hook);
  }, [logout]);

  useEffect(() => {
    async function restore() {
      const isSameSession = watchSession();
      try {
        // No stored token is an ordinary outcome: it ends in false, without the log line and the
        // logout of the `catch`.
        if (await getToken()) await signIn((await getUserInfo()).data);
        else await setAuthenticated(false);
      } catch {
        console.log('ERROR GETTING USER INFO');
        if (isSameSession()) await logout();
      }
    }
    void restore();
  }, [logout, signIn, setAuthenticated]);

  // Keeps the same object while nothing in it has changed, so that a render of the provider alone
  // doesn't redraw every consumer.
  const auth = useMemo(() => ({ authState, login, logout }), [authState, login, logout]);
  return <AuthContext value={auth}>{children}</AuthContext>;
}
