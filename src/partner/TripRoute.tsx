import type { PilotTrip } from '../data';
import { RouteLine } from './RouteLine';

/** Where a trip picks up and where it goes, one line each. */
export function TripRoute({ trip }: { trip: Pick<PilotTrip, 'origin' | 'destination'> }) {
  return (
    <>
      <RouteLine icon="map-pin" label="Jemput" value={trip.origin} />
      <RouteLine icon="flag" label="Tujuan" value={trip.destination} />
    </>
  );
}
