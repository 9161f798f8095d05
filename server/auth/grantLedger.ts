import { isLoopbackHostname } from '../loopback';
import { isS256Challenge, isVerifier, s256Challenge } from './pkce';

/** An OAuth error as the token endpoint or the authorization redirect reports it. */
export type Refusal = { readonly error: string; readonly description: string };

type IssuedCode = { readonly redirectUri: string; readonly challenge: string; readonly issuedAt: number };

/** How long a code may wait for its exchange: it only has to cross from the browser back to the app. */
export const CODE_LIFETIME_MS = 60_000;

/** The phone build's redirect URI. */
export const APP_REDIRECT_URI = 'ruvo://auth/callback';
const BROWSER_REDIRECT_PATH = '/auth/callback';

const refuse = (error: string, description: string): Refusal => ({ error, description });

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The redirect URIs registered for the app: the phone build's scheme callback, and the browser build's
 * callback on a page served from this machine (on whatever port it was given). Anything else gets no
 * redirect at all, not even one that reports an error. The URI must be written in its normal form, so
 * that what is checked is what the browser will follow.
 */
export function isRegisteredRedirect(uri: unknown): uri is string {
  if (uri === APP_REDIRECT_URI) return true;
  if (typeof uri !== 'string' || !URL.canParse(uri)) return false;
  const url = new URL(uri);
  return (
    url.href === uri &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.username === '' &&
    url.password === '' &&
    isLoopbackHostname(url.hostname) &&
    url.pathname === BROWSER_REDIRECT_PATH &&
    url.search === '' &&
    url.hash === ''
  );
}

export type LedgerOptions = {
  readonly codeLifetimeMs?: number;
  readonly now?: () => number;
};

/**
 * What the server has handed out and not yet taken back: authorization codes, each bound to its
 * redirect URI and PKCE challenge and good for one exchange, and the live refresh tokens, each
 * good for one refresh (the refresh hands out its successor).
 */
export class GrantLedger {
  private readonly codes = new Map<string, IssuedCode>();
  private readonly refreshTokens = new Set<string>();
  private readonly codeLifetimeMs: number;
  private readonly now: () => number;

  constructor(
    readonly clientId: string,
    { codeLifetimeMs = CODE_LIFETIME_MS, now = Date.now }: LedgerOptions = {},
  ) {
    this.codeLifetimeMs = codeLifetimeMs;
    this.now = now;
  }

  /** Whether a client id may use this server at all (an unknown client gets no redirect). */
  knowsClient(clientId: unknown): boolean {
    return clientId === this.clientId;
  }

  /**
   * Checks an authorization request that is about to be answered with `code`; records the code
   * when the request is acceptable. PKCE with S256 is required: this is a public client.
   */
  authorize(query: Record<string, unknown>, code: string): Refusal | undefined {
    if (!this.knowsClient(query.client_id)) return refuse('unauthorized_client', 'Unknown client');
    const redirectUri = query.redirect_uri;
    if (!isRegisteredRedirect(redirectUri)) return refuse('invalid_request', 'redirect_uri is not registered');
    if (query.code_challenge_method !== 'S256' || !isS256Challenge(query.code_challenge)) {
      return refuse('invalid_request', 'A PKCE code_challenge with the method S256 is required');
    }
    this.forgetExpiredCodes();
    this.codes.set(code, { redirectUri, challenge: query.code_challenge, issuedAt: this.now() });
    return undefined;
  }

  /** Takes a refresh token back (RFC 7009): it refreshes no more. Unknown tokens are no error. */
  revoke(token: string): void {
    this.refreshTokens.delete(token);
  }

  private expired(issued: IssuedCode): boolean {
    return this.now() - issued.issuedAt > this.codeLifetimeMs;
  }

  private forgetExpiredCodes() {
    for (const [code, issued] of this.codes) if (this.expired(issued)) this.codes.delete(code);
  }

  /**
   * Checks a token request; `issuedRefreshToken` is the refresh token of the response that would
   * be sent, recorded as live when the request is accepted.
   */
  redeem(body: Record<string, unknown>, issuedRefreshToken: string | undefined): Refusal | undefined {
    const refusal =
      body.grant_type === 'authorization_code'
        ? this.redeemCode(body)
        : body.grant_type === 'refresh_token'
          ? this.redeemRefreshToken(body)
          : refuse('unsupported_grant_type', 'Only authorization_code and refresh_token are served');
    if (refusal === undefined && issuedRefreshToken !== undefined) {
      this.refreshTokens.add(issuedRefreshToken);
    }
    return refusal;
  }

  private redeemCode(body: Record<string, unknown>): Refusal | undefined {
    const code = text(body.code);
    const issued = code === undefined ? undefined : this.codes.get(code);
    if (code === undefined || issued === undefined) return refuse('invalid_grant', 'Unknown or used code');
    // Any attempt uses the code up, so a wrong verifier cannot be retried.
    this.codes.delete(code);
    if (this.expired(issued)) return refuse('invalid_grant', 'The code has expired');
    if (!this.knowsClient(body.client_id)) return refuse('invalid_client', 'Unknown client');
    if (body.redirect_uri !== issued.redirectUri) {
      return refuse('invalid_grant', 'redirect_uri differs from the authorization request');
    }
    if (!isVerifier(body.code_verifier)) return refuse('invalid_grant', 'A valid code_verifier is required');
    if (s256Challenge(body.code_verifier) !== issued.challenge) {
      return refuse('invalid_grant', 'code_verifier does not match the code_challenge');
    }
    return undefined;
  }

  private redeemRefreshToken(body: Record<string, unknown>): Refusal | undefined {
    const token = text(body.refresh_token);
    if (token === undefined || !this.refreshTokens.delete(token)) {
      return refuse('invalid_grant', 'Unknown or used refresh token');
    }
    return this.knowsClient(body.client_id) ? undefined : refuse('invalid_client', 'Unknown client');
  }
}
