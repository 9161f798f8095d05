/** The stages of a trip, in the order a trip runs through them. */
export const TRIP_STAGES = ['assigned', 'en_route_pickup', 'arrived', 'passenger_onboard', 'completed'] as const;

export type TripStage = (typeof TRIP_STAGES)[number];

/** The one stage that follows, or none after "completed". */
export function nextStage(stage: TripStage): TripStage | undefined {
  return TRIP_STAGES[TRIP_STAGES.indexOf(stage) + 1];
}
