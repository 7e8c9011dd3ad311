import { Linking } from 'react-native';

/** Hands an address to the platform; a phone without an app for it simply does nothing. */
export function openLink(url: string) {
  Linking.openURL(url).catch(() => undefined);
}
