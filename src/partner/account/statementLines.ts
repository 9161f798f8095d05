import type { EarningsKind, EarningsStatementLine, WeeklyStatement } from '../../data/driverContentTypes';
import { rupiah } from '../../design/formatters';
import type { IconName } from '../../design/iconNames';
import type { PaletteKey } from '../../design/palette';

const MINUS = '\u2212';

/** The subtitle under a weekly statement; a status without one shows none. */
export const statementStatusLabels: Readonly<Partial<Record<WeeklyStatement['status'], string>>> = Object.freeze({
  paid: 'Sudah dibayar',
  scheduled: 'Terjadwal',
});

const LINE_COLOURS: Readonly<Record<EarningsKind, PaletteKey | `#${string}`>> = Object.freeze({
  deduction: '#EF142A',
  incentive: '#257A5B',
  gross: 'accent',
});

export type StatementLineLook = {
  /** The tile's tint and glyph colour. */
  colour: PaletteKey | `#${string}`;
  glyph: IconName;
  amountText: string;
  /** Only a deduction draws its amount in red; a negative line of another kind keeps the label colour. */
  amountColour: '#EF142A' | undefined;
};

/** How one statement line draws: the glyph follows its kind, the sign follows its amount. */
export function statementLineLook({ amount, kind }: Pick<EarningsStatementLine, 'amount' | 'kind'>): StatementLineLook {
  const deduction = kind === 'deduction';
  return {
    colour: LINE_COLOURS[kind],
    glyph: deduction ? 'minus' : 'plus',
    amountText: `${amount < 0 ? MINUS : '+'}${rupiah(Math.abs(amount))}`,
    amountColour: deduction ? '#EF142A' : undefined,
  };
}
