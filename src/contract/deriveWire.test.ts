/*
 * Checks that the plain-data validator can stand in for the schemas it is derived from. The first
 * group compares the stored call with a fresh derivation and makes sure that schemas beyond the
 * plain-data form are refused. The second decodes the same input by the schema and by the derived
 * shape and expects the same result, first on chosen bodies and then on generated ones.
 */
import * as Either from 'effect/Either';
import * as Schema from 'effect/Schema';
import fc from 'fast-check';

import { AppApi } from './api';
import { SNAPSHOT_CALL } from './demoWire';
import { deriveCall, deriveShape } from './deriveWire';
import { Advance, Snapshot } from './domain';
import { decodeWire } from './wire';

describe('the calls read off the contract ahead of time', () => {
  it('are what the contract gives today (after a change to it, run `npm run derive`)', () => {
    expect(SNAPSHOT_CALL).toEqual(deriveCall(AppApi, 'demo', 'snapshot'));
    expect(SNAPSHOT_CALL).toMatchObject({ method: 'GET', path: '/demo', status: 200 });
  });

  // Each schema stops at a different refusal: the filter has no JSON Schema annotation, the
  // optional field and the record fail the struct's checks, and the union's members are not
  // literals.
  it.each<[string, Schema.Schema.Any]>([
    ['a check that is code', Schema.Number.pipe(Schema.filter((n) => n % 2 === 0))],
    ['a transformation', Schema.NumberFromString],
    ['an optional field', Schema.Struct({ a: Schema.optional(Schema.String) })],
    ['a record', Schema.Record({ key: Schema.String, value: Schema.Number })],
    ['a union of structs', Schema.Union(Schema.Struct({ a: Schema.String }), Schema.Struct({ b: Schema.String }))],
    ['a date', Schema.Date],
  ])('refuse what plain data cannot say: %s', (_, schema) => {
    expect(() => deriveShape(schema.ast)).toThrow(/Cannot derive/);
  });

  it('refuse an endpoint that is not in the API', () => {
    expect(() => deriveCall(AppApi, 'demo', 'nothing')).toThrow(/not in the API/);
  });
});

describe('decoding by a derived shape', () => {
  // Agrees with the schema's own decoding, value for value: valid bodies give the same value (fields the
  // schema does not name left out), all others give none.
  const agree = <S extends Schema.Schema.Any>(schema: S, input: unknown) => {
    // The schema's own decoder is the reference here, so the expected value is computed, not
    // written by hand.
    const bySchema = Schema.decodeUnknownEither(schema as unknown as Schema.Schema<unknown>)(input);
    expect(decodeWire(deriveShape(schema.ast), input)).toEqual(Either.isRight(bySchema) ? bySchema.right : undefined);
    return Either.isRight(bySchema);
  };
  const good = { id: 'PA-T-2041', tripId: 'T-2041', stage: 'arrived', version: 3 };

  // The last column says whether the body is valid, so a case cannot pass just because both
  // decoders are wrong in the same way. The version cases sit on the limits: 2147483647 is
  // accepted, while 2147483648 and -1 are not. A field set to undefined is present as a key but
  // fails the text check.
  it.each<[string, unknown, boolean]>([
    ['a snapshot', { assignments: [good] }, true],
    ['extra fields', { assignments: [{ ...good, note: 'x' }], more: true }, true],
    ['version 2^31 - 1', { assignments: [{ ...good, version: 2 ** 31 - 1 }] }, true],
    ['version 2^31', { assignments: [{ ...good, version: 2 ** 31 }] }, false],
    ['version -1', { assignments: [{ ...good, version: -1 }] }, false],
    ['version 0.5', { assignments: [{ ...good, version: 0.5 }] }, false],
    ['a stage outside the five', { assignments: [{ ...good, stage: 'cancelled' }] }, false],
    ['a missing trip id', { assignments: [{ id: 'a', stage: 'arrived', version: 0 }] }, false],
    ['a field set to undefined', { assignments: [{ ...good, tripId: undefined }] }, false],
    ['assignments as an object', { assignments: { 0: good } }, false],
    ['an array', [good], false],
    ['null', null, false],
  ])('%s', (_, input, valid) => {
    expect(agree(Snapshot, input)).toBe(valid);
  });

  it('agrees with the schema on generated bodies', () => {
    // Mixes fitting values with arbitrary JSON, so that a body is often wrong in one field and
    // right in the others.
    const field = (known: fc.Arbitrary<unknown>) => fc.oneof(known, fc.jsonValue());
    // With no required keys, fields also go missing. The integers run from -3 to 2147483651, a
    // little past both limits of the version.
    const assignment = fc.record(
      {
        id: field(fc.string()),
        tripId: field(fc.string()),
        stage: field(fc.constantFrom('assigned', 'en_route_pickup', 'arrived', 'passenger_onboard', 'completed', 'x')),
        version: field(fc.oneof(fc.integer({ min: -3, max: 2 ** 31 + 3 }), fc.double())),
        extra: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    // The body of this callback must not return what agree returns: fast-check counts a returned
    // false as a failure, and agree returns false for an invalid body on which both decoders
    // agree.
    fc.assert(fc.property(fc.oneof(fc.record({ assignments: fc.array(assignment, { maxLength: 3 }) }), fc.jsonValue()), (body) => {
      agree(Snapshot, body);
    }));
    // Advance covers what Snapshot lacks, a minimum text length: an empty id must be refused by
    // both.
    fc.assert(fc.property(fc.record({ id: field(fc.string()), version: field(fc.integer()) }), (body) => {
      agree(Advance, body);
    }));
  });
});
