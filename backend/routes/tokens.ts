import { randomUUID } from 'node:crypto';
import type { Member } from '../gym/model';
import { Refusal } from '../strapi/errors';
import type { Club } from './call';

export function issueToken({ tokens }: Pick<Club, 'tokens'>, member: Member): string {
  const token = randomUUID();
  tokens.set(token, member.id);
  return token;
}

/** The caller, or null for a guest. A token that is sent must be good, whatever the route. */
export function identify({ gym, tokens }: Club, authorization: string | undefined): Member | null {
  if (authorization === undefined) return null;
  const id = tokens.get(/^Bearer (\S+)$/i.exec(authorization)?.[1] ?? '');
  if (id === undefined) throw new Refusal(401, 'Missing or invalid credentials');
  const member = gym.members.find((each) => each.id === id);
  if (!member || member.blocked) throw new Refusal(401, 'Invalid credentials');
  return member;
}
