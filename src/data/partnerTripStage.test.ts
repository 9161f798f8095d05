/*
 * Checks the partner stage rules against fixed tables and against the backend's own succession.
 * Successors and labels are pinned stage by stage, then nextPartnerTripStage is compared with
 * nextStage so that the two cannot drift apart unnoticed. The last two tables cover the shared
 * rule that a completed stage overrides the planned kind and the customer state.
 */
import { nextStage, TRIP_STAGES, type TripStage } from '../contract/stage';
import {
  customerTripStateForPartnerStage,
  nextPartnerTripStage,
  partnerAssignmentKind,
  partnerTripStageLabels,
  type AssignmentKind,
} from './partnerTripStage';

describe('partner trip-stage rules', () => {
  it.each<[TripStage, TripStage, string]>([
    ['assigned', 'en_route_pickup', 'Ditugaskan'],
    ['en_route_pickup', 'arrived', 'Menuju titik jemput'],
    ['arrived', 'passenger_onboard', 'Tiba di titik jemput'],
    ['passenger_onboard', 'completed', 'Penumpang dalam perjalanan'],
    ['completed', 'completed', 'Selesai'],
  ])('%s goes to %s and reads "%s"', (stage, next, label) => {
    expect(nextPartnerTripStage(stage)).toBe(next);
    expect(partnerTripStageLabels[stage]).toBe(label);
  });

  it('follows the backend succession and stops at completed', () => {
    // Where nextStage gives no successor, the fallback expects completed, because the partner
    // table maps that stage to itself.
    TRIP_STAGES.forEach((stage) => expect(nextPartnerTripStage(stage)).toBe(nextStage(stage) ?? 'completed'));
    let stage: TripStage = 'assigned';
    // Four steps are needed from assigned: en_route_pickup, arrived, passenger_onboard, completed.
    for (let i = 0; i < 4; i += 1) stage = nextPartnerTripStage(stage);
    expect(stage).toBe('completed');
  });

  it.each<[AssignmentKind, TripStage, AssignmentKind]>([
    ['upcoming', 'completed', 'completed'],
    ['active', 'completed', 'completed'],
    ['active', 'arrived', 'active'],
    ['upcoming', 'assigned', 'upcoming'],
    ['completed', 'assigned', 'completed'],
  ])('an assignment planned %s at stage %s counts as %s', (kind, stage, expected) => {
    // The last row shows that the override works one way: a kind already completed is kept even at
    // stage assigned.
    expect(partnerAssignmentKind(kind, stage)).toBe(expected);
  });

  it.each<[string, TripStage, string]>([
    ['recovery_active', 'completed', 'completed'],
    ['recovery_active', 'passenger_onboard', 'recovery_active'],
    ['confirmed', 'assigned', 'confirmed'],
  ])('the customer state %s at partner stage %s is %s', (state, stage, expected) => {
    expect(customerTripStateForPartnerStage(state, stage)).toBe(expected);
  });
});
