/** The build-time settings. `.env.example` explains each of them. */

export const appConfig = {
  name: 'Gorvane',
  displayName: 'Valdor Krom',
  packageName: 'pl.valdorkrom.app',
  scheme: 'valdor',
} as const;

/**
 * These stand in for settings that are absent or blank. The key order is also the order in which a
 * release lists what it lacks. A new key needs a line in `environment` too: `Settings` is partial,
 * so forgetting it compiles and the default is used silently.
 */
const defaults = {
  EXPO_PUBLIC_API_URL: 'http://127.0.0.1:1337',
  EXPO_PUBLIC_GEOFENCE: '52.2290,21.0110,52.2305,21.0135',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
  EXPO_PUBLIC_TERMS_URL: 'https://valdorkrom.example/regulamin',
  EXPO_PUBLIC_PRIVACY_URL: 'https://valdorkrom.example/polityka-prywatnosci',
  EXPO_PUBLIC_VIDEO_URL_PREFIX: 'https://www.youtube.com/',
};

type Setting = keyof typeof defaults;
type Settings = Partial<Record<Setting, string>>;

// The bundler replaces each of these expressions by its value, so they must be spelled out.
const environment: Settings = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_GEOFENCE: process.env.EXPO_PUBLIC_GEOFENCE,
  EXPO_PUBLIC_ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
  EXPO_PUBLIC_VIDEO_URL_PREFIX: process.env.EXPO_PUBLIC_VIDEO_URL_PREFIX,
};

/**
 * A name, an IPv4 address or a bracketed IPv6 address, with an optional port. Only the source is
 * kept, so the flags come from the patterns built on it.
 */
const HOST = /(?:[\w.-]+|\[[\da-f:]+\])(?::\d{1,5})?/.source;
const PAGE_ADDRESS = new RegExp(`^https?://${HOST}(?:[/?#]\\S*)?$`, 'i');
/**
 * Unlike a page's address, a base may hold no `?` or `#`: a path appended after either would no
 * longer be part of the path.
 */
const BASE_ADDRESS = new RegExp(`^https?://${HOST}(?:/[^\\s?#]*)?$`, 'i');
const UUID = /^[\da-f]{8}(?:-[\da-f]{4}){3}-[\da-f]{12}$/i;

const matching = (pattern: RegExp) => (text: string) => (pattern.test(text) ? text : undefined);
const baseAddress = (text: string) => matching(BASE_ADDRESS)(text)?.replace(/\/+$/, '');

function corners(text: string) {
  // `Number('')` is 0, so without the check an empty piece would pass as a real coordinate.
  const numbers = text.split(',').map((piece) => (piece.trim() ? Number(piece) : Number.NaN));
  // The zeros never reach a result, because a list of any length but four is turned down below.
  const [latA = 0, lngA = 0, latB = 0, lngB = 0] = numbers;
  // Even positions are latitudes, up to 90 either way, and odd ones longitudes, up to 180. NaN
  // fails the comparison, so text that is no number is refused here as well.
  const isOnEarth = numbers.every((degrees, i) => Math.abs(degrees) <= (i % 2 ? 180 : 90));
  if (numbers.length !== 4 || !isOnEarth) return undefined;
  return { a: { lat: latA, lng: lngA }, b: { lat: latB, lng: lngB } };
}

/**
 * Throws at the first malformed setting, in the order of the fields below, so one error may hide
 * another.
 */
export function readConfig(settings: Settings) {
  function read<T>(name: Setting, expected: string, parse: (text: string) => T | undefined) {
    // `||` rather than `??`, so that a blank setting takes the default too.
    const text = settings[name]?.trim() || defaults[name];
    const value = parse(text);
    if (value === undefined) throw new Error(`${name} must be ${expected}, not "${text}".`);
    return value;
  }
  const address = 'an http(s) address';
  return {
    apiUrl: read('EXPO_PUBLIC_API_URL', address, baseAddress),
    gymGeofenceCorners: read('EXPO_PUBLIC_GEOFENCE', 'lat,lng,lat,lng in degrees', corners),
    oneSignalAppId: read('EXPO_PUBLIC_ONESIGNAL_APP_ID', 'a UUID', matching(UUID)),
    termsUrl: read('EXPO_PUBLIC_TERMS_URL', address, matching(PAGE_ADDRESS)),
    privacyUrl: read('EXPO_PUBLIC_PRIVACY_URL', address, matching(PAGE_ADDRESS)),
    videoUrlPrefix: `${read('EXPO_PUBLIC_VIDEO_URL_PREFIX', address, baseAddress)}/`,
  };
}

/** The defaults describe the demo gym, so a build for members may not fall back on any of them. */
export function checkReleaseSettings(settings: Settings = environment) {
  // Looks at the raw settings, since `readConfig` would fill the gaps with defaults and hide them.
  const missing = (Object.keys(defaults) as Setting[]).filter((name) => !settings[name]?.trim());
  if (missing.length > 0) throw new Error(`A release build needs ${missing.join(', ')}.`);
  // Reading the settings here also refuses any malformed one. Only the API's address has to be
  // https; the pages may still be http.
  if (!/^https:/i.test(readConfig(settings).apiUrl)) {
    throw new Error('A release build needs an https address in EXPO_PUBLIC_API_URL.');
  }
}

/**
 * Runs on import, so a malformed setting stops the app as soon as this module loads.
 */
export const config = readConfig(environment);
