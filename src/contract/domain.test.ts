/*
 * Pins down what the wire schemas accept and how an assignment advances. Decoding is tested by
 * changing or dropping one field of a valid record, then by generated records compared with a rule
 * written out by hand. The advance cases call advanceAssignment directly and check both the new
 * record and the conflicts. No server or database takes part.
 */
import { Either, Schema } from 'effect';
import fc from 'fast-check';

import { advanceAssignment } from './advanceAssignment';
import { Advance, Assignment, Snapshot } from './domain';
import { STALE_ASSIGNMENT } from './failures';
import { TRIP_STAGES } from './stage';

const decodeSnapshot = Schema.decodeUnknownEither(Snapshot);
/**
 * The valid record that the cases start from; they spread it and override fields, so a failure can
 * be blamed on the override.
 */
const good = { id: 'PA-T-2041', tripId: 'T-2041', stage: 'arrived', version: 3 } as const;

describe('Snapshot decoding', () => {
  it.each([
    ['version 0', { version: 0 }, true],
    ['version 2^31 - 1', { version: 2147483647 }, true],
    ['version 2^31', { version: 2147483648 }, false],
    ['version -1', { version: -1 }, false],
    ['version 1.5', { version: 1.5 }, false],
    ['version as text', { version: '3' }, false],
    ['stage outside the five', { stage: 'cancelled' }, false],
    ['null trip id', { tripId: null }, false],
  ])('an assignment with %s decodes: %s', (_, change, ok) => {
    // The untouched record goes first, so a rejected case also shows that one bad assignment fails
    // the whole array instead of being dropped from it.
    expect(Either.isRight(decodeSnapshot({ assignments: [good, { ...good, ...change }] }))).toBe(ok);
  });

  it.each(['id', 'tripId', 'stage', 'version'])('a missing %s fails the whole snapshot', (field) => {
    const broken: Record<string, unknown> = { ...good };
    delete broken[field];
    expect(Either.isLeft(decodeSnapshot({ assignments: [good, broken] }))).toBe(true);
  });

  it.each([[undefined], [null], [{}], [[]], ['ok'], [{ assignments: {} }]])('%j is no snapshot', (body) => {
    expect(Either.isLeft(decodeSnapshot(body))).toBe(true);
  });

  it('accepts exactly the well-formed assignments among generated ones', () => {
    // Mixed into every field, so wrong types turn up beside plausible values.
    const anyValue = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.constant(null), fc.boolean());
    const candidate = fc.record(
      {
        id: fc.oneof(fc.string(), anyValue),
        tripId: fc.oneof(fc.string(), anyValue),
        stage: fc.oneof(fc.constantFrom(...TRIP_STAGES), anyValue),
        version: fc.oneof(fc.integer({ min: -5, max: 2 ** 31 + 5 }), anyValue),
      },
      { requiredKeys: [] },
    );
    // Keys are optional in the generated record, so missing fields are covered too. The integer
    // range runs a little past both limits, from -5 to 2^31 + 5, to reach versions just outside 0
    // to 2147483647.
    fc.assert(
      fc.property(candidate, (value) => {
        // The expected verdict is spelled out without the schemas; deriving it from them would
        // make the comparison prove nothing.
        const valid =
          typeof value.id === 'string' &&
          typeof value.tripId === 'string' &&
          (TRIP_STAGES as readonly unknown[]).includes(value.stage) &&
          Number.isInteger(value.version) &&
          (value.version as number) >= 0 &&
          (value.version as number) <= 2147483647;
        expect(Either.isRight(Schema.decodeUnknownEither(Assignment)(value))).toBe(valid);
      }),
    );
  });
});

describe('Advance payload', () => {
  it.each([
    [{ id: 'PA-T-2041', version: 0 }, true],
    [{ id: '', version: 0 }, false],
    [{ id: 'PA-T-2041', version: -1 }, false],
    [{ id: 'PA-T-2041', version: 0.5 }, false],
  ])('%j is valid: %s', (body, ok) => {
    expect(Either.isRight(Schema.decodeUnknownEither(Advance)(body))).toBe(ok);
  });
});

describe('advanceAssignment', () => {
  it.each([
    ['assigned', 0, 0, { stage: 'en_route_pickup', version: 1 }],
    ['en_route_pickup', 7, 7, { stage: 'arrived', version: 8 }],
    ['arrived', 3, 3, { stage: 'passenger_onboard', version: 4 }],
    ['passenger_onboard', 4, 4, { stage: 'completed', version: 5 }],
    ['arrived', 3, 2, 'conflict'],
    ['arrived', 3, 4, 'conflict'],
    ['completed', 5, 5, 'conflict'],
  ] as const)('%s at version %d, expected %d', (stage, version, expected, outcome) => {
    // The version must match exactly: a record at 3 refuses both 2 and 4. A completed one refuses
    // even its own version 5, because no stage follows.
    const result = advanceAssignment({ ...good, stage, version }, expected);
    if (outcome === 'conflict') {
      // If the result were a success, the left side would yield false and the match would fail, so
      // this line also asserts the kind of result.
      expect(Either.isLeft(result) && result.left).toMatchObject({ _tag: 'Conflict', message: STALE_ASSIGNMENT });
    } else {
      expect(Either.getOrThrow(result)).toEqual({ id: good.id, tripId: good.tripId, ...outcome });
    }
  });
});
