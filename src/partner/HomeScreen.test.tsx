/*
 * Tests the work tab in two parts. The first checks what each stage and the offline state offer.
 * The second replaces the platform's measuring with a small model of the scroll body, slides the
 * control, and then replays the redraws that can follow in different orders. What counts there is
 * the last scroll position asked for, which has to keep the slider 12 above the body's lower edge.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import type { TripStage } from '../contract/stage';
import { ADVANCE_FAILED } from '../core/demo';
import { C } from '../design/brand';
import { renderThemed } from '../design/testing/renderThemed';
import { HomeScreen } from './HomeScreen';
import { activateSlider, layoutSlider } from './slide.testkit';
import { CONFIRMED_MS, SNAP_MS } from './SlideToConfirm';


/**
 * Renders the screen with fresh mocks for its callbacks and returns them, so each case can check
 * which one was called.
 */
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
    // The testID sits on this link as long as the slider is shown; at "completed" it moves to the
    // summary button, so only one element carries it at a time.
    expect(screen.getByRole('button', { name: 'Lihat detail & opsi penugasan' })).toHaveProp('testID', 'partner-trip-detail');
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('at completed trades the slider for the summary, which alone carries the detail id', async () => {
    const { onDetail } = await renderHome('completed');
    expect(screen.queryByTestId('partner-slide')).not.toBeOnTheScreen();
    expect(screen.getByTestId('partner-trip-detail')).toHaveAccessibleName('Lihat ringkasan');
    // The link is still there but has given up its testID, since getByTestId would throw on two
    // matches.
    expect(screen.getByRole('button', { name: 'Lihat detail & opsi penugasan' })).not.toHaveProp('testID');
    expect(screen.getByText('Selesai')).toHaveStyle({ color: C.green });
    await fireEventAsync.press(screen.getByTestId('partner-trip-detail'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('offline shows the veil and no assignment; its button starts the session', async () => {
    // The stage is a live one on purpose: being offline alone has to hide the assignment card.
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
    // The tool is visible as text but has no button role, because its row is given no action.
    expect(screen.queryByRole('button', { name: /Argo/ })).not.toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Buka pendapatan' }));
    expect(onOpenEarnings).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen after a slide', () => {
  // A scroll body 654 high at the window's top. In its content the slider ends at `sliderEnd`; the body has
  // scrolled to `position`. The platform answers either way of measuring a view from these, at once.
  const BODY_HEIGHT = 654;
  const SLIDER_HEIGHT = 56;
  // Shared by the measuring mocks and changed by the cases as content grows or scrolls. The mocks
  // read it at call time, so a change counts from the next measurement.
  const geometry = { sliderEnd: 0, position: 0 };
  type Host = { props: { testID?: string } };
  // Turns the content position into a window position. With sliderEnd 630 and position 0 the
  // slider's top is 574 and its bottom 630; after a scroll of 30 both are 30 less. A view with
  // another testID is given the body's own box.
  const windowBox = (host: Host) =>
    host.props.testID === 'partner-slide'
      ? { top: geometry.sliderEnd - geometry.position - SLIDER_HEIGHT, height: SLIDER_HEIGHT }
      : { top: 0, height: BODY_HEIGHT };
  const body = {
    getBoundingClientRect: () => ({ top: 0, bottom: BODY_HEIGHT, height: BODY_HEIGHT }),
    // A getter, so each read gives the current position and not the one from when the object was
    // made.
    get scrollTop() {
      return geometry.position;
    },
  };
  const views = View as unknown as { prototype: Record<string, unknown> };
  const scrolls = ScrollView as unknown as { prototype: { scrollTo: (to: { y: number }) => void; getNativeScrollRef: () => unknown } };
  let scrollTo: jest.SpyInstance;

  // The two ways of measuring, measureInWindow and getBoundingClientRect, get the same numbers, so
  // the result does not depend on which one the code picks.
  beforeEach(() => {
    jest.useFakeTimers();
    geometry.position = 0;
    const measured = views.prototype as { measureInWindow: (callback: (...box: number[]) => void) => void };
    // A plain function is needed here: its "this" is the measured view, which windowBox needs to
    // tell the slider from the body. An arrow function would not receive it.
    jest.spyOn(measured, 'measureInWindow').mockImplementation(function (this: Host, callback) {
      const { top, height } = windowBox(this);
      callback(0, top, 360, height);
    });
    // Defined rather than spied on, as spyOn needs an existing method. It has to be configurable
    // so that it can be deleted afterwards.
    Object.defineProperty(views.prototype, 'getBoundingClientRect', {
      configurable: true,
      value: function (this: Host) {
        const { top, height } = windowBox(this);
        return { top, bottom: top + height, height };
      },
    });
    jest.spyOn(scrolls.prototype, 'getNativeScrollRef').mockImplementation(() => body);
    // The replacement does not move anything, so the position changes only where a case sets it.
    scrollTo = jest.spyOn(scrolls.prototype, 'scrollTo').mockImplementation(() => {});
    // If scrollTo is already a mock, spyOn hands back that same mock with its earlier calls, which
    // would otherwise count in this case.
    scrollTo.mockClear();
  });
  afterEach(() => {
    // restoreAllMocks undoes spies only, so the property added by hand has to be removed by hand.
    delete views.prototype.getBoundingClientRect;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // A rerender with this same component keeps the screen's state, including the stage it remembers
  // from the slide; only stage and feedback change between steps.
  function Home({ stage, feedback, onAdvance }: { stage: TripStage; feedback?: string; onAdvance: () => void }) {
    return (
      <HomeScreen online stage={stage} feedback={feedback} setOnline={jest.fn()} onDetail={jest.fn()} onAdvance={onAdvance} onOpenEarnings={jest.fn()} />
    );
  }
  const FEEDBACK = 'Demo: status \u2192 Menuju titik jemput.';

  // What can follow a slide, in the order a case lists it. The feedback opens 59 above the slider, the
  // backend's stage wraps the card's header (20 more), a refused advance's longer text adds a line (16).
  type Step = 'feedback' | 'banner laid out' | 'stage' | 'feedback with stage' | 'scroll runs' | 'refused';
  // Replays the steps one at a time. The geometry is changed before the redraw, because the screen
  // measures in its layout effect, during that redraw.
  async function run(steps: Step[], onAdvance: () => void, view: Awaited<ReturnType<typeof renderThemed>>) {
    let stage: TripStage = 'assigned';
    let feedback: string | undefined;
    for (const step of steps) {
      // Matches both "feedback" and "feedback with stage"; the latter also matches the next test,
      // so it adds 59 and 20 in one redraw.
      if (step.startsWith('feedback')) [feedback, geometry.sliderEnd] = [FEEDBACK, geometry.sliderEnd + 59];
      if (step.endsWith('stage')) [stage, geometry.sliderEnd] = ['en_route_pickup', geometry.sliderEnd + 20];
      if (step === 'refused') [feedback, geometry.sliderEnd] = [ADVANCE_FAILED, geometry.sliderEnd + 16];
      if (step === 'banner laid out') {
        // The height of 45 and the banner's top margin of 14 make up the 59 by which the feedback
        // moves the slider.
        await fireEventAsync(screen.getByRole('alert'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 45 } } });
      } else if (step === 'scroll runs') {
        // The smooth scroll has come 30 of its 47; the last scroll event the screen was sent said 10, as the
        // browser drops events that come close together.
        geometry.position = 30;
        // Position and event disagree on purpose: the body stands at 30 while the event reports
        // 10.
        await fireEventAsync.scroll(screen.getByTestId('partner-home'), { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
      } else {
        await view.rerenderAsync(<Home stage={stage} feedback={feedback} onAdvance={onAdvance} />);
      }
    }
  }

  // The number is the slider's end before the steps, the last value the expected scroll. 630 + 59
  // + 20 = 709, and 709 + 12 - 654 = 67; the refused advance gives 630 + 59 + 16 + 12 - 654 = 63.
  // From 560 the slider ends at 639, and 639 + 12 is still within 654. In the running scroll, the
  // slider's window end is 709 - 30 = 679, so 37 more are needed: 30 + 37 is 67, while counting
  // from the reported 10 would give 47.
  it.each<[string, number, Step[], number | undefined]>([
    ['the banner is laid out before the stage is drawn', 630, ['feedback', 'banner laid out', 'stage'], 67],
    ["the stage is drawn before the banner's layout is reported", 630, ['feedback', 'stage', 'banner laid out'], 67],
    ['the feedback and the stage are drawn at once', 630, ['feedback with stage', 'banner laid out'], 67],
    ["the stage is drawn while the feedback's scroll runs, its scroll events behind", 630, ['feedback', 'banner laid out', 'scroll runs', 'stage'], 67],
    ["the advance is refused: the feedback's corrected text is taller, its layout not reported yet", 630, ['feedback', 'banner laid out', 'refused'], 63],
    ['it stays inside: nothing scrolls', 560, ['feedback', 'banner laid out', 'stage'], undefined],
  ])('keeps the slider 12 inside the scroll body when %s', async (_, sliderEnd, steps, scrolledTo) => {
    // Set before rendering so that the first measurement already finds the slider in its place.
    geometry.sliderEnd = sliderEnd;
    const onAdvance = jest.fn();
    const view = await renderThemed(<Home stage="assigned" onAdvance={onAdvance} />);
    await layoutSlider(360);
    await activateSlider();
    // The slide reports its advance only after the snap time, so the clock has to pass it before
    // the steps begin.
    await act(async () => jest.advanceTimersByTime(SNAP_MS + 10));
    // Proves that the slide went through; without it the screen would ignore the redraws and the
    // case that expects no scroll would pass for the wrong reason.
    expect(onAdvance).toHaveBeenCalledTimes(1);

    await run(steps, onAdvance, view);
    await act(async () => jest.advanceTimersByTime(CONFIRMED_MS));

    // Several scrolls may be asked for on the way, such as 47 for the feedback and then 67 for the
    // stage; only the last decides where the slider rests. Without a call this is undefined.
    const last = scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined;
    expect(last?.y).toBe(scrolledTo);
  });

  it('leaves the scroll alone when the stage moves without a slide', async () => {
    // At 760 the slider lies below the 654 of the body, so a scroll would be due if the screen
    // reacted. Without a slide no stage is remembered, and its layout effect returns early.
    geometry.sliderEnd = 760;
    const view = await renderThemed(<Home stage="assigned" onAdvance={jest.fn()} />);
    await view.rerenderAsync(<Home stage="en_route_pickup" feedback={FEEDBACK} onAdvance={jest.fn()} />);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
