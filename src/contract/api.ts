/*
 * Describes the backend's HTTP interface as three groups of endpoints, each endpoint with its
 * method, path, success body and declared failures, and joins the groups into one API value.
 * Nothing here handles a request; it is a description that other modules read.
 */
import * as HttpApi from '@effect/platform/HttpApi';
import * as HttpApiEndpoint from '@effect/platform/HttpApiEndpoint';
import * as HttpApiGroup from '@effect/platform/HttpApiGroup';

import { Advance, Health, Snapshot, User } from './domain';
import { Conflict, DemoDisabled, IssuerUnavailable, NotFound, Unauthorized } from './failures';

export class SystemGroup extends HttpApiGroup.make('system').add(
  HttpApiEndpoint.get('health', '/health').addSuccess(Health),
) {}

export class AccountGroup extends HttpApiGroup.make('account').add(
  HttpApiEndpoint.get('me', '/me').addSuccess(User).addError(Unauthorized).addError(IssuerUnavailable),
) {}

/**
 * Both endpoints answer with a whole Snapshot. deriveCall looks up "demo" and "snapshot" as text,
 * so renaming either makes that lookup throw.
 */
export class DemoGroup extends HttpApiGroup.make('demo')
  .add(HttpApiEndpoint.get('snapshot', '/demo').addSuccess(Snapshot).addError(DemoDisabled))
  .add(
    HttpApiEndpoint.post('advance', '/demo/advance')
      .setPayload(Advance)
      .addSuccess(Snapshot)
      .addError(Conflict)
      .addError(NotFound)
      .addError(DemoDisabled),
  ) {}

/** The demo backend's whole contract: the app's client and the local stand-in are both derived from it. */
export class AppApi extends HttpApi.make('RuvoApi').add(SystemGroup).add(AccountGroup).add(DemoGroup) {}
