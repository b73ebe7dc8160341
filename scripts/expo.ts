import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

type Variables = Record<string, string>;

export const expoCli = require.resolve('expo/bin/cli');

export const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs Expo with the given settings and no others, so that a developer's `.env` changes no test. */
export function tryExpo(args: string[], settings: Variables = {}, cwd?: string) {
  const env: typeof process.env = { ...process.env, ...offline, EXPO_NO_DOTENV: '1', CI: '1' };
  for (const name of Object.keys(env))
    if (/^(EXPO_PUBLIC_|APP_VARIANT$)/.test(name)) delete env[name];
  const run = spawnSync(process.execPath, [expoCli, ...args], {
    cwd,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  return { isDone: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

export function expo(...call: Parameters<typeof tryExpo>) {
  const { isDone, output } = tryExpo(...call);
  if (!isDone) throw new Error(`expo ${call[0].join(' ')} failed:\n${output}`);
}

export const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(folder, name))
    .filter((file) => statSync(file).isFile());

/** Compiles the app to Hermes bytecode, as a release would. */
export function exportAndroid() {
  const folder = 'build/android';
  expo(['export', '--platform', 'android', '--output-dir', folder]);
  const bytecode = filesIn(folder).find((file) => file.endsWith('.hbc'));
  if (!bytecode) throw new Error('The Android export holds no Hermes bytecode.');
  return { bytecode, assets: filesIn(path.join(folder, 'assets')) };
}

/** Ends a script with one line instead of a stack trace. */
export function runScript(main: () => unknown) {
  Promise.resolve()
    .then(main)
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
