/*
 * Runs the migrations on an in-memory database and sends raw SQL to its tables, so the constraints
 * alone decide what is refused. The tests share that database and the assignment PA-T-1 seeded
 * before them.
 */
import { openDatabase, type OpenDatabase } from './database';

// The migrated tables refuse rows that break the trip's rules, whoever writes them.
describe('the migrated demo tables', () => {
  let database: OpenDatabase;
  // pglite is set because openDatabase gets no databaseUrl here.
  const exec = (statement: string) => database.pglite!.query(statement);

  beforeAll(async () => {
    database = await openDatabase();
    // Leaves out version, so the first test sees the column's default.
    await exec(`insert into assignments (id, trip_id, stage) values ('PA-T-1', 'T-1', 'arrived')`);
  });
  // If opening failed, database is still undefined and there is nothing to close.
  afterAll(() => database?.close());

  it('starts an assignment at version 0', async () => {
    expect((await exec(`select version from assignments where id = 'PA-T-1'`)).rows).toEqual([{ version: 0 }]);
  });

  // The last column is text expected within the error message. Rows otherwise stay valid: the
  // version 0 event takes the legal step from arrived to passenger_onboard, so its version is what
  // gets refused.
  it.each([
    ['an event that skips a stage', `insert into assignment_stage_events (assignment_id, version, from_stage, to_stage) values ('PA-T-1', 1, 'arrived', 'completed')`, 'valid_stage_transition'],
    ['a backward event', `insert into assignment_stage_events (assignment_id, version, from_stage, to_stage) values ('PA-T-1', 1, 'arrived', 'en_route_pickup')`, 'valid_stage_transition'],
    ['an event at version 0', `insert into assignment_stage_events (assignment_id, version, from_stage, to_stage) values ('PA-T-1', 0, 'arrived', 'passenger_onboard')`, 'positive_event_version'],
    ['an event of no assignment', `insert into assignment_stage_events (assignment_id, version, from_stage, to_stage) values ('PA-T-0', 1, 'arrived', 'passenger_onboard')`, 'foreign key'],
    ['an assignment in an unknown stage', `insert into assignments (id, trip_id, stage) values ('PA-T-2', 'T-2', 'cancelled')`, 'valid_stage'],
    ['an assignment at a negative version', `insert into assignments (id, trip_id, stage, version) values ('PA-T-3', 'T-3', 'assigned', -1)`, 'valid_version'],
    ['a second assignment of one trip', `insert into assignments (id, trip_id, stage) values ('PA-T-4', 'T-1', 'assigned')`, 'unique'],
    ['a second harness row', `insert into test_harness (id, value) values (2, 'disabled')`, 'singleton_harness'],
  ])('refuses %s', async (_, statement, constraint) => {
    await expect(exec(statement)).rejects.toThrow(constraint);
  });

  it('records a forward step and deletes it with its assignment', async () => {
    // Uses its own trip, because T-1 already has an assignment and a second would be refused.
    await exec(`insert into assignments (id, trip_id, stage) values ('PA-T-5', 'T-5', 'passenger_onboard')`);
    await exec(
      `insert into assignment_stage_events (assignment_id, version, from_stage, to_stage) values ('PA-T-5', 1, 'passenger_onboard', 'completed')`,
    );
    expect((await exec(`select count(*)::int as n from assignment_stage_events where assignment_id = 'PA-T-5'`)).rows).toEqual([{ n: 1 }]);
    await exec(`delete from assignments where id = 'PA-T-5'`);
    // Counts the whole table, so an event left by an earlier refused insert would show up too.
    expect((await exec(`select count(*)::int as n from assignment_stage_events`)).rows).toEqual([{ n: 0 }]);
  });
});
