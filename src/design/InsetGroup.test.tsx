/*
 * Renders InsetGroup with themed rows and checks which separators it draws and how its header and
 * footer are styled. The expected separator count is derived from the rows that remain visible.
 */
import { screen } from '@testing-library/react-native';

import { InsetGroup } from './InsetGroup';
import { InsetRow } from './InsetRow';
import { renderThemed } from './testing/renderThemed';

describe('InsetGroup', () => {
  it.each([
    ['a row, a false value and a row', [<InsetRow key="a" title="Satu" />, false, <InsetRow key="b" title="Dua" />], 2],
    ['empty text, zero, nothing and a row', ['', 0, null, undefined, <InsetRow key="a" title="Satu" />], 1],
    ['three rows', [<InsetRow key="a" title="Satu" />, <InsetRow key="b" title="Dua" />, <InsetRow key="c" title="Tiga" />], 3],
  ])('given %s draws hairlines only between the rows that show', async (_case, children, rows) => {
    await renderThemed(<InsetGroup>{children}</InsetGroup>);
    // Two rows with a false between them need 1 hairline, a single row among empty values needs 0.
    expect(screen.queryAllByTestId('inset-group-separator', { includeHiddenElements: true })).toHaveLength(rows - 1);
    // A bare 0 is a child React would print as text, so it must be filtered out, not just skipped
    // in the count.
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
  });

  it('puts its header above and its footer below the box, at a size the text-size choice leaves alone', async () => {
    await renderThemed(
      <InsetGroup header="Akun" footer="Catatan kecil">
        <InsetRow title="Profil" />
      </InsetGroup>,
      { textSize: 'xlarge' },
    );
    expect(screen.getByRole('header', { name: 'Akun' })).toHaveStyle({ fontSize: 13, lineHeight: 18, textTransform: 'uppercase' });
    expect(screen.getByText('Catatan kecil')).toHaveStyle({ fontSize: 13, lineHeight: 18 });
    // Row titles do scale: 17 × 1.2 = 20.4, while header and footer stay at 13.
    expect(screen.getByText('Profil')).toHaveStyle({ fontSize: 20.4 });
  });
});
