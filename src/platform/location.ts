import { Accuracy, requestForegroundPermissionsAsync, watchPositionAsync } from 'expo-location';
import { isIos } from './isIos';

type Position = { latitude: number; longitude: number };

/** Android is asked for the precise location; a member who allows only the approximate one counts too. */
export const askLocationPermission = async () =>
  (await requestForegroundPermissionsAsync()).granted;

/** Reports positions while the app is in use, until the subscription is removed. */
export const watchPosition = (
  onUpdate: (position?: Position) => void,
): Promise<{ remove: () => void }> =>
  watchPositionAsync(
    {
      accuracy: isIos() ? Accuracy.Highest : Accuracy.Balanced,
      timeInterval: 2000,
      distanceInterval: 3,
    },
    ({ coords }) => onUpdate(coords),
  );
