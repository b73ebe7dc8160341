export const WEB_BUILD = 'build/web';

/**
 * The one build of the app asks for this host, which does not exist. Each test's browser has that
 * test's own backend as its proxy, so the requests are real and reach a fresh gym.
 */
export const API_URL = 'http://gym.test';

export const GEOFENCE = '50.0600,19.9300,50.0610,19.9320';
export const IN_THE_GYM = { latitude: 50.0605, longitude: 19.931 };
export const DOWN_THE_STREET = { latitude: 50.0625, longitude: 19.931 };
