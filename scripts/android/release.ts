/*
 * Builds the release package in two steps, regenerating the `android` folder and then running
 * Gradle inside it. Both get APP_VARIANT=release, which turns on the settings check in
 * expoConfig.ts, and Gradle starts only if the first step succeeded.
 */
import { spawnSync } from 'node:child_process';
import { expoCli, runScript } from '../expo';

runScript(() => {
  const env = { ...process.env, APP_VARIANT: 'release' };
  const prebuild = [expoCli, 'prebuild', '--platform', 'android', '--clean', '--no-install'];
  if (spawnSync(process.execPath, prebuild, { env, stdio: 'inherit' }).status !== 0)
    process.exit(1);

  const gradle = process.platform === 'win32' ? 'gradlew' : './gradlew';
  const build = spawnSync(`${gradle} assembleRelease`, {
    cwd: 'android',
    env,
    shell: true,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('Gradle failed. Its output above says why.');
  console.log('The package is in android/app/build/outputs/apk/release.');
});
