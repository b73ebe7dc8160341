import type { Gym } from './model';

/** As in Strapi, each kind counts from 1 on its own, and an id is never given out twice. */
export function nextId(gym: Gym, kind: string): number {
  const id = (gym.lastIds[kind] ?? 0) + 1;
  gym.lastIds[kind] = id;
  return id;
}

export function append<T>(list: T[], item: T): T {
  list.push(item);
  return item;
}
