import {
  AuthRequest,
  CodeChallengeMethod,
  makeRedirectUri,
  ResponseType,
  type AuthSessionResult,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

export type PromptRequest = {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly authorizationEndpoint: string;
};

/** What came back from the browser, beside the state and code verifier of the request that was sent. */
export type PromptOutcome = {
  readonly type: AuthSessionResult['type'];
  /** The redirect's query parameters ("code", "state", or "error"); empty when there was no redirect. */
  readonly params: Readonly<Record<string, string>>;
  readonly state: string;
  readonly codeVerifier: string | undefined;
};

/** The app's own redirect URI: `ruvo://auth/callback` on the phone, this origin's path in a browser. */
export function appRedirectUri(scheme: string, path: string): string {
  return makeRedirectUri({ scheme, path });
}

/** A code request with PKCE: the platform makes a fresh verifier, its S256 challenge and a state. */
export function newAuthRequest({ clientId, redirectUri }: PromptRequest): AuthRequest {
  return new AuthRequest({
    clientId,
    redirectUri,
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
  });
}

export function outcomeOf(request: AuthRequest, result: AuthSessionResult): PromptOutcome {
  return {
    type: result.type,
    params: result.type === 'success' || result.type === 'error' ? result.params : {},
    state: request.state,
    codeVerifier: request.codeVerifier,
  };
}

/** Opens the system browser (a popup on the web) at the authorization endpoint and waits for the redirect. */
export async function promptForCode(config: PromptRequest): Promise<PromptOutcome> {
  const request = newAuthRequest(config);
  const result = await request.promptAsync({ authorizationEndpoint: config.authorizationEndpoint });
  return outcomeOf(request, result);
}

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
