/*
 * Runs the splash on a fake clock with a hand-held reduce-motion setting, so each case decides
 * when the setting becomes known and how much time then passes. Progress is read from the
 * opacities of three layers and of the logo around them, and the end from calls to onDone. The
 * order matters: fake timers first, then the motion control, then the render, then an answer,
 * since nothing plays until that answer arrives.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { controlReduceMotion } from '../core/reduceMotion.testkit';
import { SplashScreen } from './SplashScreen';

// The JavaScript driver steps its frames on the fake clock; the native one would jump to the end.
jest.mock('../core/animationDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Time moves inside act, so the updates that timers and frames cause are applied before the next
 * expectation reads the tree.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
const layers = () => ['splash-symbol', 'splash-wordmark', 'splash-descriptor'].map(opacityOf);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The control is installed before the render, so the splash's first query already meets it and
 * stays pending until a test calls answer or fail.
 */
async function showSplash(props: { onDone?: () => void; duration?: number } = {}) {
  const motion = controlReduceMotion();
  const view = await renderAsync(<SplashScreen {...props} />);
  return { motion, view };
}

describe('SplashScreen', () => {
  // The last column is the run time expected for the given duration: 1000 is raised to the floor
  // of 1300, while 3000 passes unchanged.
  it.each([
    ['the default duration', undefined, 2400],
    ['a duration shorter than the floor', 1000, 1300],
    ['a longer duration', 3000, 3000],
  ])('plays the entrance for %s and then finishes once', async (_, duration, runs) => {
    const onDone = jest.fn();
    const { motion } = await showSplash({ onDone, duration });
    // Five seconds outlast every duration in the table, which shows that the clock does not start
    // before the setting is known.
    await elapse(5000);
    expect(onDone).not.toHaveBeenCalled();
    expect(opacityOf('splash-logo')).toBe(0);

    await motion.answer(false);
    // The end is bracketed by 20 ms on each side because the animation moves in frames: for 2400
    // there is no call at 2380 and exactly one by 2420.
    await elapse(runs - 20);
    expect(onDone).not.toHaveBeenCalled();
    await elapse(40);
    expect(onDone).toHaveBeenCalledTimes(1);
    await elapse(5000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('brings the layers in one after another and fades the whole logo out at the end', async () => {
    const { motion } = await showSplash({ onDone: jest.fn() });
    await motion.answer(false);
    expect(layers()).toEqual([0, 0, 0]);
    // The moments are shares of the default 2400 ms: 720 is 30 %, 1320 is 55 % and 2232 is 93 %.
    // elapse takes a step, not a clock time, hence the subtractions further down.
    await elapse(720);
    expect(layers()[0]).toBeCloseTo(1, 1);
    expect(layers()[1]).toBeLessThan(1);
    expect(layers()[2]).toBe(0);
    await elapse(1320 - 720);
    expect(layers().map((value) => Math.round(value * 100) / 100)).toEqual([1, 1, 1]);
    expect(opacityOf('splash-logo')).toBe(1);
    await elapse(2232 - 1320);
    expect(opacityOf('splash-logo')).toBeCloseTo(0.5, 1);
  });

  it.each([
    ['reduce motion is on', (m: ReturnType<typeof controlReduceMotion>) => m.answer(true)],
    ['the query fails', (m: ReturnType<typeof controlReduceMotion>) => m.fail()],
  ])('shows the whole logo at once and finishes 700 ms later when %s', async (_, settle) => {
    const onDone = jest.fn();
    const { motion } = await showSplash({ onDone });
    await settle(motion);
    expect(layers()).toEqual([1, 1, 1]);
    expect(opacityOf('splash-logo')).toBe(1);
    // The still frame is checked to the millisecond: no call at 690, one at 700.
    await elapse(690);
    expect(onDone).not.toHaveBeenCalled();
    await elapse(10);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the setting is known', async () => {}],
    ['during the entrance', async (m: ReturnType<typeof controlReduceMotion>) => {
      await m.answer(false);
      await elapse(600);
    }],
    ['during the still frame', async (m: ReturnType<typeof controlReduceMotion>) => {
      await m.answer(true);
      await elapse(300);
    }],
  ])('finishes at once on a press %s, and the later end calls nothing', async (_, before) => {
    const onDone = jest.fn();
    const { motion } = await showSplash({ onDone });
    await before(motion);
    await fireEventAsync.press(screen.getByRole('button', { name: 'RUVO, Kelvaro. Ketuk untuk melanjutkan' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // In the first row the setting arrives only after the press, and it must not start a new run.
    // The 3000 ms that follow exceed the full 2400, so a run left alive would reach its end and
    // call onDone again.
    await motion.answer(false);
    await elapse(3000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('restarts in the new mode when the setting changes while it runs', async () => {
    const onDone = jest.fn();
    const { motion, view } = await showSplash({ onDone });
    await motion.answer(false);
    await elapse(1000);
    await motion.change(true);
    expect(layers()).toEqual([1, 1, 1]);
    // The 700 ms count from the change, not from the start: the call comes at 1700 ms, well before
    // the 2400 of the entrance.
    await elapse(700);
    expect(onDone).toHaveBeenCalledTimes(1);
    await view.unmountAsync();

    // The other direction: 500 ms of the still frame are dropped, the layers return to zero and
    // the full 2400 ms begin again, so there is no call after 2399 and one after 2401.
    const again = jest.fn();
    const second = await showSplash({ onDone: again });
    await second.motion.answer(true);
    await elapse(500);
    await second.motion.change(false);
    expect(layers()).toEqual([0, 0, 0]);
    await elapse(2399);
    expect(again).not.toHaveBeenCalled();
    await elapse(2);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('does not fade out without onDone', async () => {
    const { motion } = await showSplash();
    await motion.answer(false);
    await elapse(2400);
    // With onDone the logo is already half faded at 2232 ms; here it must still be opaque at 2400.
    expect(opacityOf('splash-logo')).toBe(1);
    // There is no callback to run, so the press only has to pass without throwing.
    await fireEventAsync.press(screen.getByTestId('ruvo-splash'));
  });

  it('calls the onDone of the latest drawing, and nothing once it has gone away', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { motion, view } = await showSplash({ onDone: first });
    // The callback is swapped before the run begins; the end must use the one from the newest
    // render, not the one held since mount.
    await view.rerenderAsync(<SplashScreen onDone={latest} />);
    await motion.answer(true);
    await elapse(700);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    await view.unmountAsync();

    const never = jest.fn();
    const gone = await showSplash({ onDone: never });
    await gone.motion.answer(false);
    await elapse(1000);
    await gone.view.unmountAsync();
    await elapse(3000);
    expect(never).not.toHaveBeenCalled();
  });
});
