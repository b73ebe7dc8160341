import type * as phone from './secureStorage';

/** A browser has no key store. It is only for trying and testing, so local storage will do. */
export const secureStorage: typeof phone.secureStorage = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, text) => localStorage.setItem(key, text),
  remove: async (key) => localStorage.removeItem(key),
};
