// Draws the login journey's pictures (the city scene and the car and rider sprites) and writes them as
// PNG files to assets/illustrations. The sprites are drawn for their base headings and anchored where
// the journey places them, so a sprite without bank drives straight along its road.
//
//   npx tsx scripts/login-art.ts           write the pictures
//   npx tsx scripts/login-art.ts --check   fail if a committed picture differs from what this draws
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { SPRITE_ART } from '../src/onboarding/journey/spriteArt';
import { carSvg, citySvg, riderSvg } from './login-art/draw';

const OUT = join(__dirname, '..', 'assets', 'illustrations');

const render = (svg: string) => Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());

/** Every picture, by file name, as the generator draws it now. */
export function drawLoginArt(): { name: string; png: Buffer }[] {
  const { car, rider } = SPRITE_ART;
  return [
    { name: 'login-s-curve-city.png', png: render(citySvg()) },
    { name: 'ruvo-car-driver.png', png: render(carSvg(car.pixels, car.anchor, car.baseHeading)) },
    { name: 'ruvo-rider.png', png: render(riderSvg(rider.pixels, rider.anchor, rider.baseHeading)) },
  ];
}

/** The names of committed pictures that differ from a fresh drawing (or are missing). */
export function staleLoginArt(): string[] {
  return drawLoginArt()
    .filter(({ name, png }) => {
      const file = join(OUT, name);
      return !existsSync(file) || !readFileSync(file).equals(png);
    })
    .map(({ name }) => name);
}

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const stale = staleLoginArt();
    if (stale.length > 0) {
      console.error(`Out of date: ${stale.join(', ')}. Run npx tsx scripts/login-art.ts and commit the pictures.`);
      process.exit(1);
    }
    console.log('The login pictures are up to date.');
  } else {
    mkdirSync(OUT, { recursive: true });
    for (const { name, png } of drawLoginArt()) {
      writeFileSync(join(OUT, name), png);
      console.log(`${name}: ${png.length} bytes`);
    }
  }
}
