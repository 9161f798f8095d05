/*
 * Plays the login journey on a fake clock and compares where the car and the rider stand with the
 * keyframes they are drawn from. The loop runs only while three things hold: every picture has
 * loaded, reduce motion is answered with false, and the app is active. The cases withhold or
 * withdraw these one at a time and expect a still frame instead. Positions are converted from
 * points back to grid pixels, so they can be set against the path data directly.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { controlAppState } from '../../core/appState.testkit';
import { controlReduceMotion } from '../../core/reduceMotion.testkit';
import { valueAt } from './journeyPaths';
import { journeySprites, type SpriteKey } from './journeySprites';
import { LoginJourney } from './LoginJourney';

// The JavaScript driver steps its frames on the fake clock; the native one would jump to the end.
jest.mock('../../core/animationDriver', () => ({ NATIVE_DRIVER: false }));

// A 390-wide box 240 high: the picture is 360 × 240, so one grid pixel is 360 / 1536 points.
const WIDTH = 390;
const HEIGHT = 240;
/**
 * Equals 0.234375. Dividing points by it gives grid pixels: the full height of 240 points is 1024
 * of them.
 */
const SCALE = 360 / 1536;

// The journey is decoration, hidden from screen readers: queries must look past that.
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const spriteOf = (key: SpriteKey) => journeySprites.find((sprite) => sprite.key === key)!;

/** Where the sprite's anchor stands, in grid pixels, and how visible it is. */
function shown(key: SpriteKey) {
  const { anchor, size } = spriteOf(key);
  // size is a share of the picture's width, so a sprite of size 0.1 would be 36 points wide.
  const side = 360 * size;
  const style = StyleSheet.flatten(byId(`journey-${key}`).props.style);
  // Read by position: the first two entries move the sprite and the fifth turns it. Reordering the
  // transform in the component breaks this helper.
  const [moveX, moveY, , , turn] = style.transform as Record<string, number | string>[];
  // The translation places the sprite's top-left corner; adding the anchor's share of the side
  // gives the point that follows the path.
  return {
    x: ((moveX.translateX as number) + side * anchor[0]) / SCALE,
    y: ((moveY.translateY as number) + side * anchor[1]) / SCALE,
    bank: parseFloat(String(turn.rotate)),
    opacity: style.opacity as number,
  };
}

/** Where the sprite's anchor should stand at progress p. */
function expected(key: SpriteKey, p: number) {
  const { frames } = spriteOf(key);
  return { x: valueAt(frames.times, frames.x, p), y: valueAt(frames.times, frames.y, p) };
}

function expectAt(key: SpriteKey, p: number) {
  const { x, y } = shown(key);
  const want = expected(key, p);
  // Zero digits allow a difference of less than half a grid pixel, about 0.12 points.
  expect(x).toBeCloseTo(want.x, 0);
  expect(y).toBeCloseTo(want.y, 0);
}

async function showJourney() {
  const view = await renderAsync(<LoginJourney height={HEIGHT} />);
  // The test renderer does no layout, so the box's width has to be delivered by hand before the
  // picture can be fitted.
  await fireEventAsync(byId('login-journey'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: HEIGHT } } });
  return view;
}

const loadPictures = async (keys = ['city', 'car', 'rider']) => {
  for (const key of keys) await fireEventAsync(byId(`journey-image-${key}`), 'load');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoginJourney', () => {
  it('fits the picture to the box at the city aspect and stands still, hidden, until every picture has loaded', async () => {
    const motion = controlReduceMotion();
    controlAppState('active');
    await showJourney();
    // The height sets the size: 240 × 1536 / 1024 is 360, and the 30 points left over from 390 are
    // split into 15 on each side.
    expect(StyleSheet.flatten(byId('journey-picture').props.style)).toMatchObject({ width: 360, height: 240, left: 15 });
    await motion.answer(false);
    await loadPictures(['city', 'car']);
    await elapse(3000);
    for (const key of ['car', 'rider'] as const) {
      expect(shown(key).opacity).toBe(0);
      // 0.42 is the progress at which the sprites stand whenever the loop is not running.
      expectAt(key, 0.42);
    }
    await loadPictures(['rider']);
    // One loop takes 9600 ms, so 4800 gives 0.5. That holds only if the clock started with the
    // last picture and not during the 3000 ms before it.
    await elapse(4800);
    expectAt('car', 0.5);
    expect(shown('car').opacity).toBe(1);
  });

  it.each([
    ['reduce motion is on', (m: ReturnType<typeof controlReduceMotion>) => m.answer(true)],
    ['the query fails', (m: ReturnType<typeof controlReduceMotion>) => m.fail()],
  ])('shows the still frame, both sprites fully shown, when %s', async (_, settle) => {
    const motion = controlReduceMotion();
    controlAppState('active');
    await showJourney();
    await loadPictures();
    await settle(motion);
    await elapse(5000);
    const car = shown('car');
    const rider = shown('rider');
    // Written out as numbers instead of taken from expected(), so a change to the path data shows
    // up here.
    expect([car.x, car.y, car.bank, car.opacity]).toEqual([expect.closeTo(1025.8, 0), expect.closeTo(340, 0), expect.closeTo(-1.7, 1), 1]);
    expect([rider.x, rider.y, rider.bank, rider.opacity]).toEqual([expect.closeTo(805.9, 0), expect.closeTo(651.1, 0), expect.closeTo(5.4, 1), 1]);
  });

  it('loops from the start, fading each sprite in and out at its own stops', async () => {
    const motion = controlReduceMotion();
    controlAppState('active');
    await showJourney();
    await loadPictures();
    await motion.answer(false);
    // The answer came last, after the layout and the pictures, so it is what starts the loop at
    // progress 0.
    expectAt('car', 0);
    expect(shown('car').opacity).toBe(0);
    await elapse(1728); // p = 0.18, half-way through the car's fade-in at its start point
    // The clock is at 0.18 but the place is compared with 0.2: the car is still waiting at its
    // start while it fades in.
    expectAt('car', 0.2);
    expect(shown('car').opacity).toBeCloseTo(0.5, 1);
    await elapse(8160 - 1728); // p = 0.85: the rider has faded out at its end
    expect(shown('rider').opacity).toBe(0);
    // The rider is compared with progress 1 at 0.85, since it stays at its end point for the rest
    // of the loop.
    expectAt('rider', 1);
    await elapse(9600 - 8160 + 960); // the next loop, at p = 0.1
    expectAt('rider', 0.1);
  });

  it('stands still while the app is in the background and starts a new loop from the start on its return', async () => {
    const motion = controlReduceMotion();
    const app = controlAppState('active');
    await showJourney();
    await loadPictures();
    await motion.answer(false);
    await elapse(4800);
    await app.moveTo('background');
    // Going to the background drops the loop at 0.5 and shows the still position at once.
    expectAt('car', 0.42);
    await elapse(2000);
    expectAt('car', 0.42);
    await app.moveTo('active');
    // The return begins at 0 and does not resume at 0.5; the 960 ms that follow are a tenth of a
    // loop.
    expectAt('rider', 0);
    await elapse(960);
    expectAt('rider', 0.1);
  });

  it('starts still when the app is not in the foreground at first, and stops listening when it goes away', async () => {
    const motion = controlReduceMotion();
    const app = controlAppState('background');
    const view = await showJourney();
    await loadPictures();
    await motion.answer(false);
    await elapse(3000);
    // Pictures and motion setting would both allow the loop here; the app state alone holds it
    // back.
    expectAt('car', 0.42);
    await view.unmountAsync();
    expect([app.listening(), motion.listening()]).toEqual([0, 0]);
  });
});
