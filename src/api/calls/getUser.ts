import { API } from '../client';
import { expectRecord } from '../shape';
import type { UserRecord } from '../wire';

/** Much of the gym's content hangs on the user record, and is reached by populating it. */
export async function getUser(user: 'me' | number | string, query: string) {
  const { status, data } = await API.get<UserRecord>(`/api/users/${user}?${query}`);
  return { status, data: expectRecord(data) };
}

export const getMe = async (query: string) => (await getUser('me', query)).data;
