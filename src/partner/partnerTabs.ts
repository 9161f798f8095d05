import type { FloatingTab } from '../design/FloatingTabBar';

/** The partner workspace's four tabs, in the bar's order. */
export const partnerTabs: readonly FloatingTab[] = Object.freeze([
  { key: 'beranda', label: 'Kerja', testID: 'partner-tab-beranda', on: 'home', off: 'home-outline' },
  { key: 'perjalanan', label: 'Jadwal', testID: 'partner-tab-perjalanan', on: 'calendar-blank', off: 'calendar-blank-outline' },
  { key: 'pendapatan', label: 'Pendapatan', testID: 'partner-tab-pendapatan', on: 'wallet', off: 'wallet-outline' },
  { key: 'akun', label: 'Akun', testID: 'partner-tab-akun', on: 'account-circle', off: 'account-circle-outline' },
]);
