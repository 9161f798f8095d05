/*
 * Holds the fixed data of the institution shell: its tabs, the key of the home tab, and the sample
 * orders and approvals. It is plain constants with their types, with no logic or state.
 */
import type { ServiceKind } from '../data/services';
import type { AppleTab } from '../design/TabBarApple';

/**
 * The union lists the valid tab keys, so a misspelt key in this file's tab data fails to compile.
 */
export type InstitutionTabKey = 'beranda' | 'pesanan' | 'persetujuan' | 'akun';

export const HOME_TAB: InstitutionTabKey = 'beranda';

/**
 * The intersection narrows AppleTab's key to the union above. The array does not check that each
 * key in the union has a tab, so a new key needs its entry added by hand.
 */
export const institutionTabs: readonly (AppleTab & { key: InstitutionTabKey })[] = [
  { key: 'beranda', label: 'Beranda', icon: 'home', testID: 'institution-tab-beranda' },
  { key: 'pesanan', label: 'Pesanan', icon: 'list', testID: 'institution-tab-pesanan' },
  { key: 'persetujuan', label: 'Persetujuan', icon: 'check-square', testID: 'institution-tab-persetujuan' },
  { key: 'akun', label: 'Akun', icon: 'user', testID: 'institution-tab-akun' },
];

/**
 * The when and count fields are finished display text, not values to calculate with: the count
 * carries its unit, which differs between passengers and stops. The colour's type checks only for
 * the leading #.
 */
export type SampleOrder = {
  readonly id: string;
  readonly kind: ServiceKind;
  readonly title: string;
  readonly when: string;
  readonly status: string;
  readonly color: `#${string}`;
  readonly count: string;
};

/** Shown until the orders tab is backed by real orders. */
export const institutionSampleOrders: readonly SampleOrder[] = [
  { id: 'ORD-8841', kind: 'people', title: 'Antar-jemput shift pagi', when: 'Besok · 06.00', status: 'Terkonfirmasi', color: '#34C759', count: '18 penumpang' },
  { id: 'ORD-8839', kind: 'goods', title: 'Distribusi dokumen HRD', when: 'Hari ini · 12.00', status: 'Berjalan', color: '#007AFF', count: '3 titik' },
  { id: 'ORD-8820', kind: 'people', title: 'Shuttle antar-gedung', when: '23 Agu · 08.00', status: 'Selesai', color: '#8E8E93', count: '42 penumpang' },
];

/**
 * Each title already contains the head count and cost centre as text.
 */
export const institutionSampleApprovals: readonly { readonly id: string; readonly title: string; readonly by: string }[] = [
  { id: 'APR-221', title: 'Order 26 penumpang · OPS-04', by: 'Diajukan Rina P.' },
  { id: 'APR-219', title: 'Order 30 penumpang · HR-01', by: 'Diajukan Fajar M.' },
];
