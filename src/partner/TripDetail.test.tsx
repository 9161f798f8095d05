/*
 * Renders the trip page on its own with mocked setters and checks what it shows for a given stage.
 * The stage is a fixed prop and both setters are mocks, so nothing pressed here moves the page to
 * another stage. Helpers find buttons by their accessible names and read the timeline by test ID.
 * The last test walks the issue form through one whole cycle of opening, filling, saving and
 * reopening.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import type { TripStage } from '../contract/stage';
import { renderThemed } from '../design/testing/renderThemed';
import { unbroken } from '../design/unbroken';
import { TripDetail } from './TripDetail';

/**
 * Mounts the page and hands back both mocks, so a test can check what was reported and that no
 * stage was saved.
 */
async function renderDetail(stage: TripStage = 'en_route_pickup') {
  const setFeedback = jest.fn();
  // The promise never settles, so a call would be recorded without any result arriving to cause
  // later updates.
  const setStage = jest.fn(() => new Promise<never>(() => {}));
  await renderThemed(
    <TripDetail stage={stage} setStage={setStage} feedback={undefined} setFeedback={setFeedback} onBack={() => {}} />,
  );
  return { setFeedback, setStage };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEventAsync.press(button(name));
/**
 * Lists the steps that carry a tick, in trip order. A step missing from the timeline makes
 * getByTestId throw, so it cannot pass as merely unreached.
 */
const reachedSteps = () =>
  ['assigned', 'en_route_pickup', 'arrived', 'passenger_onboard', 'completed'].filter(
    (step) => within(screen.getByTestId(`partner-timeline-${step}`)).queryByTestId('partner-timeline-reached') !== null,
  );

describe('TripDetail', () => {
  it('names the current trip and its live stage', async () => {
    await renderDetail('arrived');
    expect(screen.getByRole('header', { name: `Perjalanan ${unbroken('T-2041')}` })).toBeOnTheScreen();
    expect(within(screen.getByTestId('partner-trip-stage-arrived')).getByText('Tiba di titik jemput')).toBeOnTheScreen();
    expect(screen.getByText('Siti R.')).toBeOnTheScreen();
    expect(screen.getByText('06.45–07.00 · 1 penumpang')).toBeOnTheScreen();
    expect(button('Penumpang sudah naik')).toBeOnTheScreen();
  });

  // Ticks add up: at 'arrived' the two earlier steps stay ticked beside the third, and the last
  // two are bare.
  it.each<[TripStage, string[]]>([
    ['assigned', ['assigned']],
    ['arrived', ['assigned', 'en_route_pickup', 'arrived']],
    ['completed', ['assigned', 'en_route_pickup', 'arrived', 'passenger_onboard', 'completed']],
  ])('ticks the steps reached at %s', async (stage, reached) => {
    await renderDetail(stage);
    expect(reachedSteps()).toEqual(reached);
  });

  it('has no advance once the trip is done, only its closing pill', async () => {
    await renderDetail('completed');
    expect(screen.queryByTestId('partner-trip-advance')).not.toBeOnTheScreen();
    expect(screen.getByText('Perjalanan selesai')).toBeOnTheScreen();
  });

  it('keeps the issue note on this screen: a category is needed, and saving starts the form afresh', async () => {
    const { setFeedback, setStage } = await renderDetail();
    await press('Catat kendala demo');
    const save = button('Simpan catatan kendala demo lokal');
    expect(save).toBeDisabled();
    // Pressing the disabled button must report nothing, since no category is chosen yet.
    await fireEventAsync.press(save);
    expect(setFeedback).not.toHaveBeenCalled();

    await fireEventAsync.changeText(screen.getByLabelText('Catatan kendala opsional'), 'Ban belakang kempis');
    // Choosing a second category replaces the first, and pressing the chosen one again keeps it
    // rather than clearing it.
    await press('Kategori Rute');
    await press('Kategori Kendaraan');
    await press('Kategori Kendaraan');
    expect(button('Kategori Kendaraan')).toBeSelected();
    expect(button('Kategori Rute')).not.toBeSelected();
    await press('Simpan catatan kendala demo lokal');
    expect(setFeedback).toHaveBeenCalledWith('Demo lokal: kendala kendaraan dicatat sementara di perangkat ini.');
    // The note itself goes nowhere.
    expect(JSON.stringify(setFeedback.mock.calls)).not.toContain('Ban belakang');
    expect(setStage).not.toHaveBeenCalled();

    // Saving closes the form. Opened again, it has an empty note, no chosen category and a
    // disabled save button.
    expect(screen.queryByLabelText('Catatan kendala opsional')).not.toBeOnTheScreen();
    await press('Catat kendala demo');
    expect(screen.getByLabelText('Catatan kendala opsional')).toHaveDisplayValue('');
    for (const category of ['Kendaraan', 'Penumpang', 'Rute', 'Lainnya']) {
      expect(button(`Kategori ${category}`)).not.toBeSelected();
    }
    expect(button('Simpan catatan kendala demo lokal')).toBeDisabled();
  });
});
