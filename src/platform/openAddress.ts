import { Linking } from 'react-native';

/** Hands an address to the app that handles it. Never rejects. */
export async function openAddress(address: string) {
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.error('An error occurred while opening the link:', error);
  }
}
