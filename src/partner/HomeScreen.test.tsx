import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import type { TripStage } from '../contract/stage';
import { C } from '../design/brand';
import { renderThemed } from '../design/testing/renderThemed';
import { HomeScreen } from './HomeScreen';
import { activateSlider, layoutSlider } from './slide.testkit';
import { CONFIRMED_MS, SNAP_MS } from './SlideToConfirm';


async function renderHome(stage: TripStage, online = true) {
  const props = { setOnline: jest.fn(), onDetail: jest.fn(), onAdvance: jest.fn(), onOpenEarnings: jest.fn() };
  await renderThemed(<HomeScreen online={online} stage={stage} feedback={undefined} {...props} />);
  return props;
}

describe('HomeScreen', () => {
  it.each<[TripStage, string]>([
    ['assigned', 'Mulai menuju jemput'],
    ['en_route_pickup', 'Saya sudah tiba'],
    ['arrived', 'Penumpang sudah naik'],
    ['passenger_onboard', 'Selesaikan perjalanan'],
  ])('at %s offers the slide "%s" and the detail link', async (stage, action) => {
    const { onDetail } = await renderHome(stage);
    expect(screen.getByTestId('partner-slide')).toHaveAccessibleName(action);
    expect(screen.queryByRole('button', { name: 'Lihat ringkasan' })).not.toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('partner-trip-detail'));
    expect(screen.getByRole('button', { name: 'Lihat detail & opsi penugasan' })).toHaveProp('testID', 'partner-trip-detail');
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('at completed trades the slider for the summary, which alone carries the detail id', async () => {
    const { onDetail } = await renderHome('completed');
    expect(screen.queryByTestId('partner-slide')).not.toBeOnTheScreen();
    expect(screen.getByTestId('partner-trip-detail')).toHaveAccessibleName('Lihat ringkasan');
    expect(screen.getByRole('button', { name: 'Lihat detail & opsi penugasan' })).not.toHaveProp('testID');
    expect(screen.getByText('Selesai')).toHaveStyle({ color: C.green });
    await fireEventAsync.press(screen.getByTestId('partner-trip-detail'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('offline shows the veil and no assignment; its button starts the session', async () => {
    const { setOnline } = await renderHome('arrived', false);
    expect(screen.getByText('Anda sedang offline')).toBeOnTheScreen();
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.queryByTestId('partner-slide')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('partner-trip-detail')).not.toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Mulai sesi' }));
    expect(setOnline).toHaveBeenCalledWith(true);
  });

  it('shows the day, the shift and the tools, which do not respond to touch', async () => {
    const { onOpenEarnings } = await renderHome('arrived');
    expect(screen.getByText('Rp\u00A0385.000')).toBeOnTheScreen();
    expect(screen.getByText('6 Trip Selesai · hari ini')).toBeOnTheScreen();
    expect(screen.getByText('4.98 · 100%')).toBeOnTheScreen();
    expect(screen.getByText('Shift Pagi · Koridor Sudirman')).toBeOnTheScreen();
    expect(screen.getByText('ETA 4 mnt')).toBeOnTheScreen();
    expect(screen.getByText('Buka Argo Digital')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Argo/ })).not.toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Buka pendapatan' }));
    expect(onOpenEarnings).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen after a slide', () => {
  // A scroll body 654 high at the window's top; each step says where the slider is drawn.
  const FRAME_HEIGHT = 654;
  let sliderBottom = 0;
  type Measured = { props: { testID?: string } };
  const views = View as unknown as { prototype: { measureInWindow: (cb: (...box: number[]) => void) => void } };
  const scrolls = ScrollView as unknown as { prototype: { scrollTo: (to: { y: number }) => void } };
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(views.prototype, 'measureInWindow').mockImplementation(function (this: Measured, callback) {
      if (this.props.testID === 'partner-slide') callback(0, sliderBottom - 56, 360, 56);
      else callback(0, 0, 360, FRAME_HEIGHT);
    });
    scrollTo = jest.spyOn(scrolls.prototype, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function Home({ stage, feedback, onAdvance }: { stage: TripStage; feedback?: string; onAdvance: () => void }) {
    return (
      <HomeScreen online stage={stage} feedback={feedback} setOnline={jest.fn()} onDetail={jest.fn()} onAdvance={onAdvance} onOpenEarnings={jest.fn()} />
    );
  }
  const FEEDBACK = 'Demo: status → Menuju titik jemput.';

  // The feedback opens above the slider, then the backend's stage redraws the card, taller or not.
  it.each([
    ['the feedback pushed it out of the body', 700, 700, 58],
    ['the stage drawn next pushed it out', 640, 672, 30],
    ['it stayed inside: nothing scrolls', 600, 630, undefined],
  ])('after a slide keeps the slider 12 inside the scroll body: %s', async (_, afterFeedback, afterStage, scrolledTo) => {
    const onAdvance = jest.fn();
    const view = await renderThemed(<Home stage="assigned" onAdvance={onAdvance} />);
    await layoutSlider(360);
    await activateSlider();
    await act(async () => jest.advanceTimersByTime(SNAP_MS + 10));
    expect(onAdvance).toHaveBeenCalledTimes(1);

    sliderBottom = afterFeedback;
    await view.rerenderAsync(<Home stage="assigned" feedback={FEEDBACK} onAdvance={onAdvance} />);
    await fireEventAsync(screen.getByText(FEEDBACK), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 45 } } });
    sliderBottom = afterStage;
    await view.rerenderAsync(<Home stage="en_route_pickup" feedback={FEEDBACK} onAdvance={onAdvance} />);
    await act(async () => jest.advanceTimersByTime(CONFIRMED_MS));

    const last = scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined;
    expect(last?.y).toBe(scrolledTo);
  });

  it('leaves the scroll alone when the stage moves without a slide', async () => {
    sliderBottom = 760;
    const view = await renderThemed(<Home stage="assigned" onAdvance={jest.fn()} />);
    await view.rerenderAsync(<Home stage="en_route_pickup" onAdvance={jest.fn()} />);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
