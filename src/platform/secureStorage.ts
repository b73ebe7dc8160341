/*
 * Keeps texts under keys in the device's secure store; each call returns a promise.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

export const secureStorage = {
  get: (key: string) => getItemAsync(key),
  set: (key: string, text: string) => setItemAsync(key, text),
  remove: (key: string) => deleteItemAsync(key),
};
