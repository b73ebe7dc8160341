/*
 * Builds the leaderboard of one exercise from user records, and a member's own places from the
 * backend's tables of record holders. Both choose a gender's table through `isMan`, so a member
 * without a gender falls under the women.
 */
import { exercises, type RecordPlaces } from '../exercises';
import { asText } from '../shape';
import type { BestRecords, UserRecord } from '../wire';
import { pictureAddress } from './pictures';

export type RankingEntry = { id: number; username: string; imageUrl: string; score: number };

/** One exercise's leaderboard, best first. */
export type RecordsRanking = Record<'man' | 'woman', RankingEntry[]>;

const isMan = (plec: UserRecord['plec']) => plec === 'mezczyzna';

export function gymRecordsDetailsMapper(users: UserRecord[]) {
  const ranking: RecordsRanking = { man: [], woman: [] };
  for (const { id, username, plec, wyniki, users_detail } of users) {
    // The query selects one exercise, so the entry holds no other.
    const exercise = exercises.find(({ name }) => wyniki?.[name]);
    // A score of 0 or null is falsy, so `find` passes over it and the member is skipped below.
    const score = exercise && Number(wyniki?.[exercise.name]);
    if (!score) continue;
    const imageUrl = pictureAddress(users_detail?.image) ?? '';
    ranking[isMan(plec) ? 'man' : 'woman'].push({
      id,
      username: asText(username),
      imageUrl,
      score,
    });
  }
  return ranking;
}

export function sortPlacesMapper(
  reply: { data: BestRecords },
  startingPlaces: RecordPlaces,
  userId: number,
  plec: UserRecord['plec'],
) {
  const table = reply.data[isMan(plec) ? 'Mezczyzna' : 'Kobieta'];
  const places = { ...startingPlaces };
  for (const { name } of exercises) {
    const holders = table[name];
    // An absent member gives -1 + 1 = 0, which becomes null. Without a table the starting place
    // stays.
    if (holders) places[name] = holders.indexOf(userId) + 1 || null;
  }
  return places;
}
