import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

// Apart from the sign-in client, which loads after the first frame: this runs before the app draws.

// expo-web-browser's web build parks the redirect URL, code included, in localStorage under this prefix
// while it hands it to the opening window; the handover itself goes by postMessage.
const PARKED_REDIRECT_PREFIX = 'ExpoWebBrowser_OriginUrl_';

function forgetParkedRedirects(storage: Storage) {
  for (let index = storage.length - 1; index >= 0; index -= 1) {
    const key = storage.key(index);
    if (key !== null && key.startsWith(PARKED_REDIRECT_PREFIX)) storage.removeItem(key);
  }
}

/**
 * Call once when the app starts. In a browser, a sign-in finishes in a popup that loads the app at the
 * redirect URI: this hands the redirect to the window that asked and lets it close the popup. It also
 * clears the copy of the redirect (with its code) that the browser helper leaves in localStorage, also
 * one left behind by an earlier sign-in that never completed. On the phone it does nothing.
 */
export function completePendingSignIn(): void {
  if (Platform.OS !== 'web') return;
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // The window that asked is gone (reloaded or closed): there is nobody to hand the redirect to.
  } finally {
    if (typeof localStorage !== 'undefined') forgetParkedRedirects(localStorage);
  }
}
