import { API, setToken } from '@/api';
import { config } from '@/config';
import { type Backend, logins, startBackend } from '../backend';

export * from '../backend';

/** The running test's own backend, with a fresh demo gym. */
export let backend: Backend;

export async function openGym() {
  backend = await startBackend();
  config.apiUrl = backend.url;
  API.defaults.baseURL = backend.url;
}

/** Leaves a token as an earlier login would have. */
export async function storeLogin(email = logins.member.email) {
  await setToken(JSON.stringify(backend.tokenFor(email)));
  return backend.member(email);
}
