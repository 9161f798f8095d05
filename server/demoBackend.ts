import { createServer } from 'node:http';

import * as HttpApiBuilder from '@effect/platform/HttpApiBuilder';
import * as HttpServer from '@effect/platform/HttpServer';
import * as NodeHttpServer from '@effect/platform-node/NodeHttpServer';
import { Cause, Context, Effect, Exit, Layer, Scope } from 'effect';

import { appApiLive } from './appApiLive';
import { DEFAULT_ISSUER, makeBearerUser } from './bearerUser';
import { openDatabase, type DatabaseOptions, type OpenDatabase } from './database';
import { makeDemoStore, seedIfEmpty } from './demoStore';
import { isLoopbackOrigin } from './loopback';
import { guardRequests } from './requestGuard';

export const DEFAULT_PORT = 8787;
/** The stand-in only ever listens on the loopback interface. */
export const HOST = '127.0.0.1';

export interface DemoBackendOptions extends DatabaseOptions {
  /** The port to listen on; 0 picks a free one. */
  readonly port?: number;
  /** The authorization server whose tokens GET /me takes (its base URL, as its tokens' `iss`). */
  readonly issuer?: string;
}

export interface DemoBackend {
  /** The base URL, e.g. "http://127.0.0.1:8787". */
  readonly url: string;
  readonly stop: () => Promise<void>;
  /** Back to the start state: the seeded assignments at version 0, no stage events, the demo switched on. */
  readonly reset: () => Promise<void>;
  /** Switches GET /demo and POST /demo/advance to `DemoDisabled` (false) or back on (true). */
  readonly setDemoEnabled: (enabled: boolean) => Promise<void>;
  /** The open database, for tests that reach the tables directly. */
  readonly database: OpenDatabase;
}

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const database = await openDatabase(options);
  const store = makeDemoStore(database.db);
  const scope = Effect.runSync(Scope.make());
  const server = createServer();
  try {
    await seedIfEmpty(database.db);
    const layer = HttpApiBuilder.serve(guardRequests).pipe(
      Layer.provide(HttpApiBuilder.middlewareCors({ allowedOrigins: isLoopbackOrigin })),
      Layer.provide(appApiLive(store, makeBearerUser(options.issuer ?? DEFAULT_ISSUER))),
      Layer.provideMerge(NodeHttpServer.layer(() => server, { port: options.port ?? DEFAULT_PORT, host: HOST })),
    );
    const built = await Effect.runPromiseExit(Layer.buildWithScope(layer, scope));
    if (Exit.isFailure(built)) {
      const failure = Cause.squash(built.cause);
      const reason = (failure as { cause?: unknown }).cause ?? failure;
      throw new Error(`The demo backend could not listen on ${HOST}:${options.port ?? DEFAULT_PORT}: ${String(reason)}`);
    }
    const address = Context.get(built.value, HttpServer.HttpServer).address;
    if (address._tag !== 'TcpAddress') throw new Error('The demo backend is not listening on TCP');

    let stopping: Promise<void> | undefined;
    const stop = () => {
      stopping ??= (async () => {
        // Idle keep-alive connections would hold the close open.
        server.closeAllConnections();
        await Effect.runPromise(Scope.close(scope, Exit.void));
        await database.close();
      })();
      return stopping;
    };
    return {
      url: `http://${HOST}:${address.port}`,
      stop,
      reset: store.reset,
      setDemoEnabled: store.setDemoEnabled,
      database,
    };
  } catch (error) {
    await Effect.runPromise(Scope.close(scope, Exit.void));
    await database.close();
    throw error;
  }
}
