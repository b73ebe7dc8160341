/*
 * Reads member records, with as much related content as each query asks for, and changes or
 * deletes the account.
 */
import { config } from '@/config';
import { API } from '../client';
import { getMe, getUser } from './getUser';

const WITH_DETAILS = 'populate[users_detail][populate]=*';

export const getUserInfo = () => getUser('me', WITH_DETAILS);

export const getUserInfoGroup = () => getUser('me', 'populate=*');

export const getUserDetails = (userId: number | string) => getUser(userId, WITH_DETAILS);

/**
 * Gives the record alone, where `getUserInfo` and `getUserDetails` give the status with it.
 */
export const getUserData = async (userId: number | string) =>
  (await getUser(userId, 'populate=*')).data;

export const getGroupForUser = async () => (await getMe('populate=grupy')).grupy;

export async function markFirstOnboarding(userId: number) {
  await API.put(`/api/users/${userId}`, { afterOnboarding: true });
}

/** Goes past the client on purpose: a refused deletion is reported, and logs nobody out. */
export async function deleteAccount(authorizationHeader: string) {
  const reply = await fetch(`${config.apiUrl}/api/deleteMe`, {
    method: 'DELETE',
    headers: { Authorization: authorizationHeader, 'Content-Type': 'application/json' },
  });
  // `fetch` also resolves on 4xx and 5xx replies, so without this check a refused deletion would
  // pass for a success.
  if (!reply.ok) throw new Error(`Request failed with status code ${reply.status}`);
}
