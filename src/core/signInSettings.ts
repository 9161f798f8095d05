/** The local stand-in authorization server on loopback, as `npm start` runs it. */
export const LOCAL_ISSUER_URL = 'http://127.0.0.1:8788';

/**
 * The authorization server's base URL, compiled in. A build may set EXPO_PUBLIC_RUVO_AUTH_URL, which the
 * bundler inlines as a constant; nothing reads it at run time. The default is the local stand-in.
 */
export const ISSUER_BASE_URL: string = process.env.EXPO_PUBLIC_RUVO_AUTH_URL ?? LOCAL_ISSUER_URL;

export const CLIENT_ID = 'mobile';
export const REDIRECT_SCHEME = 'ruvo';
export const REDIRECT_PATH = 'auth/callback';
/** The one secure-storage entry: the current refresh token. */
export const REFRESH_TOKEN_KEY = 'openauth.refresh';

export type IssuerEndpoints = {
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
};

/** One trailing "/" of the base URL is dropped, so both spellings give the same endpoints. */
export function endpointsFor(baseUrl: string): IssuerEndpoints {
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return { authorizationEndpoint: `${base}/authorize`, tokenEndpoint: `${base}/token` };
}
