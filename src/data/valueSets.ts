/** The closed value sets of the pilot records, in the order screens list them. */

export const TRAVEL_MODES = Object.freeze(['motor', 'mpv', 'minibus'] as const);
export type TravelMode = (typeof TRAVEL_MODES)[number];

export const PARTNER_STATUSES = Object.freeze(['offline', 'on_trip', 'available', 'pre_shift'] as const);
export type PartnerStatus = (typeof PARTNER_STATUSES)[number];

/** The lifecycle of a trip, from the first quote to a dispute. */
export const LIFECYCLE_STATUSES = Object.freeze([
  'draft',
  'quoted',
  'confirmed',
  'capacity_reserved',
  'primary_assigned',
  'ready',
  'en_route',
  'arrived',
  'verified',
  'in_service',
  'completed',
  'settled',
  'at_risk',
  'recovery_active',
  'replacement_assigned',
  'recovered',
  'cancelled',
  'failed',
  'disputed',
] as const);
export type LifecycleStatus = (typeof LIFECYCLE_STATUSES)[number];

/** How urgently a trip needs the operations team, most urgent first. */
export const TRIP_SEVERITIES = Object.freeze(['critical', 'risk', 'recovery', 'healthy', 'info'] as const);
export type TripSeverity = (typeof TRIP_SEVERITIES)[number];

export const EMPLOYEE_STATUSES = Object.freeze(['aktif', 'menunggu', 'nonaktif'] as const);
export type EmployeeStatus = (typeof EMPLOYEE_STATUSES)[number];

export const SHIFTS = Object.freeze(['Pagi', 'Sore', 'Pagi & Sore'] as const);
export type Shift = (typeof SHIFTS)[number];
