import type * as phone from './location';

/** A browser asks the member only when the watch begins, so anything but an earlier "no" will do. */
export const askLocationPermission: typeof phone.askLocationPermission = async () =>
  (await navigator.permissions.query({ name: 'geolocation' })).state !== 'denied';

export const watchPosition: typeof phone.watchPosition = async (onUpdate) => {
  const watch = navigator.geolocation.watchPosition(({ coords }) => onUpdate(coords));
  return { remove: () => navigator.geolocation.clearWatch(watch) };
};
