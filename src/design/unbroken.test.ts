/*
 * Pins down which parts of a sentence withWholeCodes joins with no-break characters and which it
 * leaves alone. The expected text is built with unbroken itself, so the table checks the choice of
 * codes, not the characters they turn into.
 */
import { unbroken, withWholeCodes } from './unbroken';

describe('withWholeCodes', () => {
  // Each sentence as shown: its codes in their no-break forms, every other space and hyphen as it was.
  it.each([
    ['an id in a sentence', 'Demo: receipt T-2033 belum bisa diunduh.', `Demo: receipt ${unbroken('T-2033')} belum bisa diunduh.`],
    ['a code of several parts, one with letters after its digits', 'CTR-RVO-TA-2026-88B · CC-OPS-INFRA-7701', `${unbroken('CTR-RVO-TA-2026-88B')} · ${unbroken('CC-OPS-INFRA-7701')}`],
    ['a cost centre after a count', 'Order 26 penumpang · OPS-04', `Order 26 penumpang · ${unbroken('OPS-04')}`],
    ['a lot number in an address', 'Jl. H.R. Rasuna Said Kav. C-5, Kuningan', `Jl. H.R. Rasuna Said Kav. ${unbroken('C-5')}, Kuningan`],
    ['a phone number with its country code', 'Rania Putri · +62 812-3456-7890', `Rania Putri · ${unbroken('+62 812-3456-7890')}`],
    ['a hotline and its lettered twin', 'Hubungi 150-7886 (150-RUVO)', `Hubungi ${unbroken('150-7886')} (${unbroken('150-RUVO')})`],
    ['a plate', 'Honda Vario 160 · B 4821 KJT', `Honda Vario 160 · ${unbroken('B 4821 KJT')}`],
    ['words joined by a hyphen, which may break', 'Antar-jemput shift pagi', 'Antar-jemput shift pagi'],
    ['capitals without a digit', 'SCBD Tower 2 · RUVO-PLUS', 'SCBD Tower 2 · RUVO-PLUS'],
  ])('%s', (_, text, shown) => {
    // The comparison is exact, because a no-break space looks like an ordinary one when printed:
    // in "B 4821 KJT" both spaces must change, while those around "160" must stay.
    expect(withWholeCodes(text)).toBe(shown);
  });
});
