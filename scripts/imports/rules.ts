/*
 * Turns source text into pairs of project paths and checks them in two ways: each import alone,
 * for its layer and screen family, and all together, for cycles. A broken rule becomes a line of
 * text and not an exception, so the caller gets the whole list.
 */
import path from 'node:path/posix';

/** From the top down. A module may import from its own layer and from those below it. */
const LAYERS = [
  ['app'],
  ['screens'],
  ['components'],
  ['auth', 'navigation'],
  ['store'],
  ['api'],
  ['platform', 'config'],
  ['assets'],
];

/** Both ends are paths from the project's root. */
export type Import = { from: string; to: string };

export function importsOf(file: string, source: string): Import[] {
  const found = source.matchAll(/(?:from|import|require)\s*\(?'((?:\.|@\/|@test\/)[^']*)'/g);
  return [...found].map(([, target = '']) => ({
    from: file,
    to: target.startsWith('.')
      ? path.join(path.dirname(file), target)
      : target.replace('@/', 'src/').replace('@test/', 'test/'),
  }));
}

function layerOf(file: string) {
  const [root, name = ''] = file.split('/');
  // `path.parse` drops the extension, so `src/config.ts` and `src/config` share a layer. -1 marks
  // a path outside the layers.
  return root === 'src' ? LAYERS.findIndex((layer) => layer.includes(path.parse(name).name)) : -1;
}

const familyOf = (file: string) => file.match(/^src\/screens\/(\w+)/)?.[1];

function misplaced({ from, to }: Import) {
  // Asked first, because -1 is smaller than any layer's index and would otherwise read as an
  // upward import.
  if (layerOf(to) === -1) return `${from} imports ${to}, which is not part of the app`;
  if (layerOf(to) < layerOf(from)) return `${from} imports upwards, from ${to}`;
  if (familyOf(from) && familyOf(to) && familyOf(from) !== familyOf(to)) {
    return `${from} imports ${to}; what two screen families share belongs in src/components`;
  }
  return [];
}

/** An import ties together the two entries at which its paths part. */
function neighbours({ from, to }: Import) {
  const [own, other] = [from.replace(/(\.web)?\.tsx?$/, '').split('/'), to.split('/')];
  // `src/auth/a` and `src/navigation/b` part at index 1, so the depth is 2 and `src/auth` is tied
  // to `src/navigation`. Equal paths give -1 + 1 = 0 and two empty texts, which `cycles` skips.
  const depth = own.findIndex((name, index) => name !== other[index]) + 1;
  return [own.slice(0, depth).join('/'), other.slice(0, depth).join('/')] as const;
}

function cycles(imports: Import[]) {
  const targets = new Map<string, Set<string>>();
  for (const [from, to] of imports.map(neighbours)) {
    if (from !== to) targets.set(from, (targets.get(from) ?? new Set()).add(to));
  }

  const found: string[] = [];
  const cleared = new Set<string>();
  function visit(entry: string, trail: string[]) {
    if (trail.includes(entry)) {
      found.push(`Cycle: ${[...trail.slice(trail.indexOf(entry)), entry].join(' -> ')}`);
    } else if (!cleared.has(entry)) {
      for (const target of targets.get(entry) ?? []) visit(target, [...trail, entry]);
      // Cleared only once everything it leads to has been walked, so a later start does not report
      // the same cycle again.
      cleared.add(entry);
    }
  }
  for (const entry of targets.keys()) visit(entry, []);
  return found;
}

export const importProblems = (imports: Import[]) => [
  ...imports.flatMap(misplaced),
  ...cycles(imports),
];
