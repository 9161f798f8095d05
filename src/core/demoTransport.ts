import * as FetchHttpClient from '@effect/platform/FetchHttpClient';
import * as HttpApiClient from '@effect/platform/HttpApiClient';
import * as HttpClient from '@effect/platform/HttpClient';
import * as HttpClientError from '@effect/platform/HttpClientError';
import type * as HttpClientResponse from '@effect/platform/HttpClientResponse';
import type * as Cause from 'effect/Cause';
import * as Duration from 'effect/Duration';
import * as Effect from 'effect/Effect';
import * as ParseResult from 'effect/ParseResult';
import * as Schema from 'effect/Schema';

import { AppApi } from '../contract/api';
import type { Advance, Snapshot } from '../contract/domain';
import { DEMO_BACKEND_URL, DEMO_CALL_TIMEOUT_MS } from './demoSettings';
import { fetchSnapshot } from './snapshotFetch';

export type DemoTransport = {
  /** Never fails: any failure gives the empty snapshot. */
  load: () => Promise<Snapshot>;
  advance: (payload: Advance) => Promise<Snapshot>;
};

const deriveClient = (baseUrl: string, onResponse: (response: HttpClientResponse.HttpClientResponse) => void) =>
  HttpApiClient.make(AppApi, {
    baseUrl,
    // Without trace headers (b3, traceparent) a call stays a simple cross-origin request, with no
    // preflight round trip before each poll.
    transformClient: (client) =>
      client.pipe(
        HttpClient.tap((response) => Effect.sync(() => onResponse(response))),
        HttpClient.withTracerPropagation(false),
      ),
  });

export type DemoClient = Effect.Effect.Success<ReturnType<typeof deriveClient>>;

export type DemoCallOptions = {
  /** The time limit of the whole call, body included; DEMO_CALL_TIMEOUT_MS unless given. */
  readonly timeoutMs?: number;
};

/**
 * Runs one call on a client derived anew from the contract for this call alone. A declared failure status
 * whose body is not that failure fails as a status failure: the body was never a value to validate.
 * A call still unsettled at the time limit is interrupted, which aborts its request, and fails.
 */
export function callDemo<A, E>(
  baseUrl: unknown,
  call: (client: DemoClient) => Effect.Effect<A, E>,
  { timeoutMs = DEMO_CALL_TIMEOUT_MS }: DemoCallOptions = {},
): Effect.Effect<A, E | HttpClientError.ResponseError | ParseResult.ParseError | Cause.TimeoutException> {
  return Effect.gen(function* () {
    const url = yield* Schema.decodeUnknown(Schema.NonEmptyString)(baseUrl);
    let answered: HttpClientResponse.HttpClientResponse | undefined;
    const client = yield* deriveClient(url, (response) => {
      answered = response;
    });
    return yield* call(client).pipe(
      Effect.catchAll((error): Effect.Effect<never, E | HttpClientError.ResponseError> =>
        ParseResult.isParseError(error) && answered !== undefined && answered.status !== 200
          ? Effect.fail(
              new HttpClientError.ResponseError({ reason: 'StatusCode', request: answered.request, response: answered }),
            )
          : Effect.fail(error),
      ),
    );
  }).pipe(Effect.timeout(Duration.millis(timeoutMs)), Effect.provide(FetchHttpClient.layer));
}

export const advanceSnapshot = (baseUrl: unknown, payload: Advance, options?: DemoCallOptions) =>
  callDemo(baseUrl, (client) => client.demo.advance({ payload }), options);

/** A transport to the demo backend at this base URL; the app's own uses the compiled-in one. */
export function makeDemoTransport(baseUrl: unknown, options?: DemoCallOptions): DemoTransport {
  return {
    // The load has a client of its own, read off the same contract (snapshotFetch.ts): it runs before
    // the schema library has been evaluated.
    load: () => fetchSnapshot(baseUrl, options),
    advance: (payload) => Effect.runPromise(advanceSnapshot(baseUrl, payload, options)),
  };
}

export const demoTransport: DemoTransport = makeDemoTransport(DEMO_BACKEND_URL);
