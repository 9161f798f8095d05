import { deepFreeze, type DeepReadonly } from './freeze';
import { percentOf, sum } from './summaries';

/** One line of a gross-to-net list; negative amounts are costs or deductions. */
export type EarningsLine = DeepReadonly<{
  label: string;
  amount: number;
  /** The rule behind the line. */
  policy?: string;
  /** Set on lines backed by a document. */
  evidence?: true;
}>;

/** RUVO's cut of a two-wheeler partner's gross, in percent. */
export const SERVICE_FEE_PCT = 8;

/** The gross-to-net list whose last line is the sum of all lines above it. */
export function withNetTotal(lines: readonly EarningsLine[], totalLabel: string): EarningsLine[] {
  return [...lines, { label: totalLabel, amount: sum(lines.map((line) => line.amount)) }];
}

const SAMPLE_GROSS = 2450000;

/** A sample week of one partner's earnings, from gross to net. */
export const partnerEarningsSample: readonly EarningsLine[] = deepFreeze(
  withNetTotal(
    [
      { label: 'Pendapatan kotor', amount: SAMPLE_GROSS },
      {
        label: `Biaya layanan RUVO (${SERVICE_FEE_PCT}%)`,
        amount: -percentOf(SAMPLE_GROSS, SERVICE_FEE_PCT),
        policy: 'Aturan komisi roda dua ≤ 8%',
        evidence: true,
      },
      { label: 'Sewa unit', amount: -105000, policy: 'Kontrak sewa harian', evidence: true },
      { label: 'Cicilan atribut', amount: -10000, policy: 'Cicilan jaket & helm', evidence: true },
      { label: 'Bonus kualitas blok', amount: 150000, policy: 'Insentif kualitas & ketepatan' },
    ],
    'Total bersih diterima',
  ),
);

export type CorridorEconomics = DeepReadonly<{
  corridor: string;
  revenue: number;
  partnerPayout: number;
  variableOpex: number;
  serviceCredit: number;
  contributionMargin: number;
  fraudFlags: number;
}>;

export function buildCorridorEconomics(
  figures: Omit<CorridorEconomics, 'contributionMargin'>,
): CorridorEconomics {
  const { revenue, partnerPayout, variableOpex, serviceCredit } = figures;
  return { ...figures, contributionMargin: revenue - partnerPayout - variableOpex - serviceCredit };
}

/** Today's result of the pilot corridor. */
export const corridorEconomicsToday: CorridorEconomics = deepFreeze(
  buildCorridorEconomics({
    corridor: 'Tembalang ↔ KI Candi',
    revenue: 1450000,
    partnerPayout: 1170000,
    variableOpex: 210000,
    serviceCredit: 25000,
    fraudFlags: 1,
  }),
);

export type WaterfallLine = DeepReadonly<{ label: string; amount: number; policy?: string }>;

/** Revenue down to margin: the corridor's figures with their signs, then their sum. */
export function buildMarginWaterfall(today: CorridorEconomics): WaterfallLine[] {
  const lines: WaterfallLine[] = [
    { label: 'Pendapatan (subsidi + co-pay)', amount: today.revenue },
    { label: 'Payout mitra', amount: -today.partnerPayout, policy: 'Model blok rute — kompensasi kontrak' },
    {
      label: 'Biaya operasional variabel',
      amount: -today.variableOpex,
      policy: 'BBM, insentif pemulihan, komunikasi',
    },
    { label: 'Kredit layanan', amount: -today.serviceCredit, policy: 'Kompensasi keterlambatan & pemulihan' },
  ];
  return [...lines, { label: 'Margin kontribusi', amount: sum(lines.map((line) => line.amount)) }];
}

export const marginWaterfall: readonly WaterfallLine[] = deepFreeze(buildMarginWaterfall(corridorEconomicsToday));

export type ServiceEconomics = DeepReadonly<{ service: string; revenue: number; payout: number; margin: number }>;

/** Today's corridor result split by service. */
export const economicsByService: readonly ServiceEconomics[] = deepFreeze([
  { service: 'Langganan pagi', revenue: 980000, payout: 792000, margin: 33000 },
  { service: 'Langganan sore', revenue: 396000, payout: 320000, margin: 9000 },
  { service: 'Send for Business', revenue: 74000, payout: 58000, margin: 3000 },
]);

/** One day of the corridor, in thousands of rupiah. */
export type DailyMarginPoint = DeepReadonly<{ label: string; revenue: number; margin: number }>;

/** Today's point of the daily series, from today's result. */
export function todayMarginPoint(label: string, today: CorridorEconomics): DailyMarginPoint {
  return {
    label,
    revenue: Math.round(today.revenue / 1000),
    margin: Math.round(today.contributionMargin / 1000),
  };
}

/** Twelve working days of revenue and margin, in date order, ending today. */
export const dailyMargin: readonly DailyMarginPoint[] = deepFreeze([
  { label: '11/8', revenue: 1310, margin: 22 },
  { label: '12/8', revenue: 1360, margin: 28 },
  { label: '13/8', revenue: 1290, margin: 12 },
  { label: '14/8', revenue: 1405, margin: 38 },
  { label: '15/8', revenue: 1420, margin: 41 },
  { label: '18/8', revenue: 1180, margin: -8 },
  { label: '19/8', revenue: 1440, margin: 44 },
  { label: '20/8', revenue: 1455, margin: 47 },
  { label: '21/8', revenue: 1398, margin: 35 },
  { label: '22/8', revenue: 1462, margin: 49 },
  { label: '23/8', revenue: 1210, margin: 4 },
  todayMarginPoint('24/8', corridorEconomicsToday),
]);
