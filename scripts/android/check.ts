/** Exports the app to Hermes bytecode, generates the Android project, and checks what a phone would get. */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expo, exportAndroid, runScript, tryExpo } from '../expo';

/**
 * Used to generate the project, and as the base that both refusal checks spread before they alter
 * a value. It has to be a complete, acceptable set, or a refusal could come from something other
 * than the altered value.
 */
const releaseSettings = {
  APP_VARIANT: 'release',
  EXPO_PUBLIC_API_URL: 'https://api.gym.example',
  EXPO_PUBLIC_GEOFENCE: '50.06,19.93,50.07,19.94',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '3f2c1a9e-5b7d-4c11-9a40-7e8d6b5c4a32',
  EXPO_PUBLIC_TERMS_URL: 'https://gym.example/regulamin',
  EXPO_PUBLIC_PRIVACY_URL: 'https://gym.example/prywatnosc',
  EXPO_PUBLIC_VIDEO_URL_PREFIX: 'https://www.youtube.com/',
};

/**
 * Written without the `android.permission.` prefix and in alphabetical order, because the names
 * found are sorted and compared with this list item by item. A new name in the wrong place fails
 * the check.
 */
const PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
];

/**
 * The first failure is thrown on under the check's name, so the checks after it do not run. `run`
 * must be synchronous: nothing awaits it, and a rejected promise would slip past the `catch`.
 */
function check(name: string, run: () => void) {
  try {
    run();
  } catch (error) {
    throw new Error(`✘ ${name}\n${error instanceof Error ? error.message : error}`);
  }
  console.log(`✓ ${name}`);
}

function checkProject(project: string) {
  const file = (name: string) => path.join(project, 'android/app/src/main', name);
  const read = (name: string) => readFileSync(file(name), 'utf8');
  const manifest = read('AndroidManifest.xml');
  const application = read('java/pl/valdorkrom/app/MainApplication.kt');

  // Each row is a name, a text and the pattern it must match. The files are read while the table
  // is built, outside `check`, so a missing one fails with a plain read error. Only patterns with
  // the `s` flag may span lines; the backup pattern has none, so both of its attributes must stand
  // on one line in that order.
  const expected: [string, string, RegExp][] = [
    [
      'the activity starts "Gorvane"',
      read('java/pl/valdorkrom/app/MainActivity.kt'),
      /ComponentName\(\): String = "Gorvane"/,
    ],
    ['the name is "Valdor Krom"', read('res/values/strings.xml'), /"app_name">Valdor Krom</],
    [
      'the valdor scheme opens the app',
      manifest,
      /<activity.*android:scheme="valdor".*<\/activity>/s,
    ],
    [
      'the video app can be asked for',
      manifest,
      /<queries>.*android:scheme="vnd\.youtube".*<\/queries>/s,
    ],
    ['the screen stays upright', manifest, /android:screenOrientation="portrait"/],
    [
      'the token is not backed up',
      manifest,
      /android:allowBackup="false".*secure_store_data_extraction_rules/,
    ],
    ['a release allows no cleartext traffic', manifest, /android:usesCleartextTraffic="false"/],
    [
      'the storage is asked for only up to Android 10',
      manifest,
      /WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"/,
    ],
    [
      'the launch stays dark until the splash',
      read('res/values/styles.xml'),
      /(windowBackground">@color\/launch<.*){2}/s,
    ],
    [
      'both font families are registered',
      application,
      /"Satoshi", R\.font.*"Satoshi-Regular", R\.font/s,
    ],
    [
      'the fonts have four weights',
      read('res/font/xml_satoshi.xml'),
      /"400".*"500".*"700".*"900"/s,
    ],
    [
      'Gradle has the memory for a release',
      readFileSync(path.join(project, 'android/gradle.properties'), 'utf8'),
      /^org\.gradle\.jvmargs=-Xmx4096m -XX:MaxMetaspaceSize=1024m$/m,
    ],
  ];
  for (const [name, text, pattern] of expected) check(name, () => assert.match(text, pattern));

  check('the launcher icon is made from our own picture', () => {
    assert.match(read('res/mipmap-anydpi-v26/ic_launcher.xml'), /@mipmap\/ic_launcher_foreground/);
    assert.match(read('res/values/colors.xml'), /"iconBackground">#1B1818</);
    assert.ok(statSync(file('res/mipmap-xxxhdpi/ic_launcher_foreground.webp')).size > 0);
  });

  check("the app's manifest declares only the permissions in use", () => {
    // A blocked permission stays in the manifest as an entry marked "remove". The lookahead
    // searches the rest of the tag, up to its `>`, and leaves such entries out. Permissions under
    // another prefix than `android.permission.` are not counted.
    const kept = manifest.matchAll(
      /<uses-permission android:name="android\.permission\.(\w+)"(?![^>]*"remove")/g,
    );
    // Comparing whole lists catches a permission too many as well as one too few.
    assert.deepEqual([...kept].map(([, name]) => name).sort(), PERMISSIONS);
  });
}

/** In a copy, so that a developer's own `android` folder is left alone. */
function inGeneratedProject(run: (project: string) => void) {
  const project = mkdtempSync(path.join(tmpdir(), 'valdor-android-'));
  try {
    // These paths are relative, so the script has to be started from the root of the repository.
    for (const entry of ['package.json', 'app.config.js', 'scripts', 'src']) {
      cpSync(entry, path.join(project, entry), { recursive: true });
    }
    // A link spares copying the packages. Its target must be absolute, as a relative one would be
    // looked up from the temporary folder. The type 'junction' matters on Windows only, where it
    // needs no special rights.
    symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'junction');
    expo(['prebuild', '--platform', 'android', '--no-install'], releaseSettings, project);
    run(project);
  } finally {
    // Runs after a failed check too. The link to `node_modules` is removed as a link, and the
    // packages behind it stay.
    rmSync(project, { recursive: true });
  }
}

/**
 * A failed exit is not enough: the output must also match `named`, or a crash for some other
 * reason would pass as a refusal.
 */
function expectRefusal(args: string[], settings: Record<string, string>, named: RegExp) {
  const { isDone, output } = tryExpo(args, settings);
  assert.equal(isDone, false);
  assert.match(output, named);
}

runScript(() => {
  check('the app compiles to Hermes bytecode, without the demo gym or personal log lines', () => {
    const bytecode = readFileSync(exportAndroid().bytecode);
    // The search compares raw bytes, so these texts have to be plain ASCII, which Hermes stores
    // with one byte per character.
    const texts = ['valdor.test', 'setting user context', 'notification clicked', 'NO JWT'];
    // Comparing the texts found with an empty list, instead of testing a boolean, makes the
    // failure message name them.
    assert.deepEqual(
      texts.filter((text) => bytecode.includes(text)),
      [],
    );
  });

  inGeneratedProject(checkProject);

  check('a release refuses a missing setting', () =>
    expectRefusal(
      ['config'],
      { ...releaseSettings, EXPO_PUBLIC_GEOFENCE: '' },
      /needs EXPO_PUBLIC_GEOFENCE\./,
    ),
  );
  // APP_VARIANT is overridden here, so that the `export:embed` argument alone marks the run as a
  // release in expoConfig.ts.
  check("Gradle's own bundling of a release refuses a backend without https", () =>
    expectRefusal(
      [
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--bundle-output',
        'build/refused.bundle',
      ],
      { ...releaseSettings, APP_VARIANT: '', EXPO_PUBLIC_API_URL: 'http://api.gym.example' },
      /https address in EXPO_PUBLIC_API_URL/,
    ),
  );
});
