/*
 * Gathers the imports of the modules under src, tests left out, and fails with one line for each
 * problem.
 */
import { readFileSync } from 'node:fs';
import { filesIn, runScript } from '../expo';
import { importProblems, importsOf } from './rules';

runScript(() => {
  const modules = filesIn('src').filter((file) => /(?<!\.test)\.tsx?$/.test(file));
  // The rules split paths at `/`, so Windows separators are replaced first.
  const imports = modules.flatMap((file) =>
    importsOf(file.replaceAll('\\', '/'), readFileSync(file, 'utf8')),
  );
  const problems = importProblems(imports);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  console.log(`Checked the direction of ${imports.length} imports.`);
});
