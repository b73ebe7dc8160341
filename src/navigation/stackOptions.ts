import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** For every stack: the screens draw their own headers. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
};
