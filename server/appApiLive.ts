import * as HttpApiBuilder from '@effect/platform/HttpApiBuilder';
import { Effect, Layer } from 'effect';

import { AppApi } from '../src/contract/api';
import type { BearerUser } from './bearerUser';
import type { DemoStore } from './demoStore';

export const SERVICE_NAME = 'ruvo-demo';

/** The handlers of every endpoint of the contract, over one store and one check of bearer tokens. */
export function appApiLive(store: DemoStore, bearerUser: BearerUser) {
  const system = HttpApiBuilder.group(AppApi, 'system', (handlers) =>
    handlers.handle('health', () => Effect.succeed({ status: 'ok' as const, service: SERVICE_NAME })),
  );
  const account = HttpApiBuilder.group(AppApi, 'account', (handlers) =>
    handlers.handle('me', ({ request }) => bearerUser(request.headers['authorization'])),
  );
  const demo = HttpApiBuilder.group(AppApi, 'demo', (handlers) =>
    handlers
      .handle('snapshot', () => store.snapshot)
      .handle('advance', ({ payload }) => store.advance(payload)),
  );
  return HttpApiBuilder.api(AppApi).pipe(Layer.provide([system, account, demo]));
}
