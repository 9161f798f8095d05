/*
 * Renders HomeScreen alone, with spies for its callbacks, and checks what it offers at each trip
 * stage, offline, and in its fixed content. Stage and online state are plain props here, so a
 * press can only be seen through the spy it calls and never changes the screen. The test id
 * partner-trip-detail moves between two controls depending on the stage, which is why several
 * tests check both the id and the accessible name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TripStage } from '../contract/stage';
import { C } from '../design/brand';
import { renderThemed } from '../design/testing/renderThemed';
import { HomeScreen } from './HomeScreen';


/**
 * Hands back fresh spies for each render, so call counts start at zero. Feedback stays undefined,
 * which keeps the banner out of these tests.
 */
async function renderHome(stage: TripStage, online = true) {
  const props = { setOnline: jest.fn(), onDetail: jest.fn(), onAdvance: jest.fn(), onOpenEarnings: jest.fn() };
  await renderThemed(<HomeScreen online={online} stage={stage} feedback={undefined} {...props} />);
  return props;
}

describe('HomeScreen', () => {
  // The four stages before completion, each with the label its slider must carry.
  it.each<[TripStage, string]>([
    ['assigned', 'Mulai menuju jemput'],
    ['en_route_pickup', 'Saya sudah tiba'],
    ['arrived', 'Penumpang sudah naik'],
    ['passenger_onboard', 'Selesaikan perjalanan'],
  ])('at %s offers the slide "%s" and the detail link', async (stage, action) => {
    const { onDetail } = await renderHome(stage);
    expect(screen.getByTestId('partner-slide')).toHaveAccessibleName(action);
    expect(screen.queryByRole('button', { name: 'Lihat ringkasan' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('partner-trip-detail'));
    // Confirms that the id just pressed sits on the text link, since no summary button exists
    // before completion.
    expect(screen.getByRole('button', { name: 'Lihat detail & opsi penugasan' })).toHaveProp('testID', 'partner-trip-detail');
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('at completed trades the slider for the summary, which alone carries the detail id', async () => {
    const { onDetail } = await renderHome('completed');
    expect(screen.queryByTestId('partner-slide')).not.toBeOnTheScreen();
    expect(screen.getByTestId('partner-trip-detail')).toHaveAccessibleName('Lihat ringkasan');
    // The link remains at completed but gives up its id; with the id on both controls, getByTestId
    // would find two matches and throw.
    expect(screen.getByRole('button', { name: 'Lihat detail & opsi penugasan' })).not.toHaveProp('testID');
    expect(screen.getByText('Selesai')).toHaveStyle({ color: C.green });
    await fireEvent.press(screen.getByTestId('partner-trip-detail'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('offline shows the veil and no assignment; its button starts the session', async () => {
    const { setOnline } = await renderHome('arrived', false);
    expect(screen.getByText('Anda sedang offline')).toBeOnTheScreen();
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.queryByTestId('partner-slide')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('partner-trip-detail')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Mulai sesi' }));
    expect(setOnline).toHaveBeenCalledWith(true);
  });

  it('shows the day, the shift and the tools, which do not respond to touch', async () => {
    const { onOpenEarnings } = await renderHome('arrived');
    // The escape is a no-break space, which keeps the currency mark and the figure on one line.
    expect(screen.getByText('Rp\u00A0385.000')).toBeOnTheScreen();
    expect(screen.getByText('6 Trip Selesai · hari ini')).toBeOnTheScreen();
    expect(screen.getByText('4.98 · 100%')).toBeOnTheScreen();
    expect(screen.getByText('Shift Pagi · Koridor Sudirman')).toBeOnTheScreen();
    expect(screen.getByText('ETA 4 mnt')).toBeOnTheScreen();
    expect(screen.getByText('Buka Argo Digital')).toBeOnTheScreen();
    // The tool's title is shown, yet no button carries its name: HomeScreen gives these rows no
    // press handler.
    expect(screen.queryByRole('button', { name: /Argo/ })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Buka pendapatan' }));
    expect(onOpenEarnings).toHaveBeenCalledTimes(1);
  });
});
