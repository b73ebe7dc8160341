/*
 * Turns the reported positions into one boolean, which tells whether the latest lies in the gym's
 * rectangle.
 */
import { useEffect, useState } from 'react';
import { askLocationPermission, watchPosition } from '@/platform/location';
import { isInNearGym } from './geofence';

/** False without the permission, and until the first position. */
export function useIsNearGym() {
  const [isNear, setNear] = useState(false);

  useEffect(() => {
    let isOpen = true;

    async function subscribe() {
      // The member may close the screen before answering, so `isOpen` is read after the wait.
      if (!(await askLocationPermission()) || !isOpen) return undefined;
      return watchPosition((position) =>
        setNear(isInNearGym(position?.latitude, position?.longitude)),
      );
    }

    const subscription = subscribe().catch(console.error);
    return () => {
      isOpen = false;
      // The watch may still be starting at unmount, so its removal waits for the promise.
      void subscription.then((made) => made?.remove());
    };
  }, []);

  return isNear;
}
