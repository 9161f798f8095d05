/*
 * Declares the failures that endpoints can answer with, as tagged error schemas. The tag in the
 * body tells a client which failure it got, and the annotation sets the HTTP status it is sent
 * with, so changing either changes the wire contract.
 */
import * as HttpApiSchema from '@effect/platform/HttpApiSchema';
import * as Schema from 'effect/Schema';

export class DemoDisabled extends Schema.TaggedError<DemoDisabled>()(
  'DemoDisabled',
  {},
  HttpApiSchema.annotations({ status: 403 }),
) {}

/**
 * Unlike the failures with no fields, this one needs a message when it is constructed.
 */
export class Conflict extends Schema.TaggedError<Conflict>()(
  'Conflict',
  { message: Schema.String },
  HttpApiSchema.annotations({ status: 409 }),
) {}

export class NotFound extends Schema.TaggedError<NotFound>()(
  'NotFound',
  { message: Schema.String },
  HttpApiSchema.annotations({ status: 404 }),
) {}

export class Unauthorized extends Schema.TaggedError<Unauthorized>()(
  'Unauthorized',
  {},
  HttpApiSchema.annotations({ status: 401 }),
) {}

/** The keys that tokens are checked against cannot be fetched from their issuer right now. */
export class IssuerUnavailable extends Schema.TaggedError<IssuerUnavailable>()(
  'IssuerUnavailable',
  {},
  HttpApiSchema.annotations({ status: 503 }),
) {}

export const STALE_ASSIGNMENT = 'Assignment changed; refresh before advancing';
