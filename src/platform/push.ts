/*
 * Starts OneSignal for the configured app and ties the device to a member's email. Setup must come
 * first, as a login needs the initialised SDK.
 */
import { LogLevel, type NotificationClickEvent, OneSignal } from 'react-native-onesignal';
import { config } from '@/config';

export function setupOneSignal() {
  OneSignal.Debug.setLogLevel(LogLevel.Error);
  OneSignal.initialize(config.oneSignalAppId);
  const offerSystemSettings = true;
  // After an earlier refusal this leads to the system's settings. Setup does not wait for the
  // answer.
  OneSignal.Notifications.requestPermission(offerSystemSettings).catch(console.error);
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    if (__DEV__) console.log('OneSignal: notification clicked:', event);
  });
}

export function onesignalAddUserContext(email: string) {
  if (__DEV__) console.log('setting user context :', email);
  OneSignal.login(email);
}
