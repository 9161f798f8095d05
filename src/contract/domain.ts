import * as Schema from 'effect/Schema';

import { rowFields, rowSchema } from './rowSchema';
import { TRIP_STAGES } from './stage';
import { assignments } from './tables';

export const TripStage = Schema.Literal(...TRIP_STAGES);

/** The assignments table's full row, read off its columns (32-bit version, the stage list). */
export const AssignmentRow = rowSchema(assignments);

const assignmentFields = rowFields(assignments);

/**
 * The wire record of one assignment: the row, with a version that is never negative. The limit is a
 * check on the field, which reads as data, so the shape of a snapshot can be derived ahead of time.
 */
export const Assignment = Schema.Struct({
  ...assignmentFields,
  version: assignmentFields.version.pipe(Schema.greaterThanOrEqualTo(0)),
});
export type Assignment = typeof Assignment.Type;

export const Snapshot = Schema.Struct({ assignments: Schema.Array(Assignment) });
export type Snapshot = typeof Snapshot.Type;

export const Advance = Schema.Struct({
  id: Schema.NonEmptyString,
  version: Schema.Int.pipe(Schema.greaterThanOrEqualTo(0)),
});
export type Advance = typeof Advance.Type;

export const Health = Schema.Struct({ status: Schema.Literal('ok'), service: Schema.String });
export type Health = typeof Health.Type;

export const User = Schema.Struct({ id: Schema.String });
export type User = typeof User.Type;
