import { createContext, useContext } from 'react';

export type AuthState = {
  /** Null until the stored login has been looked at. */
  authenticated: boolean | null;
};

type Auth = {
  authState: AuthState;
  /** Never rejects. Once it gives true, the `user` slice is filled and the members' routes exist. */
  login: (identifier: string, password: string) => Promise<boolean>;
  /** Does not navigate: the root stack drops the members' routes by itself. */
  logout: () => Promise<void>;
};

export const AuthContext = createContext({} as Auth);

export const useAuth = () => useContext(AuthContext);
