import { TRIP_STAGES, type TripStage } from '../contract/stage';

/** The five steps of the partner's progress list, in the order a trip runs through them. */
export const partnerStageOrder: readonly TripStage[] = TRIP_STAGES;

/** The action that leads out of each stage, as the slider and the advance button name it. */
export const partnerStageActions: Readonly<Record<TripStage, string>> = Object.freeze({
  assigned: 'Mulai menuju jemput',
  en_route_pickup: 'Saya sudah tiba',
  arrived: 'Penumpang sudah naik',
  passenger_onboard: 'Selesaikan perjalanan',
  completed: 'Perjalanan selesai',
});

/** A step counts as reached once the trip is at it or past it. */
export function isStageReached(step: TripStage, stage: TripStage): boolean {
  return partnerStageOrder.indexOf(step) <= partnerStageOrder.indexOf(stage);
}
