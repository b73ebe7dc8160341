import { day } from './dates';
import { append, nextId } from './ids';
import {
  type BodySizes,
  bodySizeKeys,
  type Details,
  type Gym,
  type Member,
  notificationKeys,
  type Records,
  recordKeys,
} from './model';

export const demoPassword = 'valdor123';

/** An approved member with a valid pass who has seen the tour and has entered nothing yet. */
export function addMember(gym: Gym, fields: Partial<Omit<Member, 'id'>> = {}): Member {
  const id = nextId(gym, 'member');
  return append(gym.members, {
    id,
    username: `Klubowicz ${id}`,
    email: `klubowicz${id}@valdor.test`,
    password: demoPassword,
    plec: 'mezczyzna',
    blocked: false,
    afterOnboarding: true,
    resetCode: null,
    passEnds: day(30),
    canOpenDoors: true,
    group: null,
    plans: [],
    details: null,
    records: null,
    bodySizes: null,
    ...fields,
  });
}

/** A public, verified entry; the values not given are null. */
export function newRecords(gym: Gym, fields: Partial<Records> = {}): Records {
  return {
    id: nextId(gym, 'records'),
    ...tabulate(recordKeys, () => null),
    public: true,
    isVerify: true,
    ...fields,
  };
}

/** A public entry; the values not given are null. */
export function newBodySizes(gym: Gym, fields: Partial<BodySizes> = {}): BodySizes {
  return {
    id: nextId(gym, 'bodySizes'),
    ...tabulate(bodySizeKeys, () => null),
    public: true,
    ...fields,
  };
}

/** A details record; the flags not given are null, as Strapi leaves them. */
export function newDetails(gym: Gym, fields: Partial<Details> = {}): Details {
  return {
    id: nextId(gym, 'details'),
    ...tabulate(notificationKeys, () => null),
    image: null,
    ...fields,
  };
}

export function tabulate<Key extends string, Value>(
  keys: readonly Key[],
  valueFor: (key: Key, index: number) => Value,
) {
  return Object.fromEntries(keys.map((key, index) => [key, valueFor(key, index)])) as Record<
    Key,
    Value
  >;
}
