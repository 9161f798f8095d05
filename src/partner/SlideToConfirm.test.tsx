/*
 * Drives the slider with simulated layout, drags and screen-reader activation under fake timers,
 * and checks when `onConfirm` runs and what label and glyph are shown. A test that drags lays out
 * the track first, since the width sets both the knob's travel and the distance needed to confirm.
 * It then advances the clock past the snap and, where it matters, past the confirmation.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, renderAsync, screen } from '@testing-library/react-native';

import type { IconName } from '../design/iconNames';
import { CONFIRMED_MS, SlideToConfirm } from './SlideToConfirm';
import { activateSlider, dragKnob, layoutSlider } from './slide.testkit';

// 360 wide: 304 of travel, the threshold at 249.28.
const WIDTH = 360;

/**
 * The icon font draws a glyph as a text character, so the code point from the glyph map becomes
 * the string to look for in the knob.
 */
const glyph = (name: IconName) => String.fromCodePoint(Feather.glyphMap[name] as number);
const knobShows = (name: IconName) => expect(screen.getByTestId('partner-slide-knob')).toHaveTextContent(glyph(name));
/**
 * Reads the horizontal shift from the knob's rendered style, where the animated value appears as a
 * plain number.
 */
const knobOffset = () =>
  (screen.getByTestId('partner-slide-knob').props.style as { transform: { translateX: number }[] }).transform[0]
    .translateX;
/**
 * Inside `act`, so the state changes made by timers that fire are rendered before the next check.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderSlider(onConfirm = jest.fn(), label = 'Saya sudah tiba') {
  const view = await renderAsync(<SlideToConfirm label={label} onConfirm={onConfirm} />);
  return { onConfirm, view };
}

describe('SlideToConfirm', () => {
  it('confirms a full slide once, shows it for 350 ms, then starts over', async () => {
    const { onConfirm } = await renderSlider();
    await layoutSlider(WIDTH);
    await dragKnob(260);
    await elapse(20); // the snap to the end
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Terkonfirmasi')).toBeOnTheScreen();
    expect(screen.getByTestId('partner-slide')).toHaveAccessibleName('Terkonfirmasi');
    knobShows('check');

    // The confirmation began somewhere within the 20 ms already elapsed. After 310 ms more it is
    // 310 to 330 ms old and still showing; a further 40 ms makes it 350 to 370 ms old, so it has
    // ended.
    await elapse(CONFIRMED_MS - 40);
    expect(screen.getByText('Terkonfirmasi')).toBeOnTheScreen();
    await elapse(40);
    expect(screen.getByText('Saya sudah tiba')).toBeOnTheScreen();
    knobShows('chevrons-right');
    expect(knobOffset()).toBe(0);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // 249 lies just under the threshold of 249.28, and 300 lies well over it, so the last row fails
  // to confirm only because the gesture was terminated instead of released.
  it.each([
    ['stops short of the threshold', 249, 'release'],
    ['goes the wrong way', -80, 'release'],
    ['is taken away by the platform, however far it went', 300, 'terminate'],
  ] as const)('springs back and calls nothing when a slide %s', async (_, dx, end) => {
    const { onConfirm } = await renderSlider();
    await layoutSlider(WIDTH);
    await dragKnob(dx, end);
    await elapse(1000);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Saya sudah tiba')).toBeOnTheScreen();
    knobShows('chevrons-right');
  });

  // With 304 of travel, 120 passes unchanged, 500 is cut to 304 and -50 is raised to 0.
  it.each([
    [120, 120],
    [500, 304],
    [-50, 0],
  ])('keeps the knob of a held drag of %p on the track, at %p', async (dx, offset) => {
    await renderSlider();
    await layoutSlider(WIDTH);
    await dragKnob(dx, 'hold');
    expect(knobOffset()).toBe(offset);
  });

  // The width is 0 until the first layout, and no drag may count as full on such a track, however
  // long. The same drag of 5000 confirms once the width is known.
  it('cannot confirm before the track has been laid out', async () => {
    const { onConfirm } = await renderSlider();
    await dragKnob(5000);
    await elapse(1000);
    expect(onConfirm).not.toHaveBeenCalled();
    await layoutSlider(WIDTH);
    await dragKnob(5000);
    await elapse(20);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The pan responder is created once and outlives later drawings. If it had captured the first
  // `onConfirm` or width, the old action would run here or the shorter slide would spring back.
  it('reads the latest action and track width at release, not those of its first drawing', async () => {
    const first = jest.fn();
    const { view } = await renderSlider(first);
    await layoutSlider(WIDTH);
    const latest = jest.fn();
    await view.rerenderAsync(<SlideToConfirm label="Penumpang sudah naik" onConfirm={latest} />);
    // Narrower now: 200 − 56 = 144 of travel, so 130 is a full slide where it was not before.
    await layoutSlider(200);
    await dragKnob(130);
    await elapse(20);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    await elapse(CONFIRMED_MS);
    expect(screen.getByText('Penumpang sudah naik')).toBeOnTheScreen();
  });

  // Activation goes straight to the confirming step without a measured drag, yet has to end in the
  // same call, label and reset.
  it('does for a screen reader what a full slide does', async () => {
    const { onConfirm } = await renderSlider();
    expect(screen.getByRole('button', { name: 'Saya sudah tiba' })).toBeOnTheScreen();
    await activateSlider();
    await elapse(20);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Terkonfirmasi')).toBeOnTheScreen();
    await elapse(CONFIRMED_MS);
    expect(screen.getByText('Saya sudah tiba')).toBeOnTheScreen();
  });

  it.each([
    ['during the snap', 5],
    ['while it shows the confirmation', 100],
  ])('does nothing once it is gone, when removed %s', async (_, after) => {
    const { onConfirm, view } = await renderSlider();
    await layoutSlider(WIDTH);
    await dragKnob(300);
    await elapse(after);
    // Counted just before removal, because the action may or may not have run by then depending on
    // the row. What matters is that the number does not grow afterwards.
    const calls = onConfirm.mock.calls.length;
    await view.unmountAsync();
    // Far longer than the 110 ms snap and the 350 ms confirmation together, so a callback left
    // running would have fired by now.
    await elapse(2000);
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });
});
