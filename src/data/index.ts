/**
 * The one way screens reach the pilot records, the partner app record and the partner stage
 * rules. Everything here is deep-frozen and shared for the whole run: copy a list before sorting
 * or changing it. The role content of the driver, customer and institution screens is imported
 * from its own modules.
 */

export { pilot, opsTeam } from './pilot';
export { partners, partnerById } from './partners';
export { pilotRoster as roster, rosterById, rosterSummary } from './roster';
export { trips, activeTrips, tripById, recoveryTrip } from './trips';

export {
  corridorEconomicsToday,
  marginWaterfall,
  economicsByService,
  dailyMargin,
  partnerEarningsSample,
} from './economics';

export { incidents, incidentByTrip, incidentById } from './incidents';
export { slaSnapshot, slaTrend, fulfilmentFunnel } from './serviceLevel';
export { invoices, creditNotes } from './billing';
export { opsKpis, capacityNext24, unclaimedBlocks } from './operations';
export { dispatchQueue } from './dispatchQueue';
export { vehicles, fleetSummary } from './fleet';
export { fraudSignals, fraudSummary } from './fraud';
export { routeProposal, originClusters } from './routeProposal';
export { auditLog } from './auditLog';
export { supportCases } from './supportCases';

export { partnerApp } from './partnerApp';
export {
  customerTripStateForPartnerStage,
  nextPartnerTripStage,
  partnerAssignmentKind,
  partnerTripStageLabels,
} from './partnerTripStage';

export { customer, nextTrip, routeOptions, sendRequest, deliveryMilestones, activityFeed, supportCase } from './customer';

export type { DeepReadonly } from './freeze';
export type { PilotPartner } from './partners';
export type { PilotEmployee, RosterSummary } from './roster';
export type { PilotTrip } from './trips';
export type { PilotZone, PilotSite } from './pilot';
export type { LifecycleStatus, TripSeverity, TravelMode, PartnerStatus, EmployeeStatus, Shift } from './valueSets';
export type { EarningsLine, CorridorEconomics, WaterfallLine, ServiceEconomics, DailyMarginPoint } from './economics';
export type { PilotIncident, IncidentEvent, IncidentEventKind } from './incidents';
export type { SlaTrendPoint, FunnelStage } from './serviceLevel';
export type { Invoice, CreditNote } from './billing';
export type { CapacitySlot, UnclaimedBlock } from './operations';
export type { DispatchItem, DispatchCandidate } from './dispatchQueue';
export type { PilotVehicle, VehicleStatus, FleetSummary } from './fleet';
export type { FraudSignal, FraudSummary } from './fraud';
export type { RouteProposal, RouteStop, RouteScenario, OriginCluster } from './routeProposal';
export type { AuditEntry, AuditDomain } from './auditLog';
export type { PilotSupportCase } from './supportCases';
export type { PartnerAppData, PartnerAssignment, PayoutRecord, PayoutStatus, PartnerDocument } from './partnerApp';
export type { AssignmentKind } from './partnerTripStage';
export type {
  CustomerProfile,
  NextTrip,
  RouteOption,
  SendRequest,
  DeliveryMilestone,
  ActivityItem,
  ActivityStatus,
  HistoryItem,
  ActivityFeed,
  CustomerSupportCase,
} from './customer';
