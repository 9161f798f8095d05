/*
 * Checks the institution content as a whole: the figures derived from it, the references between
 * its records, the form of its ids and texts, and its immutability. The content comes through the
 * `institutionContent` entry point, while the lookup functions come straight from the contracts
 * module. Many expectations are exact counts or fixed wording, so adding a record or editing a
 * text usually means updating a row here as well.
 */
import {
  approvalRule,
  contractPrograms,
  contractQuota,
  contingency,
  costCenters,
  institutionLiveTrips,
  institutionModes,
  institutionQuickActions,
  institutionWorkspaces,
  roster,
} from './institutionContent';
import {
  contractProgramById,
  costCenterById,
  costCentersForProgram,
  programsForWorkspace,
  type CostCenterId,
} from './institutionContracts';

/**
 * Summed over all workspaces, this must equal the full programme count; a programme pointing at an
 * unlisted workspace would make the sum too small.
 */
const programmeCount = (workspaceId: string) => programsForWorkspace(workspaceId).length;

describe('institution figures', () => {
  // Computed from the records the way the screens compute them, against the figures they show.
  it.each([
    ['programmes of WS-QUENDAR ("2 program aktif")', programmeCount('WS-QUENDAR'), 2],
    ['programmes of WS-CANDI ("1 program aktif")', programmeCount('WS-CANDI'), 1],
    ['programmes of an unknown workspace', programmeCount('WS-NONE'), 0],
    ['programmes of every workspace together', institutionWorkspaces.reduce((n, ws) => n + programmeCount(ws.id), 0), contractPrograms.length],
    ['eligible roster people', roster.filter((person) => person.eligible).length, 3],
    ['roster people', roster.length, 4],
    ['remaining + used trips', contractQuota.remaining + contractQuota.used, contractQuota.total],
    ['home bar, remaining share in %', (contractQuota.remaining / contractQuota.total) * 100, 71],
    ['cost-centre bar, used share in % (rounded)', Math.round((contractQuota.used / contractQuota.total) * 100), 29],
    ['cost centres', costCenters.length, 3],
    ['quick actions', institutionQuickActions.length, 3],
    ['live trips running', institutionLiveTrips.filter((trip) => trip.running).length, 1],
    ['mode labels', institutionModes.length, 3],
  ])('%s', (_label, actual, expected) => {
    // `toBe` allows no tolerance. The home bar's 142 / 200 * 100 must be exactly 71, while 58 /
    // 200 * 100 lands just below 29 in floating point, which is why that row rounds first.
    expect(actual).toBe(expected);
  });
});

describe('cross-references', () => {
  it('gives every programme an existing workspace and existing cost centres', () => {
    const workspaceIds = institutionWorkspaces.map((ws) => ws.id);
    for (const program of contractPrograms) {
      expect(workspaceIds).toContain(program.workspaceId);
      // Without this check an empty list would pass, because the loop below it would have nothing
      // to test.
      expect(program.costCenterIds.length).toBeGreaterThan(0);
      for (const id of program.costCenterIds) expect(costCenterById(id)?.id).toBe(id);
    }
  });

  it.each([
    ['CT-QUENDAR-COMMUTE', ['HR-01', 'OPS-04']],
    ['CT-QUENDAR-CARGO', ['OPS-04']],
    ['CT-CANDI-SHUTTLE', ['EST-11']],
  ] as const)('resolves %s to the cost centres %j', (id, codes) => {
    const program = contractProgramById(id);
    // Must come before the `!` on the next line, so that a missing programme fails here with a
    // clear message.
    expect(program).toBeDefined();
    expect(costCentersForProgram(program!).map((centre) => centre.code)).toEqual(codes);
  });

  it('orders resolved cost centres by the centre list, not by the programme', () => {
    // `as const` keeps the ids as literals so they fit `CostCenterId`. Only this one field is
    // needed, since the function takes just that part of a programme.
    const reversed = { costCenterIds: ['CC-OPS-04', 'CC-HR-01'] as const };
    expect(costCentersForProgram(reversed).map((centre) => centre.id)).toEqual(['CC-HR-01', 'CC-OPS-04']);
  });

  // Two routes to an unknown id: the first must be refused by the type checker, and the directive
  // itself becomes an error if it is not; the second is cast past the checker to test the lookup
  // alone.
  it('rejects an unknown cost centre at compile time and finds nothing for it', () => {
    // @ts-expect-error the account code is not a cost centre orders can be charged to
    expect(costCenterById('CC-OPS-7821')).toBeUndefined();
    expect(costCenterById('CC-XX-99' as CostCenterId)).toBeUndefined();
  });

  it('builds cost-centre ids from their codes', () => {
    for (const centre of costCenters) {
      expect(centre.id).toBe(`CC-${centre.code}`);
      expect(centre.code).toMatch(/^[A-Z]+-\d{2}$/);
    }
  });
});

describe('record forms', () => {
  it.each([
    ['workspaces', institutionWorkspaces.map((ws) => ws.id), /^WS-[A-Z]+$/],
    ['programmes', contractPrograms.map((program) => program.id), /^CT-[A-Z]+-[A-Z]+$/],
    ['roster people', roster.map((person) => person.id), /^QND-\d{4}$/],
    ['live trips', institutionLiveTrips.map((trip) => trip.id), /^#RVO-INS-\d{4}$/],
  ])('gives %s unique ids of the agreed form', (_label, ids, pattern) => {
    // A set drops repeats, so one duplicate id makes its size smaller than the list's length.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(pattern);
  });

  it("names each programme after its workspace's word", () => {
    for (const program of contractPrograms) {
      // 'WS-QUENDAR' loses its prefix and becomes 'CT-QUENDAR-'. The closing hyphen makes the
      // whole word match, not just its beginning.
      expect(program.id.startsWith(`CT-${program.workspaceId.slice('WS-'.length)}-`)).toBe(true);
    }
  });

  it('shows a running trip with its driver group and a finished one with its signed proof, never both', () => {
    // Relies on the data order: the running trip first, the finished one second.
    const [running, finished] = institutionLiveTrips;
    expect([running.driver, running.plate, running.telemetry].every(Boolean)).toBe(true);
    expect(running.proof).toBeUndefined();
    expect(finished.proof).toMatch(/^Penerima: .+ \(NIP: \d{6}\) · Geoseal Valid$/);
    expect([finished.driver, finished.plate, finished.telemetry]).toEqual([undefined, undefined, undefined]);
  });

  it('tags only the cargo action and opens it for goods', () => {
    expect(institutionQuickActions.map((action) => [action.key, action.kind, action.tag])).toEqual([
      ['staf', 'people', undefined],
      ['kargo', 'goods', 'PELMIK'],
      ['roster', 'people', undefined],
    ]);
  });

  it('names the approver by role and keeps the threshold free of a number', () => {
    expect(approvalRule.approver).toMatch(/^\S+ .+ · Manajer Cost Center$/);
    // No digit may appear, because the head count belongs to the order wizard and a number here
    // could contradict it.
    expect(approvalRule.threshold).not.toMatch(/\d/);
  });

  it('keeps the contingency to one sentence of about 130 characters', () => {
    expect(contingency.body.length).toBeGreaterThanOrEqual(115);
    expect(contingency.body.length).toBeLessThanOrEqual(145);
    // Counts every '.', '!' and '?', so an abbreviation or a decimal point in the text would also
    // count as a sentence end.
    expect(contingency.body.match(/[.!?]/g)).toHaveLength(1);
  });

  it('cannot be changed by a screen', () => {
    // Covers three depths: the list itself, a list inside a record, and an object inside a record.
    // The casts only remove the read-only types so that the calls compile.
    expect(() => {
      (roster as unknown as unknown[]).sort();
    }).toThrow(TypeError);
    expect(() => {
      (contractPrograms[0].costCenterIds as unknown as string[]).push('CC-EST-11');
    }).toThrow(TypeError);
    expect(Object.isFrozen(contractQuota)).toBe(true);
    expect(Object.isFrozen(institutionLiveTrips[1].to)).toBe(true);
  });
});
