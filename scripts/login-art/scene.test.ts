/*
 * Checks that the city still fits the sprites' paths and that the committed pictures are current.
 * Sprite samples are measured against the avenues' centre lines, which are flattened once as the
 * tests load. The picture check redraws everything and compares bytes, so a changed drawing fails
 * until the pictures are written again.
 */
import { journeySprites } from '../../src/onboarding/journey/journeySprites';
import { staleLoginArt } from '../login-art';
import { centreLine, distanceToLine, roads } from './scene';

const avenues = roads.filter((road) => road.kind === 'avenue').map((road) => ({ road, line: centreLine(road) }));

describe('the login city', () => {
  it.each(journeySprites.map((sprite) => [sprite.key, sprite] as const))(
    'carries the %s on one avenue, well inside its tarmac, from the first sample to the last',
    (_, sprite) => {
      const { x, y } = sprite.frames;
      const points = x.map((px, i) => [px, y[i]] as const);
      // The avenue under the path's first sample must carry all of it: a path may not hop across to another.
      const home = avenues.find(({ road, line }) => distanceToLine(points[0], line) < road.width / 4);
      expect(home).toBeDefined();
      // A quarter of the width is half way from the centre line to the tarmac's edge: 31 on the
      // 124 wide avenue, 27 on the 108 wide one.
      const worst = Math.max(...points.map((point) => distanceToLine(point, home!.line)));
      expect(worst).toBeLessThan(home!.road.width / 4);
    },
  );

  it('has each avenue run from one edge of the picture to another, so sprites fade on open road', () => {
    const onEdge = ([px, py]: readonly [number, number]) => px <= 0 || px >= 1536 || py <= 0 || py >= 1024;
    for (const { line } of avenues) {
      expect(onEdge(line[0])).toBe(true);
      expect(onEdge(line[line.length - 1])).toBe(true);
    }
  });

  it('commits the pictures exactly as the generator draws them', () => {
    expect(staleLoginArt()).toEqual([]);
  });
});
