import { secureStorage } from '@/platform/secureStorage';

const KEY = 'token';

export const setToken = (text: string) => secureStorage.set(KEY, text);

export const getToken = () => secureStorage.get(KEY);

export function clearToken() {
  console.log('clearToken');
  return secureStorage.remove(KEY);
}

/** The `Authorization` header for the stored text, which is JSON and so has quotes around it. */
export function authorization(stored: string | null) {
  const token = stored?.replace(/['"]/g, '');
  return token ? `Bearer ${token}` : undefined;
}
