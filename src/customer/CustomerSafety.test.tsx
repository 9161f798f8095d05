/*
 * Checks that the safety tab renders its guarantee eyebrow and that two of its buttons leave the
 * screen untouched.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { renderThemed } from '../design/testing/renderThemed';
import { CustomerSafety } from './CustomerSafety';

describe('the safety tab', () => {
  it('shows the guarantee eyebrow in capitals, and its buttons change nothing', async () => {
    await renderThemed(<CustomerSafety />);
    expect(screen.getByText('JAMINAN SLA RUVO')).toBeOnTheScreen();
    // The whole rendered tree is captured before the presses and compared by value after them, so
    // a new note, an opened page or a changed label would fail the test.
    const before = screen.toJSON();
    await fireEventAsync.press(screen.getByText('Darurat'));
    await fireEventAsync.press(screen.getByText('Bagikan Perjalanan'));
    expect(screen.toJSON()).toEqual(before);
  });
});
