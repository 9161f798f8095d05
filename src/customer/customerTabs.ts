/*
 * Fixes the set and order of the customer tabs as one frozen list, each entry pairing a key from a
 * closed union with its label, test ID and two icon names. Typing the list against the union makes
 * a misspelt key fail to compile, while a key missing from the list would still pass.
 */
import type { FloatingTab } from '../design/FloatingTabBar';

export type CustomerTabKey = 'beranda' | 'aktivitas' | 'pass' | 'keselamatan' | 'akun';

export const HOME_TAB: CustomerTabKey = 'beranda';

/** The five tabs of the customer workspace, in bar order. */
export const customerTabs: readonly (FloatingTab & { key: CustomerTabKey })[] = Object.freeze([
  { key: 'beranda', label: 'Beranda', testID: 'customer-tab-beranda', on: 'home', off: 'home-outline' },
  { key: 'aktivitas', label: 'Aktivitas', testID: 'customer-tab-aktivitas', on: 'calendar-blank', off: 'calendar-blank-outline' },
  { key: 'pass', label: 'Pass & Sewa', testID: 'customer-tab-pass', on: 'credit-card', off: 'credit-card-outline' },
  { key: 'keselamatan', label: 'Keselamatan', testID: 'customer-tab-keselamatan', on: 'shield-check', off: 'shield-check-outline' },
  { key: 'akun', label: 'Akun', testID: 'customer-tab-akun', on: 'account-circle', off: 'account-circle-outline' },
]);
