/*
 * Defines the Postgres tables and their checks. The stage list from the contract feeds the enums,
 * the allowed values and the allowed transitions, so a change to it changes all three. An
 * assignment holds the current stage and version, while its events hold the steps that led there.
 */
import { sql } from 'drizzle-orm/sql';
import { check, integer, pgTable, primaryKey, text, timestamp } from 'drizzle-orm/pg-core';

import { TRIP_STAGES } from './stage';

/**
 * Becomes the quoted list 'assigned','en_route_pickup' and so on, inlined as raw SQL. Nothing is
 * escaped, so a stage name must not contain a single quote.
 */
const stageList = sql.raw(TRIP_STAGES.map((stage) => `'${stage}'`).join(','));

export const assignments = pgTable(
  'assignments',
  {
    id: text('id').primaryKey().notNull(),
    tripId: text('trip_id').notNull().unique(),
    stage: text('stage', { enum: TRIP_STAGES }).notNull(),
    version: integer('version').notNull().default(0),
  },
  (table) => [
    check('valid_stage', sql`${table.stage} in (${stageList})`),
    check('valid_version', sql`${table.version} >= 0`),
  ],
);

/**
 * The primary key together with the check on id 1 allows at most one row.
 */
export const testHarness = pgTable(
  'test_harness',
  {
    id: integer('id').primaryKey().notNull(),
    value: text('value').notNull(),
  },
  (table) => [check('singleton_harness', sql`${table.id} = 1`)],
);

// Only the four forward steps can be recorded.
const forwardSteps = sql.raw(
  TRIP_STAGES.slice(0, -1)
    .map((from, index) => `('${from}','${TRIP_STAGES[index + 1]}')`)
    .join(','),
);

/**
 * The composite key allows one event per assignment and version. Versions start at 1 because an
 * assignment begins at 0 by default and its first advance makes it 1. Deleting an assignment
 * deletes its events.
 */
export const assignmentStageEvents = pgTable(
  'assignment_stage_events',
  {
    assignmentId: text('assignment_id')
      .notNull()
      .references(() => assignments.id, { onDelete: 'cascade' }),
    version: integer('version').notNull(),
    fromStage: text('from_stage', { enum: TRIP_STAGES }).notNull(),
    toStage: text('to_stage', { enum: TRIP_STAGES }).notNull(),
    occurredAt: timestamp('occurred_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (table) => [
    primaryKey({ columns: [table.assignmentId, table.version] }),
    check('positive_event_version', sql`${table.version} > 0`),
    check('valid_stage_transition', sql`(${table.fromStage}, ${table.toStage}) in (${forwardSteps})`),
  ],
);
