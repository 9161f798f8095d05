import type { Assignment } from '../src/contract/domain';

/**
 * The demo partner's three assignments as a fresh backend holds them: the live one on its way to the
 * pickup, the next one waiting, and yesterday's finished trip. Every one starts at version 0.
 */
export const SEED_ASSIGNMENTS: readonly Assignment[] = Object.freeze([
  { id: 'PA-T-2041', tripId: 'T-2041', stage: 'en_route_pickup', version: 0 },
  { id: 'PA-T-2055', tripId: 'T-2055', stage: 'assigned', version: 0 },
  { id: 'PA-T-2038', tripId: 'T-2038', stage: 'completed', version: 0 },
]);
