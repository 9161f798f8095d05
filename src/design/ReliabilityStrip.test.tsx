/*
 * Checks the strip in two steps: first the plain cell data worked out from the readiness flags and
 * time tone, then the rendered strip under the dark theme. The table covers both values of each
 * flag and four tones, so most colour and wording choices are tested without rendering.
 */
import { screen } from '@testing-library/react-native';

import { reliabilityCells, ReliabilityStrip } from './ReliabilityStrip';
import { hostParent } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

describe('reliabilityCells', () => {
  // The unlisted tone 'lainnya' keeps the clock but takes #C1121F, the colour 'recovery' pairs
  // with the tool icon.
  it.each([
    [true, true, 'ok', ['check-circle', '#287A5A', 'Siap'], ['shield', '#C1121F', 'Tersedia'], ['clock', '#287A5A']],
    [false, false, 'risk', ['check-circle', '#666666', 'Menunggu'], ['shield', '#666666', '—'], ['clock', '#D98B2B']],
    [true, false, 'recovery', ['check-circle', '#287A5A', 'Siap'], ['shield', '#666666', '—'], ['tool', '#C1121F']],
    [true, true, 'lainnya', ['check-circle', '#287A5A', 'Siap'], ['shield', '#C1121F', 'Tersedia'], ['clock', '#C1121F']],
  ])('primary %p, backup %p, timing %p', (primaryReady, backupReady, timeTone, primary, backup, time) => {
    const [one, two, three] = reliabilityCells({ primaryReady, backupReady, timeTone, timeLabel: 'Label' });
    expect([one.icon, one.iconColor, one.value]).toEqual(primary);
    expect([two.icon, two.iconColor, two.value]).toEqual(backup);
    // The time cell uses one colour for icon and value, so 'risk' expands to clock, #D98B2B,
    // #D98B2B, Label.
    expect([three.icon, three.iconColor, three.valueColor, three.value]).toEqual([...time, time[1], 'Label']);
    expect([one.caption, two.caption, three.caption]).toEqual(['Mitra utama', 'Cadangan', 'Status waktu']);
  });
});

it('ReliabilityStrip keeps its white surface and ink values under the dark scheme', async () => {
  await renderThemed(<ReliabilityStrip primaryReady backupReady={false} timeLabel="Pemulihan" timeTone="recovery" />, {
    theme: 'dark',
  });
  expect(screen.getByText('Siap')).toHaveStyle({ color: '#171717' });
  expect(screen.getByText('Pemulihan')).toHaveStyle({ color: '#C1121F' });
  // The surface is the caption's second host ancestor, so another wrapper between them would break
  // this lookup.
  expect(hostParent(hostParent(screen.getByText('Mitra utama')))).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E8E8E8' });
});
