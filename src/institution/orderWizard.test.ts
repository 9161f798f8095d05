/*
 * Pins the approval limit from both sides: 2 people pass, 3 need approval.
 */
import { needsApproval } from './orderWizard';

describe('needsApproval', () => {
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
  ])('an order for %i people needs approval: %s', (count, expected) => {
    expect(needsApproval(count)).toBe(expected);
  });
});
