/*
 * Feeds made-up modules, one import each, through the extraction and the rules, without touching
 * the disk. A faulty case must yield exactly one problem, so an example that broke two rules at
 * once would fail.
 */
import { importProblems, importsOf } from './rules';

const problemsOf = (modules: Record<string, string>) =>
  importProblems(
    Object.entries(modules).flatMap(([file, target]) =>
      importsOf(file, `import { x } from '${target}';`),
    ),
  );

test.each<[string, Record<string, string>, RegExp]>([
  ['an upward import', { 'src/api/client.ts': '@/store' }, /upwards/],
  ['a relative upward import', { 'src/config.ts': './api/client' }, /upwards/],
  ['the backend in the app', { 'src/app/App.tsx': '../../backend' }, /not part of the app/],
  ['one screen family in another', { 'src/screens/shell/A.tsx': '@/screens/account' }, /families/],
  ['a cycle of files', { 'src/api/a.ts': './b', 'src/api/b.ts': './a' }, /Cycle/],
  [
    'a cycle of folders whose files make none',
    { 'src/auth/a.ts': '@/navigation/b', 'src/navigation/c.ts': '@/auth/d' },
    /src\/auth -> src\/navigation -> src\/auth/,
  ],
])('%s is reported', (_, modules, problem) => {
  expect(problemsOf(modules)).toEqual([expect.stringMatching(problem)]);
});

// The `.web` ending is dropped before paths are compared, so `a.web.ts` importing `./a` ties an
// entry to itself and counts as no cycle.
test('imports that run down and sideways pass', () => {
  expect(
    problemsOf({
      'src/app/App.tsx': '@/api',
      'src/api/index.ts': './client',
      'src/platform/a.web.ts': './a',
    }),
  ).toEqual([]);
});
