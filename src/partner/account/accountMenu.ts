/*
 * Describes the account tab as data: groups of rows, each row carrying an action that says what a
 * press should do. Nothing here navigates or holds state; whoever draws the rows has to read the
 * action and carry it out. The plate and the partnership model are read from the data once, when
 * the module loads, so later changes to them would not reach these rows.
 */
import { partnerApp } from '../../data';
import { driverPartnership } from '../../data/driverContent';
import type { IconName } from '../../design/iconNames';
import { unbroken } from '../../design/unbroken';

/**
 * The pages a row can open. Each name is used by one row below, and a misspelt one fails to
 * compile.
 */
export type AccountSubpage =
  | 'verification'
  | 'vehicle'
  | 'partnership'
  | 'earnings'
  | 'safety'
  | 'devices'
  | 'help'
  | 'policy'
  | 'settings';

/**
 * Each variant has a key of its own, so a reader tells them apart by which key is present.
 * Switching role needs no further data, hence the bare true.
 */
export type AccountRowAction = { open: AccountSubpage } | { switchRole: true } | { note: string };

export type AccountRow = {
  title: string;
  icon: IconName;
  /** The tile's colour: the palette's accent, or a colour kept in both schemes. */
  tile: 'accent' | `#${string}`;
  /**
   * Subtitle and value are independent and both optional: the help row, for one, sets neither.
   */
  subtitle?: string;
  value?: string;
  action: AccountRowAction;
};

/**
 * The header is optional because the last group, with the role switch and sign-out, has none.
 */
export type AccountGroup = { header?: string; rows: readonly AccountRow[] };

/**
 * Begins with "Demo prototype:" where the sub-pages' notes begin with "Demo:", so a search for
 * texts starting "Demo: " does not match it.
 */
export const SIGN_OUT_NOTE = 'Demo prototype: keluar akun belum terhubung ke backend.';

/** The account tab's groups, top to bottom. */
export const accountGroups: readonly AccountGroup[] = [
  {
    header: 'Verifikasi & Kepatuhan',
    rows: [
      {
        title: 'Verifikasi & Dokumen',
        icon: 'user-check',
        tile: 'accent',
        subtitle: 'eKYC · SIM, STNK, Asuransi & foto kendaraan',
        action: { open: 'verification' },
      },
      { title: 'Kendaraan Terdaftar', icon: 'truck', tile: '#3B6EA5', value: unbroken(partnerApp.profile.plate), action: { open: 'vehicle' } },
    ],
  },
  {
    header: 'Kemitraan & Keuangan',
    rows: [
      { title: 'Kemitraan & Payout', icon: 'briefcase', tile: 'accent', subtitle: driverPartnership.model, action: { open: 'partnership' } },
      {
        title: 'Pendapatan & Potongan',
        icon: 'bar-chart-2',
        tile: '#257A5B',
        subtitle: 'Rincian, statement & status pencairan',
        action: { open: 'earnings' },
      },
    ],
  },
  {
    header: 'Keselamatan & Keamanan Akun',
    rows: [
      {
        title: 'Pusat Keselamatan',
        icon: 'shield',
        tile: '#861026',
        subtitle: 'Darurat, bagikan perjalanan, lapor kejadian',
        action: { open: 'safety' },
      },
      { title: 'Perangkat & Sesi', icon: 'smartphone', tile: '#8E8E93', value: '1 aktif', action: { open: 'devices' } },
    ],
  },
  {
    header: 'Bantuan & Pengaturan',
    rows: [
      { title: 'Bantuan Mitra', icon: 'headphones', tile: 'accent', action: { open: 'help' } },
      { title: 'Kebijakan & Perjanjian', icon: 'file-text', tile: '#8E8E93', action: { open: 'policy' } },
      { title: 'Pengaturan Akun', icon: 'settings', tile: '#8E8E93', action: { open: 'settings' } },
    ],
  },
  {
    rows: [
      { title: 'Ganti Peran', icon: 'repeat', tile: 'accent', action: { switchRole: true } },
      { title: 'Keluar', icon: 'log-out', tile: '#EF142A', action: { note: SIGN_OUT_NOTE } },
    ],
  },
];
