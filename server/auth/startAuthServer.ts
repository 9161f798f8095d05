import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  OAuth2Issuer,
  OAuth2Service,
  type MutableRedirectUri,
  type MutableResponse,
  type TokenRequestIncomingMessage,
} from 'oauth2-mock-server';

import { GrantLedger } from './grantLedger';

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
};

const CLIENT_ID = 'mobile';
const LOOPBACK = /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

function sendJson(res: ServerResponse, status: number, body: object) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * A local authorization server for the app's sign-in: the code flow with PKCE (S256 required)
 * and refresh tokens that rotate on every use. Tokens are signed by a key made at start-up and
 * are valid only while this process runs.
 */
export async function startAuthServer({
  port = 8788,
  host = '127.0.0.1',
}: AuthServerOptions = {}): Promise<AuthServer> {
  if (!LOOPBACK.test(host)) throw new Error(`The authorization server listens on loopback only, not ${host}`);

  const issuer = new OAuth2Issuer();
  await issuer.keys.generate('RS256');
  const service = new OAuth2Service(issuer, { authorize: '/authorize', token: '/token' });
  const ledger = new GrantLedger(CLIENT_ID);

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

  const handle = service.requestHandler;
  const server = createServer((req, res) => {
    const target = new URL(req.url ?? '/', 'http://x');
    if (req.method === 'GET' && target.pathname === '/authorize') {
      // An unknown client or an unusable redirect URI is answered here, never redirected to.
      if (!ledger.knowsClient(target.searchParams.get('client_id'))) {
        sendJson(res, 400, { error: 'unauthorized_client', error_description: 'Unknown client' });
        return;
      }
      if (!URL.canParse(target.searchParams.get('redirect_uri') ?? '')) {
        sendJson(res, 400, { error: 'invalid_request', error_description: 'redirect_uri is not a URL' });
        return;
      }
    }
    handle(req, res);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const url = `http://${host}:${(server.address() as AddressInfo).port}`;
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
