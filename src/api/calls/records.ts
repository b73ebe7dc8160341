import { utcToday } from '../calendar';
import { API } from '../client';
import type { BodySizeKey, RecordKey } from '../exercises';
import { expectRecord, expectRecords } from '../shape';
import type { BestRecords, UserRecord } from '../wire';
import { getMe } from './getUser';

export type RecordsBody = {
  data: Record<RecordKey, number> & { user: string; public: boolean; isVerify: false };
};

export type BodySizesBody = {
  data: Record<BodySizeKey, number> & { users_permissions_user: number; public: boolean };
};

/** Null when the member has no entry. */
export async function getRecordsForUser() {
  const { wyniki } = await getMe('populate=wyniki');
  return wyniki ? expectRecord(wyniki) : null;
}

/** Null when the member has no entry. */
export async function getBodySizesForUser() {
  const { pomiary } = await getMe('populate=pomiary');
  return pomiary ? expectRecord(pomiary) : null;
}

export const addRecords = (entry: RecordsBody) => API.post('/api/wynikis', entry);

/** Takes no id: the backend updates the calling member's records entry. */
export const updateRecordsBodySize = (entry: RecordsBody) => API.put('/api/wynikis', entry);

export const addBodySizes = (entry: BodySizesBody) => API.post('/api/pomiaries', entry);

export const updateBodySizes = (entry: BodySizesBody, entryId: number) =>
  API.put(`/api/pomiaries/${entryId}`, entry);

export const bestRecordsPerExercises = () => API.get<BestRecords>('/api/wynikis/best');

/** The members with a valid pass and public, verified records, best in this exercise first. */
export async function getGymRecordsPerExercise(recordKey: RecordKey) {
  const query = [
    `populate[wyniki][fields][0]=${recordKey}`,
    'populate[users_detail][populate][image][fields][0]=url',
    'filters[wyniki][public]=true',
    'filters[wyniki][isVerify]=true',
    `sort=wyniki.${recordKey}:desc`,
    'populate[karnet][populate]=data_zakonczenia',
    `filters[karnet][data_zakonczenia][$gte]=${utcToday()}`,
  ];
  return expectRecords((await API.get<UserRecord[]>(`/api/users?${query.join('&')}`)).data);
}
