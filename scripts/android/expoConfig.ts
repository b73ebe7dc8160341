/*
 * Builds the Expo configuration from the app's own constants, the package version and the kind of
 * build. A release is recognised once, when the module loads, and then decides both whether the
 * settings are checked and which OneSignal mode is used. The finished object passes through the
 * four local plugins, which register edits to the native project for Expo to carry out when it
 * generates that project.
 */
import type { ExpoConfig } from 'expo/config';
import { version } from '../../package.json';
import { appConfig, checkReleaseSettings } from '../../src/config';
import {
  withComponentName,
  withGradleMemory,
  withLaunchColor,
  withStorageUpToAndroid10,
} from './plugins';

/** Gradle bundles the script with `export:embed` for a release only, so that door is guarded too. */
const isRelease = process.env.APP_VARIANT === 'release' || process.argv.includes('export:embed');

/**
 * Regular, for example, becomes the Figtree-Regular.ttf path with weight 400. Both font families
 * below share this one list.
 */
const fontDefinitions = Object.entries({ Regular: 400, Medium: 500, Bold: 700, Black: 900 }).map(
  ([name, weight]) => ({ path: `./src/assets/fonts/Figtree-${name}.ttf`, weight }),
);

/**
 * Serves as the icon background and the launch colour. check.ts expects this same value in the
 * generated colours, so the two change together.
 */
const DARK = '#1B1818';

export function expoConfig() {
  // Comes first, so that unacceptable settings stop the command before there is a configuration to
  // use.
  if (isRelease) checkReleaseSettings();

  // The sum in `versionCode` gives each part of the version two digits, so the later parts must
  // stay below 100: 1.2.100 would give 10300, the same as 1.3.0. A suffix such as 1.2.3-beta would
  // give NaN.
  const config: ExpoConfig = {
    name: appConfig.displayName,
    slug: 'valdor-krom',
    version,
    scheme: appConfig.scheme,
    platforms: ['android', 'web'],
    orientation: 'portrait',
    icon: './src/assets/launcher/icon.png',
    android: {
      package: appConfig.packageName,
      // The store compares this number: 1.2.3 is 10203.
      versionCode: version.split('.').reduce((code, part) => code * 100 + Number(part), 0),
      adaptiveIcon: {
        foregroundImage: './src/assets/launcher/adaptive-icon.png',
        backgroundColor: DARK,
      },
      // The token is all that the app keeps, and it must not leave the phone.
      allowBackup: false,
      permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
      ],
    },
    web: { lang: 'pl', favicon: './src/assets/launcher/icon.png' },
    plugins: [
      [
        'onesignal-expo-plugin',
        { mode: isRelease ? 'production' : 'development', disableLocation: true },
      ],
      [
        'expo-font',
        {
          android: {
            fonts: ['Satoshi', 'Satoshi-Regular'].map((fontFamily) => ({
              fontFamily,
              fontDefinitions,
            })),
          },
        },
      ],
      [
        'expo-build-properties',
        {
          android: {
            // Debug builds allow it again in their own manifest, for the local backend.
            usesCleartextTraffic: false,
            manifestQueries: {
              intent: [{ action: 'VIEW', data: { scheme: 'vnd.youtube' } }],
            },
          },
        },
      ],
      'expo-secure-store',
      'expo-location',
      'expo-image-picker',
    ],
  };
  // The activity gets `appConfig.name`, while the name people see is `displayName`.
  const launched = withLaunchColor(withComponentName(config, appConfig.name), DARK);
  return withGradleMemory(withStorageUpToAndroid10(launched));
}
