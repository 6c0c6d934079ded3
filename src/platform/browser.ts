import { Linking } from 'react-native';

/** Opens an address in the system's browser; a failure is logged. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open the page:', error instanceof Error ? error.message : error);
  }
}
