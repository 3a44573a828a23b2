import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Hands a link to another app; false when no app took it. */
export async function openExternally(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** Shows a link in the in-app browser; false when it could not be shown. */
export async function openInWebView(link: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(link);
    return true;
  } catch {
    return false;
  }
}
