import { BackHandler } from 'react-native';

/** Takes over the system's back action until the returned function is called. */
export function onSystemBack(handle: () => void) {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handle();
    return true;
  });
  return () => subscription.remove();
}
