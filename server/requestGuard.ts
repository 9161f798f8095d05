import type { IncomingMessage } from 'node:http';

import type * as HttpApp from '@effect/platform/HttpApp';
import * as HttpServerRequest from '@effect/platform/HttpServerRequest';
import * as HttpServerResponse from '@effect/platform/HttpServerResponse';
import * as NodeHttpServerRequest from '@effect/platform-node/NodeHttpServerRequest';
import { Effect } from 'effect';

import { isLoopbackHostname, isLoopbackOrigin } from './loopback';

/** The largest request body read: an advance is some fifty bytes. */
export const MAX_BODY_BYTES = 4096;

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type Refusal = { readonly status: number; readonly error: string };

/**
 * Why a request is refused before it reaches an endpoint, from its head alone. A Host other than a
 * loopback name with this server's own port is a page on another name that DNS rebinding pointed here; a
 * state-changing request that is not JSON is one a page on another site can send without a preflight.
 */
export function refusalOf(
  method: string,
  headers: Readonly<Record<string, string | undefined>>,
  ownPort: number,
): Refusal | undefined {
  const host = (headers['host'] ?? '').toLowerCase();
  const colon = host.lastIndexOf(':');
  if (colon < 0 || !isLoopbackHostname(host.slice(0, colon)) || host.slice(colon + 1) !== String(ownPort)) {
    return { status: 421, error: 'This server answers only to its loopback address' };
  }
  if (!STATE_CHANGING.has(method)) return undefined;
  const origin = headers['origin'];
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    return { status: 403, error: 'Changes are taken only from pages served on this machine' };
  }
  const mediaType = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType !== 'application/json') return { status: 415, error: 'The body must be application/json' };
  // A declared length is what lets the body be refused from the head alone; the parser then reads no
  // more than it. Every client of this server sends one.
  const length = headers['content-length'];
  if (length === undefined) return { status: 411, error: 'The body must declare its length' };
  if (!(Number(length) <= MAX_BODY_BYTES)) {
    return { status: 413, error: `The body may hold at most ${MAX_BODY_BYTES} bytes` };
  }
  return undefined;
}

// The connection is closed after a refusal, so the rest of an unread body is not read to reuse it. What
// has already arrived is discarded first: closing a socket with unread data resets the connection, and
// the client would lose the answer.
const refuse = (incoming: IncomingMessage, { status, error }: Refusal) => {
  incoming.resume();
  return HttpServerResponse.unsafeJson({ error }, { status, headers: { connection: 'close' } });
};

/** Wraps the whole app: what `refusalOf` names never reaches an endpoint, and its body is never read. */
export const guardRequests = <E, R>(app: HttpApp.Default<E, R>) =>
  Effect.gen(function* () {
    const request = yield* HttpServerRequest.HttpServerRequest;
    const incoming = NodeHttpServerRequest.toIncomingMessage(request);
    const refusal = refusalOf(request.method, request.headers, incoming.socket.localPort ?? -1);
    return refusal === undefined ? yield* app : refuse(incoming, refusal);
  });
