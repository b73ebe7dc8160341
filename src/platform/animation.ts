import { Platform } from 'react-native';

/** The phone runs timed animations off the script's thread; a browser has no such driver. */
export const hasNativeDriver = Platform.OS !== 'web';
