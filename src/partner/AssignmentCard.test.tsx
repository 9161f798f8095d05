/*
 * Checks the assignment card in its two uses: as a plain summary with a stage label and tone, and
 * with a detail link once it is given an action. Both read the first two assignments of the
 * partner data.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import type { TripStage } from '../contract/stage';
import { partnerApp } from '../data';
import { C } from '../design/brand';
import { unbroken } from '../design/unbroken';
import { renderThemed } from '../design/testing/renderThemed';
import { AssignmentCard } from './AssignmentCard';
import { wholeTimeWindow } from './wholeIds';

/**
 * Order matters: the first entry has to be on its way to the pickup and the second merely
 * assigned, as the cases without a stage expect those labels.
 */
const [current, upcoming] = partnerApp.assignments;

describe('AssignmentCard', () => {
  // A given stage overrides the assignment's own; undefined falls back to it. The same first
  // assignment therefore reads "Tiba di titik jemput" with "arrived" and "Menuju titik jemput"
  // without.
  it.each<[string, typeof current, TripStage | undefined, string, string]>([
    ['the current one at its live stage', current, 'arrived', 'Tiba di titik jemput', C.ink],
    ['the current one at its own stage', current, undefined, 'Menuju titik jemput', C.ink],
    ['an upcoming one', upcoming, undefined, 'Ditugaskan', C.shield],
    ['an upcoming one that is done', upcoming, 'completed', 'Selesai', C.green],
  ])('shows %s as "%s"', async (_, assignment, stage, label, tone) => {
    await renderThemed(<AssignmentCard assignment={assignment} stage={stage} />);
    expect(screen.getByText(label)).toHaveStyle({ color: tone });
    expect(screen.getByText(`${unbroken(assignment.trip.id)} · ${wholeTimeWindow(assignment.trip.pickupWindow)}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('partner-trip-detail')).not.toBeOnTheScreen();
  });

  it('offers its detail link only with an action', async () => {
    const onPress = jest.fn();
    await renderThemed(<AssignmentCard assignment={upcoming} onPress={onPress} />);
    // The accessible name carries the raw trip id, unlike the visible line, which is built with
    // unbroken.
    await fireEventAsync.press(screen.getByRole('button', { name: `Lihat detail perjalanan ${upcoming.trip.id}` }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('partner-trip-detail')).toBeOnTheScreen();
  });
});
