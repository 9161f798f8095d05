/*
 * Checks a read-only row inside a real group, at two text sizes and in both schemes, so that
 * scaling, theme colours and the group's separators are covered together.
 */
import { screen } from '@testing-library/react-native';

import { InfoRow } from './InfoRow';
import { InsetGroup } from './InsetGroup';
import { renderThemed } from './testing/renderThemed';

/**
 * Two rows are the fewest that produce a separator, and exactly one is expected between them.
 */
async function renderGroup(options: Parameters<typeof renderThemed>[1]) {
  await renderThemed(
    <InsetGroup>
      <InfoRow label="Nomor kontrak" value="KTR-2026-014" />
      <InfoRow label="Masa berlaku" value="1 Jan 2026 – 31 Des 2026" />
    </InsetGroup>,
    options,
  );
}

// The larger setting multiplies both sizes by 1.2: the caption goes from 12 to 14.4 and the value
// from 15 to 18.
it.each([
  ['medium', 'light', 12, 15, 'rgba(60,60,67,0.60)', '#000000'],
  ['xlarge', 'dark', 14.4, 18, 'rgba(235,235,245,0.60)', '#FFFFFF'],
] as const)('at the text size %p in the %p scheme shows a caption over its value', async (textSize, theme, label, value, muted, ink) => {
  await renderGroup({ textSize, theme });
  expect(screen.getByText('Nomor kontrak')).toHaveStyle({ fontSize: label, color: muted });
  expect(screen.getByText('KTR-2026-014')).toHaveStyle({ fontSize: value, color: ink, fontFamily: 'Inter_600SemiBold' });
  // Rows of a group are parted by its hairlines, and a read-only line is no control.
  expect(screen.getAllByTestId('inset-group-separator')).toHaveLength(1);
  // Uses the query form because absence is expected; getByRole would throw before the assertion
  // ran.
  expect(screen.queryByRole('button')).toBeNull();
});
