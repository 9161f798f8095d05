/*
 * Checks that the demo records agree with one another, that the lookups return the stored objects,
 * and that the data index exposes a fixed set of frozen values. It runs on the real data with no
 * mocks, so editing a record can fail a test here even when the code is unchanged. Named imports
 * serve the record checks, while the namespace import lets the last group list the exports
 * themselves.
 */
import * as dataIndex from './index';
import {
  activityFeed,
  auditLog,
  creditNotes,
  customer,
  dispatchQueue,
  fraudSignals,
  incidentById,
  incidentByTrip,
  incidents,
  nextTrip,
  partnerApp,
  partnerById,
  partners,
  recoveryTrip,
  roster,
  rosterById,
  routeProposal,
  sendRequest,
  supportCase,
  supportCases,
  tripById,
  trips,
  vehicles,
} from './index';

describe('references between the records', () => {
  it('names only partners and employees that exist, and riders as the roster names them', () => {
    // Gathers partner ids from trips, the dispatch queue, vehicles and the customer's next trip.
    // Optional ids go through flatMap with an empty array, so a trip without a backup or an
    // unassigned vehicle adds nothing instead of an undefined that would look like a broken
    // reference.
    const partnerIds = [
      ...trips.flatMap((trip) => [trip.partnerId, ...(trip.backupPartnerId ? [trip.backupPartnerId] : [])]),
      ...dispatchQueue.flatMap((item) => [item.primaryPartnerId, ...item.candidates.map((c) => c.partnerId)]),
      ...vehicles.flatMap((vehicle) => (vehicle.assignedPartnerId ? [vehicle.assignedPartnerId] : [])),
      nextTrip.primaryPartnerId,
      nextTrip.backupPartnerId,
    ];
    // Comparing the leftovers with an empty list makes a failure print the ids that do not
    // resolve.
    expect(partnerIds.filter((id) => !partnerById(id))).toEqual([]);
    expect(dispatchQueue.filter((item) => !tripById(item.tripId))).toEqual([]);
    // Pairs the name on the trip with the name on the roster, skipping trips without an employee
    // id. An id the roster lacks gives undefined as the second name, which then fails the
    // comparison with the shown name.
    const riders = trips.flatMap((trip) => (trip.employeeId ? [[trip.customerName, rosterById(trip.employeeId)?.name]] : []));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    // Adding or removing a trip with an employee id means changing this count.
    expect(riders).toHaveLength(8);
    riders.forEach(([shown, rostered]) => expect(shown).toBe(rostered));
  });

  it('ties the recovery of T-2041 together across the records', () => {
    const incident = incidentByTrip(recoveryTrip.id);
    expect(incident).toMatchObject({ id: 'INC-5567', serviceCreditRp: 15000 });
    expect(dispatchQueue.find((item) => item.tripId === recoveryTrip.id)).toMatchObject({ id: 'DC-9002', aiConfidence: 86 });
    expect(creditNotes.find((note) => note.tripId === recoveryTrip.id)).toMatchObject({
      id: 'CN-0091',
      amount: 15000,
      status: 'menunggu',
      reason: `Kredit layanan pemulihan ${incident?.id}`,
    });
    // Uses startsWith because one target is the bare trip id and the other continues with an arrow
    // and the partner id. The expected order also holds the log to newest first.
    expect(auditLog.filter((entry) => entry.target.startsWith(recoveryTrip.id)).map((entry) => entry.id)).toEqual(['AU-88213', 'AU-88212']);
    expect(vehicles.find((vehicle) => vehicle.assignedPartnerId === 'P-01')).toMatchObject({ id: 'VH-01', status: 'perawatan' });
    // Reads the first position on purpose: the open recovery case has to stay at the head of the
    // list.
    expect(supportCases[0]).toMatchObject({ id: 'SUP-4480', subject: recoveryTrip.customerName });
    expect(supportCase).toMatchObject({ id: 'SUP-4480', topic: supportCases[0].topic, linkedTrip: recoveryTrip.id });
    // toBe compares identity, so the partner app must hold the very same trip object; a copy with
    // equal fields fails.
    expect(partnerApp.currentAssignment.trip).toBe(recoveryTrip);
    expect(routeProposal.stops[0].name).toBe(recoveryTrip.origin);
  });

  it('keeps the customer the rider of the recovery trip', () => {
    expect(customer.employeeId).toBe(recoveryTrip.employeeId);
    expect(customer.name).toBe(recoveryTrip.customerName);
    expect([nextTrip.tripId, nextTrip.seriesId, nextTrip.fareTotal]).toEqual(['T-2041', 'SR-1042', 18000]);
    expect(activityFeed.upcoming.map((item) => item.id)).toEqual(['T-2041', 'T-2058', sendRequest.id]);
    expect(activityFeed.upcoming[0].status).toBe(recoveryTrip.status);
    // The plate must belong to the backup partner, because that is the unit coming after the
    // primary broke down.
    expect(nextTrip.vehicle.plate).toBe(partnerById(nextTrip.backupPartnerId)?.plate);
  });

  it('links incidents, credit notes and fraud signals only to trips outside the morning list, except T-2041', () => {
    // Keeps the incidents whose trip is in the trips list; only the one on T-2041 may remain.
    expect(incidents.filter((incident) => tripById(incident.tripId)).map((incident) => incident.id)).toEqual(['INC-5567']);
    // A note whose trip has no incident yields undefined here and fails against its amount.
    creditNotes.forEach((note) => expect(incidentByTrip(note.tripId)?.serviceCreditRp).toBe(note.amount));
    const linked = fraudSignals.flatMap((signal) => signal.linkedRecords);
    expect(linked.filter((id) => tripById(id))).toEqual([]);
    // Also proves that the linked list is not empty, since the check above would pass on an empty
    // one.
    expect(linked).toContain(incidentById('INC-5559')?.tripId);
    expect(auditLog.find((entry) => entry.id === 'AU-88201')?.target).toBe('SUP-4471');
  });
});

describe('lookups', () => {
  // Each row wraps its lookup in a function, so the call runs inside its own test and a throw
  // fails that row alone. Expected records are picked by position, such as trips[10] for T-2055,
  // so reordering the data breaks these rows.
  it.each<[string, () => unknown, unknown]>([
    ['partnerById of an empty id', () => partnerById(''), undefined],
    ['partnerById of no id', () => partnerById(undefined), undefined],
    ['partnerById of an unknown id', () => partnerById('P-99'), undefined],
    ['partnerById of P-02', () => partnerById('P-02'), partners[1]],
    ['rosterById of QND-1042', () => rosterById('QND-1042'), roster[0]],
    ['rosterById of an unknown id', () => rosterById('QND-0000'), undefined],
    ['tripById of T-2055', () => tripById('T-2055'), trips[10]],
    ['tripById of an unknown id', () => tripById('T-9999'), undefined],
    ['incidentByTrip of T-2041', () => incidentByTrip('T-2041'), incidents[0]],
    ['incidentByTrip of a queued trip without incident', () => incidentByTrip('T-2044'), undefined],
    ['incidentById of INC-5561', () => incidentById('INC-5561'), incidents[1]],
    ['incidentById in lower case', () => incidentById('inc-5561'), undefined],
  ])('%s', (_name, look, expected) => {
    // The stored record itself, not a copy.
    expect(look()).toBe(expected);
  });

  it('finds the records the lookups are known for', () => {
    expect(partnerById('P-02')?.netEarningWeek).toBe(2415000);
    expect(tripById('T-2055')?.fare).toBe(19000);
  });
});

describe('the data index', () => {
  it('offers exactly the records, lookups and rules of the demo data', () => {
    // Object.keys sees runtime exports only, as types are erased. Both sides are sorted, so order
    // does not matter, but a new export fails until it is named here, and helpers such as
    // requirePartner must stay out of the index.
    expect(Object.keys(dataIndex).sort()).toEqual(
      [
        ...['pilot', 'opsTeam', 'partners', 'partnerById', 'roster', 'rosterById', 'rosterSummary', 'trips', 'activeTrips', 'tripById', 'recoveryTrip'],
        ...['corridorEconomicsToday', 'marginWaterfall', 'economicsByService', 'dailyMargin', 'partnerEarningsSample'],
        ...['incidents', 'incidentByTrip', 'incidentById', 'slaSnapshot', 'slaTrend', 'fulfilmentFunnel', 'invoices', 'creditNotes'],
        ...['opsKpis', 'dispatchQueue', 'capacityNext24', 'unclaimedBlocks', 'vehicles', 'fleetSummary', 'fraudSignals', 'fraudSummary'],
        ...['routeProposal', 'originClusters', 'auditLog', 'supportCases'],
        ...['partnerApp', 'customerTripStateForPartnerStage', 'nextPartnerTripStage', 'partnerAssignmentKind', 'partnerTripStageLabels'],
        ...['customer', 'nextTrip', 'routeOptions', 'sendRequest', 'deliveryMilestones', 'activityFeed', 'supportCase'],
      ].sort(),
    );
  });

  it('hands out records that refuse to be changed in place', () => {
    // The casts to this type get past the readonly types, so the runtime freeze is what is put to
    // the test.
    type Loose = { sort(): void; push(item: unknown): void };
    expect(() => (dataIndex.partners as unknown as Loose).sort()).toThrow(TypeError);
    expect(() => (dataIndex.partnerApp.payouts as unknown as Loose).push({})).toThrow(TypeError);
    expect(() => (dataIndex.activityFeed.history as unknown as Loose).sort()).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict code and is silently ignored elsewhere,
    // hence the directive inside the function.
    expect(() => {
      'use strict';
      (tripById('T-2041') as { fare: number }).fare = 0;
    }).toThrow(TypeError);
    expect(() => {
      'use strict';
      (dataIndex.partnerTripStageLabels as Record<string, string>).completed = '';
    }).toThrow(TypeError);
    // Confirms that the attempted write of 0 left the stored fare as it was.
    expect(tripById('T-2041')?.fare).toBe(18000);
  });
});
