/*
 * Pins the figures that the data records derive to written-out values, so that a changed fare,
 * status or list fails under a name that says which figure moved. The first group is a table: a
 * row gives a name, a function that reads the records, and the expected result, and one shared
 * test body compares the two. The second group calls the builders directly with inputs the records
 * do not hold, to show that the results are computed and not copied. The cases share the imported
 * records and only read them, so they can run in any order.
 */
import { balanceEarnings, buildPartnerAssignment, buildPayout } from './partnerApp';
import { countBy, sum } from './summaries';
import { PARTNER_STATUSES, TRAVEL_MODES } from './valueSets';
import {
  activeTrips,
  activityFeed,
  corridorEconomicsToday,
  creditNotes,
  customer,
  dailyMargin,
  dispatchQueue,
  economicsByService,
  fleetSummary,
  fraudSignals,
  fraudSummary,
  invoices,
  marginWaterfall,
  nextTrip,
  partnerApp,
  partnerById,
  partnerEarningsSample,
  partners,
  pilot,
  routeOptions,
  routeProposal,
  sendRequest,
  slaTrend,
  supportCase,
  supportCases,
  roster,
  rosterSummary,
  tripById,
  trips,
  vehicles,
} from './index';

/**
 * Keeps the order of the lines, which the callers rely on: withoutLast takes the final amount to
 * be the total, and the builder test below picks the bonus and the total by position. Only the
 * amount field is required, so earnings, waterfall lines and credit notes can all pass through it.
 */
const amounts = (lines: readonly { amount: number }[]) => lines.map((line) => line.amount);
/**
 * Earnings and waterfall lists end with their own total, so it has to be dropped before summing or
 * the result doubles. For the demo partner 2450000 − 196000 − 105000 − 10000 + 276000 gives
 * 2415000, which is the last line; with that line included the sum would be 4830000. The slice is
 * a copy, and an empty list gives an empty list.
 */
const withoutLast = <T>(list: readonly T[]) => list.slice(0, -1);
/**
 * Adds one money column over the services, to be held against the corridor's figure for the whole
 * day. The margin column is not simply revenue less payout: 1450000 − 1170000 is 280000, while the
 * margins must sum to 45000, the amount left after the waterfall's further 210000 and 25000 are
 * taken off.
 */
const columnSum = <K extends 'revenue' | 'payout' | 'margin'>(key: K) => sum(economicsByService.map((row) => row[key]));

// Where a figure is stored and can also be worked out, a row returns both, and both must equal the
// literal. The first invoice shows it: a co-pay of 12440000 at 40 : 60 means a subsidy of
// 18660000, and a credit of 420000 brings that to the total of 18240000. Changing only one side,
// or both together, fails the row.
describe('figures the records derive', () => {
  // The middle element is a function so that the figure is read inside the test. A look-up that
  // throws then fails its own row, where a plain value would throw while the table is built and
  // stop the whole file. The explicit tuple type, with unknown for the results, lets numbers,
  // strings, lists and objects share one table. A payout row traced: a fare of 18000 at 92 % gives
  // 16560, and one of 19000 gives 17480.
  it.each<[string, () => unknown, unknown]>([
    // Partner app record
    [
      'assignments: ids, trips, stages and kinds',
      () => partnerApp.assignments.map((a) => [a.id, a.trip.id, a.stage, a.kind]),
      [
        ['PA-T-2041', 'T-2041', 'en_route_pickup', 'active'],
        ['PA-T-2055', 'T-2055', 'assigned', 'upcoming'],
        ['PA-T-2038', 'T-2038', 'completed', 'completed'],
      ],
    ],
    ['the current assignment the root reads', () => [partnerApp.currentAssignment.id, partnerApp.currentAssignment.stage], ['PA-T-2041', 'en_route_pickup']],
    ['estimated payouts are 92 % of the fares', () => partnerApp.assignments.map((a) => a.estimatedPayout), [16560, 17480, 16560]],
    [
      'payouts follow the assignments in order and kind',
      () => partnerApp.payouts,
      [
        { id: 'PAY-T-2041', label: 'Estimasi perjalanan T-2041', date: '24 Agu 2026', amount: 16560, status: 'estimated' },
        { id: 'PAY-T-2055', label: 'Estimasi perjalanan T-2055', date: '24 Agu 2026', amount: 17480, status: 'scheduled' },
        { id: 'PAY-T-2038', label: 'Pembayaran T-2038', date: '23 Agu 2026', amount: 16560, status: 'paid' },
      ],
    ],
    ['earnings lines of the demo partner', () => amounts(partnerApp.earnings), [2450000, -196000, -105000, -10000, 276000, 2415000]],
    ['earnings lines above the total balance to the weekly net', () => sum(withoutLast(amounts(partnerApp.earnings))), 2415000],
    ['earnings keep the sample labels and the bonus policy', () => partnerApp.earnings.map((l) => l.label), partnerEarningsSample.map((l) => l.label)],
    ['the balancing bonus keeps its policy', () => partnerApp.earnings[4].policy, 'Insentif kualitas & ketepatan'],
    ["with P-01's weekly net the bonus line is the sample's own", () => balanceEarnings(partnerEarningsSample, partnerById('P-01')!.netEarningWeek)[4].amount, 150000],
    ['the document entry follows the profile', () => partnerApp.documents, [{ id: 'DOC-P-02', label: 'Dokumen mitra dan kendaraan', status: 'valid', expiresInDays: null }]],
    // Economics
    ['the service fee is 8 % of the sample gross', () => partnerEarningsSample[1].amount, -196000],
    ['the sample total is the sum of the lines above it', () => partnerEarningsSample[5].amount, 2289000],
    ['the sample lines above the total sum to the net', () => sum(withoutLast(amounts(partnerEarningsSample))), 2289000],
    ["P-01's weekly net equals the sample total", () => partnerById('P-01')!.netEarningWeek - partnerEarningsSample[5].amount, 0],
    ['the contribution margin of today', () => corridorEconomicsToday.contributionMargin, 45000],
    ['the waterfall lines', () => amounts(marginWaterfall), [1450000, -1170000, -210000, -25000, 45000]],
    ['the waterfall lines above the margin sum to it', () => sum(withoutLast(amounts(marginWaterfall))), 45000],
    ['revenue by service sums to the corridor revenue', () => columnSum('revenue'), 1450000],
    ['payout by service sums to the partner payout', () => columnSum('payout'), 1170000],
    ['margin by service sums to the contribution margin', () => columnSum('margin'), 45000],
    ["today's daily point is today's result in thousands", () => dailyMargin[dailyMargin.length - 1], { label: '24/8', revenue: 1450, margin: 45 }],
    ['the one day with a negative margin', () => dailyMargin.filter((p) => p.margin < 0), [{ label: '18/8', revenue: 1180, margin: -8 }]],
    // Partners, roster, trips
    ['quota totals by shift', () => [...new Set(roster.map((e) => `${e.shift}: ${e.quotaTotal}`))].sort(), ['Pagi & Sore: 44', 'Pagi: 22', 'Sore: 22']],
    [
      "the pilot's subsidy and co-pay shares wherever they are carried",
      () => [...new Set([...roster, routeProposal.price, customer].map((r) => `${r.subsidyPct}/${r.coPayPct}`))],
      ['60/40'],
    ],
    ['partners by mode', () => countBy(partners, TRAVEL_MODES, (p) => p.mode), { motor: 15, mpv: 2, minibus: 1 }],
    ['partners by status', () => countBy(partners, PARTNER_STATUSES, (p) => p.status), { offline: 2, on_trip: 9, available: 6, pre_shift: 1 }],
    ['backup-capable partners', () => partners.filter((p) => p.backupCapable).map((p) => p.id), ['P-02', 'P-05']],
    ['the stated supply matches the partner list', () => [partners.length, partners.filter((p) => p.backupCapable).length], [pilot.supply.registered, pilot.supply.backupCapable]],
    ['roster summary', () => rosterSummary, { total: 28, aktif: 25, menunggu: 2, nonaktif: 1, eligible: 25 }],
    ['active trips, in trip order', () => activeTrips.map((t) => t.id), ['T-2041', 'T-2044', 'T-2046', 'T-2047', 'T-2042', 'T-2043', 'T-2045', 'T-2048']],
    ['exception trips carry an owner', () => trips.filter((t) => t.owner).map((t) => t.id), ['T-2041', 'T-2044', 'T-2046', 'T-2047']],
    ['group trips name their head count', () => ['T-2047', 'T-2048'].map((id) => tripById(id)!.customerName), ['Rombongan Shift Pagi (4)', 'Rombongan Gudang Terboyo (8)']],
    ['series of the employee trips', () => trips.map((t) => t.seriesId ?? null), ['SR-1042', 'SR-1067', 'SR-1090', 'SR-2001', 'SR-1051', 'SR-1058', 'SR-1073', 'SR-2002', null, 'SR-1108', 'SR-1153']],
    // Operations
    ['fleet summary', () => fleetSummary, { total: 8, tersedia: 2, bertugas: 4, perawatan: 1, nonaktif: 1, telematikBasi: 3 }],
    ['fraud summary', () => fraudSummary, { perluDitinjau: 1, investigasi: 1 }],
    ['vehicle ids carry their partner number', () => vehicles.map((v) => v.id), ['VH-01', 'VH-02', 'VH-05', 'VH-09', 'VH-14', 'VH-20', 'VH-08', 'VH-18']],
    [
      "assigned units carry their partner's plate and mode",
      () => vehicles.map((v) => [v.id, v.plate, v.mode]),
      [
        ['VH-01', 'H 3941 KG', 'motor'],
        ['VH-02', 'H 5127 AB', 'motor'],
        ['VH-05', 'H 1902 GH', 'mpv'],
        ['VH-09', 'H 7150 OP', 'minibus'],
        ['VH-14', 'H 6019 YZ', 'mpv'],
        ['VH-20', 'H 0001 QX', 'motor'],
        ['VH-08', 'H 3315 MN', 'motor'],
        ['VH-18', 'H 5061 DF', 'motor'],
      ],
    ],
    ['the on-time target of every trend point', () => [...new Set(slaTrend.map((p) => p.target))], [90]],
    ['a group waits by head count and place', () => dispatchQueue[2].affected, '4 karyawan · Simpang Lima'],
    ["the recovery credit note names today's incident", () => creditNotes[0].reason, 'Kredit layanan pemulihan INC-5567'],
    [
      'partners named by fraud signals and support cases',
      () => [...fraudSignals, ...supportCases.slice(2)].map((r) => r.subject.split(' · ')[1]),
      ['P-04', 'P-08', 'P-03', 'P-01'],
    ],
    ['dispatch items take severity and minutes from their trips', () => dispatchQueue.map((d) => [d.severity, d.slaMinutes]), [['critical', -3], ['recovery', 12], ['risk', 5], ['risk', 7]]],
    ['dispatch primaries', () => dispatchQueue.map((d) => d.primaryPartnerId), ['P-06', 'P-01', 'P-05', 'P-08']],
    ["backup partners stand as the lone candidates", () => dispatchQueue.slice(2).map((d) => d.candidates.map((c) => c.partnerId)), [['P-14'], ['P-13']]],
    ['credit notes take the credit of the incident on their trip', () => amounts(creditNotes), [15000, 30000, 18000]],
    // Invoices are stored as billed; each stored figure must agree with the one its parts give.
    [
      'invoice totals are the subsidy less the credits',
      () => invoices.map((i) => [i.total, i.subsidy - i.serviceCredit]),
      [[18240000, 18240000], [22490000, 22490000], [21520000, 21520000]],
    ],
    [
      'invoice co-pays stand 40 : 60 to the subsidy',
      () => invoices.map((i) => [i.coPay, (i.subsidy * pilot.coPayPct) / pilot.subsidyPct]),
      [[12440000, 12440000], [15400000, 15400000], [14600000, 14600000]],
    ],
    ['the stops fill the primary seats', () => [routeProposal.capacity.demand, routeProposal.capacity.seatsPrimary], [24, 24]],
    // Customer
    [
      'her commute as the recovery trip gives it',
      () => [customer.home.label, customer.work.label, nextTrip.route, nextTrip.pickupWindow, activityFeed.upcoming[0].time, activityFeed.upcoming[0].route],
      ['Kos Bukit Kencana, Tembalang', 'PT Quendar Industri, KI Candi', 'Tembalang → KI Candi', '06.45–07.00', '06.45', 'Tembalang → KI Candi'],
    ],
    ['her parcel leaves from work', () => sendRequest.pickup, 'PT Quendar Industri, KI Candi'],
    ['her open case', () => [supportCase.topic, supportCase.status], ['Konfirmasi ETA pemulihan', 'aktif']],
    ['the billing total over the history', () => sum(activityFeed.history.map((i) => i.fare)), 45600],
    // Co-pays are stored as offered; each must be the customer's share of its fare.
    ["the next trip's co-pay", () => [nextTrip.coPay, (nextTrip.fareTotal * customer.coPayPct) / 100], [7200, 7200]],
    [
      'route option co-pays',
      () => routeOptions.map((o) => [o.coPay, (o.perTrip * customer.coPayPct) / 100]),
      [[7200, 7200], [9600, 9600]],
    ],
  ])('%s', (_name, compute, expected) => {
    // Compares by content, because the rows build new arrays and objects that an identity check
    // would reject. The order of a list counts, so the rows also pin the order of trips, vehicles
    // and dispatch items. The series row turns an absent id into null to make the gap an explicit
    // entry.
    expect(compute()).toEqual(expected);
  });
});

// These inputs differ from the stored ones on purpose: a builder that returned a fixed or stored
// figure would satisfy the table above but not these tests.
describe('builders follow their inputs', () => {
  // The payout is derived in two steps, fare to assignment and assignment to payout record, so a
  // new fare has to reach the record through estimatedPayout.
  it('moves the payout and its record with the fare, rounding to whole rupiah', () => {
    // The exclamation mark only satisfies the compiler and checks nothing at run time, so this
    // test depends on T-2041 staying in the trip list.
    const trip = tripById('T-2041')!;
    // Spreading makes a new trip with only the fare replaced, which leaves the shared record as
    // the other cases expect it. The stage and kind also differ from those the partner app gives
    // this trip, so the status below has to come from the arguments.
    const assignment = buildPartnerAssignment({ ...trip, fare: 18001 }, 'assigned', 'upcoming');
    // 92 % of 18001 is 16560.92, which rounds up to 16561. Cutting off the fraction would give
    // 16560, the same as for a fare of 18000, so this odd fare tells rounding from truncation.
    expect(assignment.estimatedPayout).toBe(16561);
    // The amount is the assignment's rounded payout and not the fare, and the id and label carry
    // the trip id. The status follows the kind: this upcoming assignment is scheduled, whereas the
    // active one for the same trip in the table above is estimated.
    expect(buildPayout(assignment)).toEqual({
      id: 'PAY-T-2041',
      label: 'Estimasi perjalanan T-2041',
      date: '24 Agu 2026',
      amount: 16561,
      status: 'scheduled',
    });
  });

  // The bonus is whatever the other lines leave open, so it can turn negative. Gross less the
  // three deductions is 2450000 − 311000 = 2139000, and any weekly net below that needs a negative
  // bonus.
  it('balances any weekly net through the bonus line, even below the deductions', () => {
    // 2000000 lies below 2139000, which forces the negative case; the two nets used in the table,
    // 2289000 and 2415000, give positive bonuses of 150000 and 276000.
    const lines = balanceEarnings(partnerEarningsSample, 2000000);
    // Index 4 is the bonus and index 5 the total. Slicing to the end also proves that no line
    // follows the total. The bonus is 2000000 − 2139000 = −139000.
    expect(amounts(lines).slice(4)).toEqual([-139000, 2000000]);
    // Checks the balance itself as well as the two figures: the first five lines, 2139000 −
    // 139000, must give the total that stands in the sixth.
    expect(sum(withoutLast(amounts(lines)))).toBe(2000000);
  });
});
