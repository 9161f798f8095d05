/*
 * Shows the floating tab bar in two variants, each with five and with four tabs. There is one
 * selection per tab set, not per bar, so both variants of a set move together.
 */
import { useState } from 'react';

import { FloatingTabBar, type FloatingTab } from '../../FloatingTabBar';
import { GallerySample } from '../GallerySample';

/**
 * `on` and `off` name a filled and an outlined glyph for the same tab.
 */
const fiveTabs: FloatingTab[] = [
  { key: 'beranda', label: 'Beranda', testID: 'gallery-float-beranda', on: 'home', off: 'home-outline' },
  { key: 'aktivitas', label: 'Aktivitas', testID: 'gallery-float-aktivitas', on: 'calendar-blank', off: 'calendar-blank-outline' },
  { key: 'pass', label: 'Pass & Sewa', testID: 'gallery-float-pass', on: 'credit-card', off: 'credit-card-outline' },
  { key: 'keselamatan', label: 'Keselamatan', testID: 'gallery-float-keselamatan', on: 'shield-check', off: 'shield-check-outline' },
  { key: 'akun', label: 'Akun', testID: 'gallery-float-akun', on: 'account-circle', off: 'account-circle-outline' },
];

/**
 * Keys and labels differ here: perjalanan is labelled Jadwal. The test ids have their own prefix,
 * since both sets contain beranda and akun.
 */
const fourTabs: FloatingTab[] = [
  { key: 'beranda', label: 'Kerja', testID: 'gallery-four-beranda', on: 'home', off: 'home-outline' },
  { key: 'perjalanan', label: 'Jadwal', testID: 'gallery-four-perjalanan', on: 'calendar-blank', off: 'calendar-blank-outline' },
  { key: 'pendapatan', label: 'Pendapatan', testID: 'gallery-four-pendapatan', on: 'wallet', off: 'wallet-outline' },
  { key: 'akun', label: 'Akun', testID: 'gallery-four-akun', on: 'account-circle', off: 'account-circle-outline' },
];

export function TabBarSection() {
  // Tapping Akun in the five-tab pill also selects it in the five-tab labels bar.
  const [five, setFive] = useState('beranda');
  // Starts on the second tab, so the gallery opens with a selection away from the edge.
  const [four, setFour] = useState('perjalanan');
  // The last two bars leave out variant and so show the component's default.
  return (
    <>
      <GallerySample title="FloatingTabBar pill (5 tab)">
        <FloatingTabBar tabs={fiveTabs} active={five} onSelect={setFive} variant="pill" />
      </GallerySample>
      <GallerySample title="FloatingTabBar pill (4 tab)">
        <FloatingTabBar tabs={fourTabs} active={four} onSelect={setFour} variant="pill" />
      </GallerySample>
      <GallerySample title="FloatingTabBar labels (5 tab, ukuran 10)">
        <FloatingTabBar tabs={fiveTabs} active={five} onSelect={setFive} />
      </GallerySample>
      <GallerySample title="FloatingTabBar labels (4 tab, ukuran 11)">
        <FloatingTabBar tabs={fourTabs} active={four} onSelect={setFour} />
      </GallerySample>
    </>
  );
}
