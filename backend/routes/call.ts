import type { Gym, Member } from '../gym/model';
import { Refusal } from '../strapi/errors';
import { type Fields, readNumber } from '../strapi/input';

/** What one running backend's routes share. */
export type Club = {
  gym: Gym;
  /** The member's id for each token that was given out. */
  tokens: Map<string, number>;
  resetLinkBase: string;
  log: (line: string) => void;
};

export type GuestCall = Club & { body: Fields };

export type Call = GuestCall & {
  me: Member;
  query: Fields;
  /** The number that stands for ":id" in the route's path. */
  id: number;
};

/** Handlers by "METHOD /path". Each returns the reply's body, or nothing for 204. */
export type Routes<C = Call> = Record<string, (call: C) => unknown>;

export function found<T>(value: T): NonNullable<T> {
  if (value === null || value === undefined) throw new Refusal(404);
  return value;
}

export function forbidUnless(isAllowed: boolean): void {
  if (!isAllowed) throw new Refusal(403);
}

/** A new entry must name its owner, and that must be the caller. */
export function checkOwner(data: Fields, key: string, me: Member): void {
  forbidUnless(readNumber(data, key) === me.id);
}

/** The caller's entry with this id: 404 when it is nobody's, 403 when it is someone else's. */
export function ownEntry<Key extends 'details' | 'bodySizes'>({ gym, me, id }: Call, key: Key) {
  forbidUnless(found(gym.members.find((member) => member[key]?.id === id)) === me);
  return found(me[key]);
}
