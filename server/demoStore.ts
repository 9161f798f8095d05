import { and, asc, eq } from 'drizzle-orm';
import { Effect, Either } from 'effect';

import { advanceAssignment } from '../src/contract/advanceAssignment';
import type { Advance, Snapshot } from '../src/contract/domain';
import { Conflict, DemoDisabled, NotFound, STALE_ASSIGNMENT } from '../src/contract/failures';
import { assignmentStageEvents, assignments, testHarness } from '../src/contract/tables';
import type { DemoDatabase } from './database';
import { databaseFault } from './databaseFault';
import { SEED_ASSIGNMENTS } from './seed';

/** The test_harness row (id 1) with this value switches the demo endpoints off. */
export const DEMO_DISABLED = 'disabled';
export const DEMO_ENABLED = 'enabled';
const HARNESS_ID = 1;

export const UNKNOWN_ASSIGNMENT = 'Assignment not found';

export interface DemoStore {
  readonly snapshot: Effect.Effect<Snapshot, DemoDisabled>;
  readonly advance: (payload: Advance) => Effect.Effect<Snapshot, Conflict | NotFound | DemoDisabled>;
  /** Puts the start state back: the seeded assignments, no stage events, the demo switched on. */
  readonly reset: () => Promise<void>;
  readonly setDemoEnabled: (enabled: boolean) => Promise<void>;
}

async function readSnapshot(db: DemoDatabase): Promise<Snapshot> {
  const rows = await db.select().from(assignments).orderBy(asc(assignments.id));
  return { assignments: rows };
}

async function demoDisabled(db: DemoDatabase): Promise<boolean> {
  const rows = await db
    .select({ value: testHarness.value })
    .from(testHarness)
    .where(eq(testHarness.id, HARNESS_ID));
  return rows[0]?.value === DEMO_DISABLED;
}

/** Seeds the assignments of a fresh database; a database that already holds some keeps them. */
export async function seedIfEmpty(db: DemoDatabase): Promise<void> {
  const existing = await db.select({ id: assignments.id }).from(assignments).limit(1);
  if (existing.length === 0) {
    await db.insert(assignments).values([...SEED_ASSIGNMENTS]).onConflictDoNothing();
  }
}

// Database faults are not part of the contract: they end the request as a logged server error.
const run = <A>(operation: string, query: () => Promise<A>) =>
  Effect.tryPromise(query).pipe(Effect.catchAll((error) => Effect.die(databaseFault(operation, error))));

/**
 * Whether an id could be stored in a text column at all: PostgreSQL text holds no NUL character, and a
 * lone surrogate would reach the database as another character. Such an id names no assignment.
 */
const storable = (id: string) => !id.includes('\u0000') && Buffer.from(id, 'utf8').toString('utf8') === id;

export function makeDemoStore(db: DemoDatabase): DemoStore {
  const snapshot = run('reading the snapshot', async () => {
    if (await demoDisabled(db)) return Either.left(new DemoDisabled());
    return Either.right(await readSnapshot(db));
  }).pipe(Effect.flatten);

  const advance = (payload: Advance) =>
    storable(payload.id)
      ? advanceStored(payload)
      : Effect.fail(new NotFound({ message: UNKNOWN_ASSIGNMENT }));

  const advanceStored = (payload: Advance) =>
    run('an advance', () =>
      db.transaction(async (tx): Promise<Either.Either<Snapshot, Conflict | NotFound | DemoDisabled>> => {
        if (await demoDisabled(tx)) return Either.left(new DemoDisabled());
        const [current] = await tx.select().from(assignments).where(eq(assignments.id, payload.id));
        if (current === undefined) return Either.left(new NotFound({ message: UNKNOWN_ASSIGNMENT }));
        const decided = advanceAssignment(current, payload.version);
        if (Either.isLeft(decided)) return Either.left(decided.left);
        const next = decided.right;
        // The version check sits in the UPDATE itself: of two advances that both read this version,
        // the database lets only the first one through.
        const updated = await tx
          .update(assignments)
          .set({ stage: next.stage, version: next.version })
          .where(and(eq(assignments.id, payload.id), eq(assignments.version, payload.version)))
          .returning({ id: assignments.id });
        if (updated.length === 0) return Either.left(new Conflict({ message: STALE_ASSIGNMENT }));
        await tx.insert(assignmentStageEvents).values({
          assignmentId: next.id,
          version: next.version,
          fromStage: current.stage,
          toStage: next.stage,
        });
        return Either.right(await readSnapshot(tx));
      }),
    ).pipe(Effect.flatten);

  const setDemoEnabled = async (enabled: boolean) => {
    const value = enabled ? DEMO_ENABLED : DEMO_DISABLED;
    await db
      .insert(testHarness)
      .values({ id: HARNESS_ID, value })
      .onConflictDoUpdate({ target: testHarness.id, set: { value } });
  };

  const reset = () =>
    db.transaction(async (tx) => {
      // Deleting an assignment deletes its stage events with it.
      await tx.delete(assignments);
      await tx.insert(assignments).values([...SEED_ASSIGNMENTS]);
      await tx.delete(testHarness);
    });

  return { snapshot, advance, reset, setDemoEnabled };
}
