import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { report } from '../e2e/support/report';
import { exportAndroid, filesIn, runScript } from './expo';

const megabytes = (files: string[]) =>
  files.reduce((sum, file) => sum + statSync(file).size, 0) / 1e6;

runScript(() => {
  const { bytecode, assets } = exportAndroid();
  // The fonts are not in the export: the Android project carries them as resources.
  const fonts = filesIn('src/assets/fonts').filter((file) => file.endsWith('.ttf'));
  const isMet = [
    report('Android bytecode', megabytes([bytecode]), 4.9, ' MB'),
    report(
      'bundled pictures and fonts',
      megabytes([...assets, ...fonts, ...filesIn('src/assets/launcher')]),
      1.5,
      ' MB',
    ),
  ];

  // One worker, so that no measurement competes with another for the processor.
  const journeys =
    'tsx scripts/exportWeb.ts && playwright test --project bench --workers 1 --reporter ./e2e/support/figuresReporter.ts';
  const { status } = spawnSync(journeys, { shell: true, stdio: 'inherit' });
  if (status !== 0 || isMet.includes(false)) throw new Error('A goal was missed.');
});
