import { deepFreeze } from './freeze';

export interface CorporateAccount {
  readonly badge: string;
  /** The account's own code, not one of the cost centres orders are charged to. */
  readonly costCenterCode: string;
  readonly location: string;
}

/** The monthly trip quota; the counts are stored as agreed with the client, not derived from each other. */
export interface ContractQuota {
  readonly tier: string;
  readonly remaining: number;
  readonly total: number;
  readonly used: number;
  readonly resetDays: number;
  readonly slaPct: string;
  readonly slaStatus: string;
}

export interface Contingency {
  readonly title: string;
  readonly body: string;
  readonly protocol: string;
}

export interface AccountExec {
  readonly title: string;
  readonly subtitle: string;
}

export const corporateAccount = deepFreeze<CorporateAccount>({
  badge: 'Akun Korporat Terverifikasi',
  costCenterCode: 'CC-OPS-7821',
  location: 'Jakarta Pusat (Plaza Saguna)',
});

export const contractQuota = deepFreeze<ContractQuota>({
  tier: 'Perjanjian Tier 1',
  remaining: 142,
  total: 200,
  used: 58,
  resetDays: 8,
  slaPct: '99.8%',
  slaStatus: 'AKTIF • 2025',
});

export const contingency = deepFreeze<Contingency>({
  title: 'Kapasitas Cadangan Terkunci',
  body: 'Dua unit siaga aktif dalam radius 3 km, siap substitusi otomatis tanpa penalti bila terjadi kendala teknis atau lonjakan lalu lintas.',
  protocol: 'Protokol Pemulihan: Tier-1 Instant Auto-Reroute',
});

export const accountExec = deepFreeze<AccountExec>({
  title: 'Account Executive Dedicated',
  subtitle: 'Hotline Korporat Saguna 24/7 Priority',
});
