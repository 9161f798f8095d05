import { TEXT_SCALE } from '../core/appearance';
import { contactGlyphsBeside } from './contactButtonsLayout';

// The trip detail's contact row on 360-, 390- and 412-wide phones: one layout for all three buttons.
describe('contactGlyphsBeside', () => {
  it.each([
    [360, 'small', true],
    [360, 'medium', true],
    [360, 'large', false],
    [360, 'xlarge', false],
    [390, 'large', true],
    [390, 'xlarge', false],
    [412, 'xlarge', true],
  ] as const)('on a %p-wide phone at the %s size: %p', (width, size, beside) => {
    expect(contactGlyphsBeside(width, TEXT_SCALE[size])).toBe(beside);
  });
});
