import { Linking } from 'react-native';

/** Whether an installed app takes this address. Its scheme must be among the manifest's queries. */
export const canOpenInApp = (address: string) => Linking.canOpenURL(address).catch(() => false);
