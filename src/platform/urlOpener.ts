/*
 * Opens links through React Native's Linking.
 */
import { Linking } from 'react-native';

export function openUrl(url: string): Promise<void> {
  // A failed open rejects to the caller.
  return Linking.openURL(url);
}
