/*
 * Keeps each member's records and body sizes, and ranks the members by their records. Both kinds
 * are read through `readValues`, which takes the listed keys and the `public` flag from the body.
 * POST builds a new entry with a new id, while PUT writes into the one the member has. The ranking
 * is worked out afresh from the members on every request.
 */
import { newBodySizes, newRecords, tabulate } from '../gym/members';
import { bodySizeKeys, type Member, recordKeys } from '../gym/model';
import { passState } from '../gym/pass';
import { valuesEntry } from '../strapi/contentTypes';
import { single } from '../strapi/entry';
import { type Fields, payload, readBoolean, readChanges, readNumber } from '../strapi/input';
import { checkOwner, found, ownEntry, type Routes } from './call';

// A member has one entry of each kind, so a second POST displaces the first, as in Strapi.
export const measurementRoutes: Routes = {
  'POST /api/wynikis': ({ gym, me, body, query }) => {
    // Comes first, so a request that names another owner leaves the present entry in place.
    checkOwner(payload(body), 'user', me);
    // `newRecords` makes an entry public by default. The null overrides that, and a `public` from
    // the body in turn overrides the null.
    me.records = newRecords(gym, { public: null, ...readRecords(body) });
    return single(valuesEntry(me.records), query);
  },

  'PUT /api/wynikis': ({ me, body, query }) =>
    single(valuesEntry(Object.assign(found(me.records), readRecords(body))), query),

  'GET /api/wynikis/best': ({ gym }) => {
    // A null `public` or `isVerify` keeps a member out just as false does, and so does an expired
    // pass. Members whose `plec` is null are ranked under Kobieta.
    const ranked = gym.members.filter(
      (member) =>
        member.records?.public && member.records.isVerify && passState(member) !== 'expired',
    );
    return {
      Mezczyzna: rankings(ranked.filter(({ plec }) => plec === 'mezczyzna')),
      Kobieta: rankings(ranked.filter(({ plec }) => plec !== 'mezczyzna')),
    };
  },

  'POST /api/pomiaries': ({ gym, me, body, query }) => {
    checkOwner(payload(body), 'users_permissions_user', me);
    me.bodySizes = newBodySizes(gym, { public: null, ...readValues(body, bodySizeKeys) });
    return single(valuesEntry(me.bodySizes), query);
  },

  'PUT /api/pomiaries/:id': (call) => {
    // `ownEntry` runs before the body is read, so someone else's id is refused first.
    const entry = Object.assign(ownEntry(call, 'bodySizes'), readValues(call.body, bodySizeKeys));
    return single(valuesEntry(entry), call.query);
  },
};

function readValues<Key extends string>(body: Fields, keys: readonly Key[]) {
  const data = payload(body);
  return { ...readChanges(data, keys, readNumber), ...readChanges(data, ['public'], readBoolean) };
}

/** Only the staff verify records, whatever the request says. */
function readRecords(body: Fields) {
  // `isVerify` comes last to win over anything before it. Any PUT thus resets it too, and the
  // member leaves the rankings until the records are verified again.
  return { ...readValues(body, recordKeys), isVerify: false };
}

/**
 * Gives, for each record, the member ids from best to worst. Scores of 100 for member 1, null for
 * member 2 and 120 for member 3 give [3, 1], as a missing value counts as 0 and is filtered out.
 * Equal scores keep the order of the members.
 */
function rankings(members: Member[]) {
  return tabulate(recordKeys, (key) =>
    members
      .map(({ id, records }) => ({ id, score: records?.[key] ?? 0 }))
      .filter(({ score }) => score > 0)
      .sort((a, b) => b.score - a.score)
      .map(({ id }) => id),
  );
}
