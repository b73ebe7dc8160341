/*
 * Loads the entry module for its side effects and checks them on the mocked OneSignal and in React
 * Native's component registry.
 */
import { AppRegistry } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { config } from '@/config';

test('the entry sets up notifications and registers the component that the activity starts', () => {
  require('./entry');
  expect(OneSignal.initialize).toHaveBeenCalledWith(config.oneSignalAppId);
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  expect(AppRegistry.getAppKeys()).toContain('Gorvane');
});
