/*
 * Checks how the trips screen sorts the assignments into its active, upcoming and completed
 * sections. The live stage passed as a prop places the current assignment, and the other two stay
 * where the data puts them. Expected ids and labels are read from the same data the app uses, so
 * changed names or ids need no edits here.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import type { TripStage } from '../contract/stage';
import { partnerApp, partnerTripStageLabels } from '../data';
import { renderThemed } from '../design/testing/renderThemed';
import { unbroken } from '../design/unbroken';
import { TripsScreen } from './TripsScreen';

/**
 * Taken by position: the data must list the current assignment first, then the upcoming one, then
 * the finished one.
 */
const [current, upcoming, done] = partnerApp.assignments;
/**
 * Limits queries to one section, so a trip shown in another section cannot satisfy a check.
 */
const section = (kind: string) => within(screen.getByTestId(`partner-trips-${kind}`));

describe('TripsScreen', () => {
  // Where each assignment lands, by trip id, for every live stage of the current one.
  it.each<[TripStage, string[], string[], string[]]>([
    ['assigned', [current.trip.id], [upcoming.trip.id], [done.trip.id]],
    ['en_route_pickup', [current.trip.id], [upcoming.trip.id], [done.trip.id]],
    ['arrived', [current.trip.id], [upcoming.trip.id], [done.trip.id]],
    ['passenger_onboard', [current.trip.id], [upcoming.trip.id], [done.trip.id]],
    ['completed', [], [upcoming.trip.id], [current.trip.id, done.trip.id]],
  ])('at the live stage %s groups the trips as active %j, upcoming %j, completed %j', async (stage, active, soon, finished) => {
    await renderThemed(<TripsScreen stage={stage} onDetail={jest.fn()} />);
    for (const [kind, title, ids] of [
      ['active', 'Aktif', active],
      ['upcoming', 'Akan datang', soon],
      ['completed', 'Selesai', finished],
    ] as const) {
      // The count follows the live stage: at 'completed' the active heading reads "Aktif (0)" and
      // the finished one "Selesai (2)".
      expect(section(kind).getByRole('header')).toHaveTextContent(`${title} (${ids.length})`);
      // Listed in the data's order, which is the order the cards must follow too.
      const shown = partnerApp.assignments
        .map((assignment) => assignment.trip.id)
        .filter((id) => section(kind).queryAllByText(new RegExp(`^${unbroken(id)} · `)).length > 0);
      // The ids found come out in the data's order, so an expected list must be written that way
      // too: at 'completed', current before done.
      expect(shown).toEqual(ids);
      // An empty section stays on the screen with a placeholder line.
      if (ids.length === 0) expect(section(kind).getByText('Belum ada perjalanan.')).toBeOnTheScreen();
    }
    // Only the current assignment offers its detail, wherever it stands, and it shows the live stage.
    expect(screen.getAllByTestId('partner-trip-detail')).toHaveLength(1);
    // The current card moves to the completed section only at the last stage. The four earlier
    // stages keep it in the active one.
    const home = stage === 'completed' ? 'completed' : 'active';
    expect(section(home).getByTestId('partner-trip-detail')).toBeOnTheScreen();
    // More than one match is allowed, because a finished trip in the same section may carry the
    // same label.
    expect(section(home).getAllByText(partnerTripStageLabels[stage]).length).toBeGreaterThan(0);
  });

  // The live stage belongs to the current assignment alone, so 'arrived' must not replace the
  // labels on the other two cards.
  it('keeps each other assignment at its own stage', async () => {
    await renderThemed(<TripsScreen stage="arrived" onDetail={jest.fn()} />);
    expect(section('upcoming').getByText(partnerTripStageLabels[upcoming.stage])).toBeOnTheScreen();
    expect(section('completed').getByText(partnerTripStageLabels[done.stage])).toBeOnTheScreen();
  });

  it('opens the trip detail from the current card', async () => {
    const onDetail = jest.fn();
    await renderThemed(<TripsScreen stage="en_route_pickup" onDetail={onDetail} />);
    await fireEventAsync.press(screen.getByTestId('partner-trip-detail'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });
});
