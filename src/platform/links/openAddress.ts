import { Linking } from 'react-native';

/** Hands a checked address to the phone: its browser, or the app that takes mail, messages or calls. */
export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
