import * as HttpServerResponse from '@effect/platform/HttpServerResponse';

type ErrorLike = { message?: unknown; code?: unknown; severity?: unknown; cause?: unknown };

// Codes of a database that is not there right now: refused or dropped connections, a server shutting
// down or starting up (SQLSTATE classes 08 and 57P).
const UNAVAILABLE = /^(E[A-Z]+|08...|57P0.)$/;

/** The driver's own error under the query builder's wrapper, whose message quotes the query's parameters. */
function innermost(error: unknown): ErrorLike {
  let current = error as ErrorLike;
  while (typeof current === 'object' && current !== null && typeof current.cause === 'object' && current.cause !== null) {
    current = current.cause as ErrorLike;
  }
  return typeof current === 'object' && current !== null ? current : { message: String(error) };
}

/**
 * A short reason for the log: the SQLSTATE or system error code, and the message only of errors that are
 * not the server's own (PostgreSQL's messages may quote the values sent, such as an id).
 */
export function faultReason(error: unknown): string {
  const inner = innermost(error);
  const code = typeof inner.code === 'string' ? inner.code : undefined;
  if (inner.severity !== undefined) return `PostgreSQL error ${code ?? 'without a code'}`;
  const message = typeof inner.message === 'string' ? inner.message.split('\n')[0].slice(0, 120) : 'unknown error';
  return code === undefined ? message : `${code}: ${message}`;
}

export function isUnavailable(error: unknown): boolean {
  const { code, message } = innermost(error);
  return (
    (typeof code === 'string' && UNAVAILABLE.test(code)) ||
    (typeof message === 'string' && /connection terminated|timeout exceeded when trying to connect/i.test(message))
  );
}

/**
 * The answer to a request whose database call failed: 503 while the database cannot be reached (the
 * client tries again on its next poll), 500 otherwise; either way one log line with a short reason.
 */
export function databaseFault(operation: string, error: unknown): HttpServerResponse.HttpServerResponse {
  const unavailable = isUnavailable(error);
  console.error(`Demo backend: ${operation} failed: ${faultReason(error)}`);
  return HttpServerResponse.unsafeJson(
    { error: unavailable ? 'The database is unavailable' : 'Internal error' },
    { status: unavailable ? 503 : 500 },
  );
}
