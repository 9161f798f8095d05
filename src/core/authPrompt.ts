import {
  AuthRequest,
  CodeChallengeMethod,
  makeRedirectUri,
  ResponseType,
  type AuthSessionResult,
} from 'expo-auth-session';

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
