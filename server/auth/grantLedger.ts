import { isS256Challenge, isVerifier, s256Challenge } from './pkce';

/** An OAuth error as the token endpoint or the authorization redirect reports it. */
export type Refusal = { readonly error: string; readonly description: string };

type IssuedCode = { readonly redirectUri: string; readonly challenge: string };

const refuse = (error: string, description: string): Refusal => ({ error, description });

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * What the server has handed out and not yet taken back: authorization codes, each bound to its
 * redirect URI and PKCE challenge and good for one exchange, and the live refresh tokens, each
 * good for one refresh (the refresh hands out its successor).
 */
export class GrantLedger {
  private readonly codes = new Map<string, IssuedCode>();
  private readonly refreshTokens = new Set<string>();

  constructor(readonly clientId: string) {}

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
    const redirectUri = text(query.redirect_uri);
    if (redirectUri === undefined) return refuse('invalid_request', 'redirect_uri is required');
    if (query.code_challenge_method !== 'S256' || !isS256Challenge(query.code_challenge)) {
      return refuse('invalid_request', 'A PKCE code_challenge with the method S256 is required');
    }
    this.codes.set(code, { redirectUri, challenge: query.code_challenge });
    return undefined;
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
