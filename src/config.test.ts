/*
 * Covers the parsing of settings text, the refusal of malformed values and the release check. Each
 * call passes its own settings object, so the build's environment has no part in the results.
 */
import { checkReleaseSettings, readConfig } from './config';

test('settings are read in the form that the app uses', () => {
  expect(
    readConfig({
      EXPO_PUBLIC_API_URL: 'https://api.example.com/gym/',
      EXPO_PUBLIC_GEOFENCE: '50.1, -19.2, 50, -19',
      EXPO_PUBLIC_VIDEO_URL_PREFIX: 'https://youtube.com',
    }),
  ).toMatchObject({
    apiUrl: 'https://api.example.com/gym',
    gymGeofenceCorners: { a: { lat: 50.1, lng: -19.2 }, b: { lat: 50, lng: -19 } },
    videoUrlPrefix: 'https://youtube.com/',
  });
});

// `50,19,,20` does have four pieces, so the empty one is what fails it; `95` is a latitude beyond
// the pole.
test.each([
  ['EXPO_PUBLIC_API_URL', 'api.example.com'],
  ['EXPO_PUBLIC_API_URL', 'https://api.example.com?x=1'],
  ['EXPO_PUBLIC_GEOFENCE', '50,19,51'],
  ['EXPO_PUBLIC_GEOFENCE', '50,19,,20'],
  ['EXPO_PUBLIC_GEOFENCE', '95,19,51,20'],
  ['EXPO_PUBLIC_ONESIGNAL_APP_ID', 'my-app'],
  ['EXPO_PUBLIC_TERMS_URL', 'regulamin.pdf'],
])('%s=%s is refused by name', (name, value) => {
  // The other settings fall back on valid defaults, so the error can only be about `name`.
  expect(() => readConfig({ [name]: value })).toThrow(name);
});

test('a release names the settings that it lacks', () => {
  // A lone space counts as missing, and the names follow the order of the defaults.
  expect(() =>
    checkReleaseSettings({
      EXPO_PUBLIC_API_URL: 'https://api.example.com',
      EXPO_PUBLIC_GEOFENCE: ' ',
    }),
  ).toThrow(/^A release build needs EXPO_PUBLIC_GEOFENCE, EXPO_PUBLIC_ONESIGNAL_APP_ID/);
});
