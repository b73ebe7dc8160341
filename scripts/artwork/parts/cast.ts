/*
 * Describes the recurring figures as plain data, without drawing anything. athlete.ts and head.ts
 * pick their shapes by `build` and `haircut`, and a new haircut also needs an entry in the front
 * hair table of head.ts, or that table no longer compiles.
 */
import { palette } from '../palette';

export type Haircut = 'crop' | 'quiff' | 'shaved' | 'curls' | 'ponytail' | 'bun' | 'bob' | 'long';

export interface Person {
  build: 'woman' | 'man';
  skin: string;
  hair: string;
  haircut: Haircut;
  beard?: boolean;
  /**
   * Also decides other colours: the shoes match it, except that a white top gets orange shoes, and
   * the weights are orange beside a purple top and purple beside the rest.
   */
  top: string;
  bottom: string;
}

const skin = { fair: '#F2B793', light: '#E8A47A', tan: '#C98553', deep: '#96593A' };
const hair = { black: '#231A1C', brown: '#55301F', red: '#AE441C', blond: '#B9782A' };
const { orange, purple, coal, plum, white, slate } = palette;

/**
 * Both pairs go by position, skin before hair and top before bottom. All four are strings, so a
 * swapped pair still compiles.
 */
function person(
  build: Person['build'],
  haircut: Haircut,
  tones: [string, string],
  kit: [string, string],
): Person {
  return { build, haircut, skin: tones[0], hair: tones[1], top: kit[0], bottom: kit[1] };
}

/** The members who appear throughout the pictures. */
export const cast = {
  anna: person('woman', 'ponytail', [skin.light, hair.brown], [purple, coal]),
  marek: { ...person('man', 'quiff', [skin.light, hair.brown], [orange, coal]), beard: true },
  ola: person('woman', 'bun', [skin.tan, hair.black], [orange, plum]),
  piotr: person('man', 'crop', [skin.fair, hair.blond], [purple, coal]),
  kasia: person('woman', 'long', [skin.fair, hair.blond], [coal, purple]),
  daniel: person('man', 'curls', [skin.deep, hair.black], [white, plum]),
  ewa: person('woman', 'bob', [skin.fair, hair.red], [white, coal]),
  tomek: { ...person('man', 'shaved', [skin.tan, hair.black], [slate, coal]), beard: true },
} satisfies Record<string, Person>;
