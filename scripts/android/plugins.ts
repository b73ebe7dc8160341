import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidColors,
  withAndroidManifest,
  withAndroidStyles,
  withGradleProperties,
  withMainActivity,
} from 'expo/config-plugins';

/** Expo's activity would start a component called "main". */
export const withComponentName: ConfigPlugin<string> = (config, name) =>
  withMainActivity(config, (mod) => {
    const { contents } = mod.modResults;
    mod.modResults.contents = contents.replace(
      /(getMainComponentName\(\): String = )"main"/,
      `$1"${name}"`,
    );
    return mod;
  });

/** What shows until the script draws the splash, in place of Expo's placeholder picture. */
export const withLaunchColor: ConfigPlugin<string> = (config, value) => {
  const withColor = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'launch',
      value,
    });
    return mod;
  });
  return withAndroidStyles(withColor, (mod) => {
    // The activity changes from the first theme to the second before the script has loaded.
    const themes = [
      { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      AndroidConfig.Styles.getAppThemeGroup(),
    ];
    for (const parent of themes) {
      mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
        add: true,
        parent,
        name: 'android:windowBackground',
        value: '@color/launch',
      });
    }
    return mod;
  });
};

/** The camera and the cropper ask for the storage up to Android 10, and need it no longer. */
export const withStorageUpToAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    for (const { $: permission } of mod.modResults.manifest['uses-permission'] ?? []) {
      if (permission['android:name'].endsWith('WRITE_EXTERNAL_STORAGE')) {
        Object.assign(permission, { 'android:maxSdkVersion': '29' });
      }
    }
    return mod;
  });

/** Expo's 512 MB of metaspace can run out in a release build. */
export const withGradleMemory: ConfigPlugin = (config) =>
  withGradleProperties(config, (mod) => {
    mod.modResults = AndroidConfig.BuildProperties.updateAndroidBuildProperty(
      mod.modResults,
      'org.gradle.jvmargs',
      '-Xmx4096m -XX:MaxMetaspaceSize=1024m',
    );
    return mod;
  });
