import type * as phone from './location';

/** A browser asks for the permission only when it is asked for a position. */
export const askLocationPermission: typeof phone.askLocationPermission = () =>
  new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
    ),
  );

export const watchPosition: typeof phone.watchPosition = async (onUpdate) => {
  const watch = navigator.geolocation.watchPosition(({ coords }) => onUpdate(coords));
  return { remove: () => navigator.geolocation.clearWatch(watch) };
};
