/*
 * Renders two question rows in one group and presses them as a user would, checking the reported
 * expanded state, the chevron and the answer together. Each row holds its own open state, so the
 * tests cover one row through a full open and close, then both open at once. The last test opens a
 * row at the largest text size to compare scaled text with the fixed glyph.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import { InsetGroup } from './InsetGroup';
import { QARow } from './QARow';
import { renderThemed } from './testing/renderThemed';

const FAQS = [
  { q: 'Kapan pembayaran masuk?', a: 'Setiap Senin pukul 10.00 ke rekening terdaftar.' },
  { q: 'Bagaimana mengganti rekening?', a: 'Buka Akun, lalu Rekening, dan ajukan perubahan.' },
];

/**
 * Looks for both chevrons inside the given row only, since the other row draws one too; 'none'
 * means neither was found.
 */
const glyphOf = (row: ReturnType<typeof screen.getByRole>) => {
  const [up, down] = (['chevron-up', 'chevron-down'] as const).map((name) =>
    within(row).queryByText(String.fromCodePoint(Number(Feather.glyphMap[name])), { includeHiddenElements: true }),
  );
  return up ? 'chevron-up' : down ? 'chevron-down' : 'none';
};

/**
 * A pattern matches part of the accessible name, which may hold more than the question. The
 * question mark is escaped because a bare one would make the letter before it optional.
 */
const row = (q: string) => screen.getByRole('button', { name: new RegExp(q.replace('?', '\\?')) });

async function renderHelp(textSize?: 'xlarge') {
  await renderThemed(
    <InsetGroup>
      {FAQS.map((qa) => (
        <QARow key={qa.q} qa={qa} />
      ))}
    </InsetGroup>,
    { textSize },
  );
}

it('opens on a press to show its answer and closes on the next, reporting its state', async () => {
  await renderHelp();
  const first = row(FAQS[0].q);
  expect(first).toBeCollapsed();
  expect(glyphOf(first)).toBe('chevron-down');
  expect(screen.queryByText(FAQS[0].a)).toBeNull();

  await fireEventAsync.press(first);
  // The row is looked up again so that the check reads the tree as it stands after the press.
  expect(row(FAQS[0].q)).toBeExpanded();
  expect(glyphOf(row(FAQS[0].q))).toBe('chevron-up');
  expect(screen.getByText(FAQS[0].a)).toHaveStyle({ color: 'rgba(60,60,67,0.60)', lineHeight: 20 });

  await fireEventAsync.press(row(FAQS[0].q));
  expect(row(FAQS[0].q)).toBeCollapsed();
  expect(screen.queryByText(FAQS[0].a)).toBeNull();
});

it('opens independently of the other questions, so several may be open at once', async () => {
  await renderHelp();
  await fireEventAsync.press(row(FAQS[1].q));
  expect(row(FAQS[0].q)).toBeCollapsed();
  expect(screen.queryByText(FAQS[0].a)).toBeNull();

  // The second row is already open here; with one open state shared by the group, this press would
  // close it.
  await fireEventAsync.press(row(FAQS[0].q));
  expect(screen.getByText(FAQS[0].a)).toBeOnTheScreen();
  expect(screen.getByText(FAQS[1].a)).toBeOnTheScreen();
});

it('grows question and answer with the largest text size while the glyph stays at 18', async () => {
  await renderHelp('xlarge');
  await fireEventAsync.press(row(FAQS[0].q));
  // Question and glyph both come to 18 here, but the question gets there by scaling and the glyph
  // by its fixed size.
  expect(screen.getByText(FAQS[0].q)).toHaveStyle({ fontSize: 18, fontFamily: 'Inter_600SemiBold' });
  expect(screen.getByText(FAQS[0].a)).toHaveStyle({ fontSize: 15.6 });
  const glyph = within(row(FAQS[0].q)).getByText(String.fromCodePoint(Number(Feather.glyphMap['chevron-up'])), {
    includeHiddenElements: true,
  });
  expect(glyph).toHaveStyle({ fontSize: 18, color: 'rgba(60,60,67,0.30)' });
});
