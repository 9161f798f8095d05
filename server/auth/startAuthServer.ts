import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  OAuth2Issuer,
  OAuth2Service,
  type MutableRedirectUri,
  type MutableResponse,
  type TokenRequestIncomingMessage,
} from 'oauth2-mock-server';

import type { JWK } from 'jose';

import { isLoopbackOrigin } from '../loopback';
import { GrantLedger, isRegisteredRedirect } from './grantLedger';

export type AuthServer = {
  /** The issuer base URL: the endpoints are `${url}/authorize` and `${url}/token`. */
  readonly url: string;
  readonly stop: () => Promise<void>;
};

export type AuthServerOptions = {
  /** 0 asks the system for a free port. */
  readonly port?: number;
  /** An IPv4 loopback address: this server is for development and tests only. */
  readonly host?: string;
  /** How long an authorization code stays good; a minute unless given. */
  readonly codeLifetimeMs?: number;
  /** A private JWK with its `kid` and `alg` to sign with; without it, a key is made at start. */
  readonly signingKey?: JWK;
};

const CLIENT_ID = 'mobile';
const LOOPBACK = /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;
/** The largest form body read at the token and revocation endpoints. */
const MAX_FORM_BYTES = 8192;

type Handler = (req: IncomingMessage, res: ServerResponse, query: URLSearchParams) => void | Promise<void>;

function sendJson(res: ServerResponse, status: number, body: object) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

const oauthError = (res: ServerResponse, status: number, error: string, description: string) =>
  sendJson(res, status, { error, error_description: description });

/** A query in which a parameter appears twice is ambiguous: which redirect_uri would have been checked? */
function repeatedParameter(query: URLSearchParams): string | undefined {
  const seen = new Set<string>();
  for (const key of query.keys()) {
    if (seen.has(key)) return key;
    seen.add(key);
  }
  return undefined;
}

/**
 * CORS for pages served from this machine only, on every endpoint. The library answers `*` everywhere:
 * its own CORS headers are dropped.
 */
function applyCors(req: IncomingMessage, res: ServerResponse) {
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name, value) => (name.toLowerCase().startsWith('access-control-') ? res : setHeader(name, value));
  setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin !== undefined && isLoopbackOrigin(origin)) setHeader('Access-Control-Allow-Origin', origin);
}

/** The head of a form POST, checked before the body is read: its type, and a declared length within bounds. */
function formRefusal(req: IncomingMessage): [number, string] | undefined {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') return [400, 'The body must be application/x-www-form-urlencoded'];
  const length = req.headers['content-length'];
  if (length === undefined) return [411, 'The body must declare its length'];
  if (!(Number(length) <= MAX_FORM_BYTES)) return [413, `The body may hold at most ${MAX_FORM_BYTES} bytes`];
  return undefined;
}

function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => resolve(new URLSearchParams(body)));
    req.on('error', reject);
  });
}

/**
 * A local authorization server for the app's sign-in: the code flow with PKCE (S256 required), codes that
 * are good for one exchange within a minute, and refresh tokens that rotate on every use and can be
 * revoked. Tokens are signed by a key made at start-up, and are valid only while this process runs, unless
 * a signing key is given.
 *
 * Only the routes below are answered, by their exact method and path: the library's router ignores case
 * and a trailing slash, which let requests around the checks made here. Its userinfo and introspection
 * endpoints, which vouch for any token, are not served.
 */
export async function startAuthServer({
  port = 8788,
  host = '127.0.0.1',
  codeLifetimeMs,
  signingKey,
}: AuthServerOptions = {}): Promise<AuthServer> {
  if (!LOOPBACK.test(host)) throw new Error(`The authorization server listens on loopback only, not ${host}`);

  const issuer = new OAuth2Issuer();
  if (signingKey) await issuer.keys.add(signingKey);
  else await issuer.keys.generate('RS256');
  const service = new OAuth2Service(issuer, { authorize: '/authorize', token: '/token' });
  const ledger = new GrantLedger(CLIENT_ID, { codeLifetimeMs });

  // The redirect carries either the recorded code or the reason the request was refused.
  service.on('beforeAuthorizeRedirect', ({ url }: MutableRedirectUri, req: IncomingMessage) => {
    const code = url.searchParams.get('code');
    if (code === null) return;
    const query = Object.fromEntries(new URL(req.url ?? '', 'http://x').searchParams);
    const refusal = ledger.authorize(query, code);
    if (refusal === undefined) return;
    url.searchParams.delete('code');
    url.searchParams.set('error', refusal.error);
    url.searchParams.set('error_description', refusal.description);
  });

  service.on('beforeResponse', (response: MutableResponse, req: TokenRequestIncomingMessage) => {
    if (response.statusCode !== 200 || response.body === '') return;
    const issued = response.body.refresh_token;
    const refusal = ledger.redeem({ ...req.body }, typeof issued === 'string' ? issued : undefined);
    if (refusal === undefined) return;
    response.statusCode = 400;
    response.body = { error: refusal.error, error_description: refusal.description };
  });

  const library: Handler = (req, res) => service.requestHandler(req, res);
  let url = '';

  const routes: Record<string, Handler> = {
    'GET /.well-known/openid-configuration': (_req, res) =>
      sendJson(res, 200, {
        issuer: url,
        authorization_endpoint: `${url}/authorize`,
        token_endpoint: `${url}/token`,
        revocation_endpoint: `${url}/revoke`,
        end_session_endpoint: `${url}/endsession`,
        jwks_uri: `${url}/jwks`,
        response_types_supported: ['code'],
        grant_types_supported: ['authorization_code', 'refresh_token'],
        code_challenge_methods_supported: ['S256'],
        token_endpoint_auth_methods_supported: ['none'],
      }),
    'GET /jwks': library,
    // An unknown client or an unregistered redirect URI is answered here, never redirected to.
    'GET /authorize': (req, res, query) => {
      if (!ledger.knowsClient(query.get('client_id'))) {
        return oauthError(res, 400, 'unauthorized_client', 'Unknown client');
      }
      if (!isRegisteredRedirect(query.get('redirect_uri'))) {
        return oauthError(res, 400, 'invalid_request', 'redirect_uri is not registered for this client');
      }
      return library(req, res, query);
    },
    'POST /token': (req, res, query) => {
      const refusal = formRefusal(req);
      return refusal ? oauthError(res, refusal[0], 'invalid_request', refusal[1]) : library(req, res, query);
    },
    'POST /revoke': async (req, res) => {
      const refusal = formRefusal(req);
      if (refusal) return oauthError(res, refusal[0], 'invalid_request', refusal[1]);
      const form = await readForm(req);
      if (!ledger.knowsClient(form.get('client_id'))) return oauthError(res, 401, 'invalid_client', 'Unknown client');
      const token = form.get('token');
      if (!token) return oauthError(res, 400, 'invalid_request', 'token is required');
      ledger.revoke(token);
      res.writeHead(200, { 'Cache-Control': 'no-store' });
      res.end();
    },
    'GET /endsession': (req, res, query) =>
      isRegisteredRedirect(query.get('post_logout_redirect_uri'))
        ? library(req, res, query)
        : oauthError(res, 400, 'invalid_request', 'post_logout_redirect_uri is not registered for this client'),
  };
  const paths = new Set(Object.keys(routes).map((route) => route.slice(route.indexOf(' ') + 1)));

  const server = createServer(async (req, res) => {
    try {
      applyCors(req, res);
      const target = new URL(req.url ?? '/', 'http://x');
      if (req.method === 'OPTIONS' && paths.has(target.pathname)) {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': 'Content-Type, Authorization',
          'Access-Control-Max-Age': '600',
        });
        return res.end();
      }
      const handler = routes[`${req.method} ${target.pathname}`];
      if (handler === undefined) return oauthError(res, 404, 'not_found', 'No such endpoint');
      const repeated = repeatedParameter(target.searchParams);
      if (repeated !== undefined) return oauthError(res, 400, 'invalid_request', `${repeated} is given twice`);
      await handler(req, res, target.searchParams);
    } catch (error) {
      // One line, never the request: its query or body may hold a code or a token.
      console.error(`Authorization server: ${req.method} failed: ${error instanceof Error ? error.name : 'error'}`);
      if (!res.headersSent) oauthError(res, 400, 'invalid_request', 'The request could not be read');
      else res.destroy();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  url = `http://${host}:${(server.address() as AddressInfo).port}`;
  issuer.url = url;

  return {
    url,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
