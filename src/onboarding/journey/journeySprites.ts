import type { ImageSourcePropType } from 'react-native';

import { carPath, riderPath, samplePath, type JourneyFrames } from './journeyPaths';
import { SPRITE_ART } from './spriteArt';

export type SpriteKey = 'car' | 'rider';
export type PictureKey = 'city' | SpriteKey;

export type JourneySprite = {
  readonly key: SpriteKey;
  readonly source: ImageSourcePropType;
  readonly frames: JourneyFrames;
  /** Progress stops of the fade: hidden, fading in, shown, fading out, hidden. */
  readonly opacityTime: readonly [number, number, number, number, number, number];
  /** Side of the sprite's square box, as a share of the picture's width. */
  readonly size: number;
  /** The point of the box that rides on the path (shares of its side), and the centre of its lean. */
  readonly anchor: readonly [number, number];
};

export const JOURNEY_LOOP_MS = 9600;
/** The frame shown while the journey stands still: both sprites well inside their roads. */
export const STILL_PROGRESS = 0.42;
/** Width to height of the city picture. */
export const CITY_ASPECT = 1.5;

export const citySource: ImageSourcePropType = require('../../../assets/illustrations/login-s-curve-city.png');

// Sampled once, when this module first loads, and shared by every journey drawn after.
export const journeySprites: readonly JourneySprite[] = [
  {
    key: 'car',
    source: require('../../../assets/illustrations/ruvo-car-driver.png'),
    frames: samplePath(carPath, SPRITE_ART.car.baseHeading, [0.2, 0.9]),
    opacityTime: [0, 0.16, 0.2, 0.86, 0.92, 1],
    size: 0.21,
    anchor: SPRITE_ART.car.anchor,
  },
  {
    key: 'rider',
    source: require('../../../assets/illustrations/ruvo-rider.png'),
    frames: samplePath(riderPath, SPRITE_ART.rider.baseHeading, [0.05, 0.83]),
    opacityTime: [0, 0.01, 0.05, 0.79, 0.85, 1],
    size: 0.13,
    anchor: SPRITE_ART.rider.anchor,
  },
];

/** The picture area inside the journey's box: as wide as fits at the city's aspect, centred. */
export function pictureArea(boxWidth: number, boxHeight: number): { width: number; height: number; left: number; top: number } {
  const width = Math.max(0, Math.min(boxWidth, CITY_ASPECT * boxHeight));
  const height = width / CITY_ASPECT;
  return { width, height, left: (boxWidth - width) / 2, top: (boxHeight - height) / 2 };
}

/** The journey's height for the window height left between the safe-area insets. */
export function journeyHeight(usableHeight: number): number {
  return Math.min(280, Math.max(190, 0.3 * usableHeight));
}
