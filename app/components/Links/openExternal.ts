import { Linking } from 'react-native';

/** Opens the address outside the app when the system can (or always when forced). */
export async function openExternal(url: string, force = false): Promise<void> {
  try {
    const canOpen = await Linking.canOpenURL(url).catch(() => false);
    if (canOpen || force) await Linking.openURL(url);
  } catch (error) {
    // An address the system refuses leaves the user where they are.
    console.warn('[link] could not open', url, error);
  }
}
