import { exchangeCodeAsync, refreshAsync } from 'expo-auth-session';

/** The two fields of a token response that the sign-in client reads; the rest is dropped at once. */
export type TokenGrant = {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
};

export type CodeExchange = {
  readonly tokenEndpoint: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly code: string;
  readonly codeVerifier: string;
};

export type TokenRefresh = {
  readonly tokenEndpoint: string;
  readonly clientId: string;
  readonly refreshToken: string;
};

/** Trades an authorization code for tokens; the server refuses an answer (an error body) by rejecting. */
export async function exchangeCode({ tokenEndpoint, clientId, redirectUri, code, codeVerifier }: CodeExchange) {
  const response = await exchangeCodeAsync(
    { clientId, redirectUri, code, extraParams: { code_verifier: codeVerifier } },
    { tokenEndpoint },
  );
  return grantOf(response);
}

export async function refreshTokens({ tokenEndpoint, clientId, refreshToken }: TokenRefresh) {
  return grantOf(await refreshAsync({ clientId, refreshToken }, { tokenEndpoint }));
}

function grantOf(response: { accessToken?: unknown; refreshToken?: unknown }): TokenGrant {
  return {
    accessToken: typeof response.accessToken === 'string' ? response.accessToken : undefined,
    refreshToken: typeof response.refreshToken === 'string' ? response.refreshToken : undefined,
  };
}
