/*
 * Holds the fixed wording, icons and colours of the role picker as constants built once when the
 * module loads. Most values are literals; the driver's subtitle takes its model and plate from the
 * driver data, so it follows changes made there. Each `Object.freeze` covers only the outer object
 * or array, and the entries inside are not frozen by it.
 */
import type { Role } from '../core/roles';
import { driverVehicleDetail } from '../data/driverContent';
import { unbroken } from '../design/unbroken';
import type { IconName } from '../design/iconNames';

/** The demo profile the picker shows, whatever the session holds. */
export const pickerProfile = Object.freeze({
  initials: 'RP',
  name: 'Rania P.',
  phone: '+62 812-4417-2093',
  role: 'customer' as Role,
});

/**
 * `tile` is a hex colour string. The record below is keyed by `Role`, so a role added there fails
 * type checking until it has an entry here.
 */
export type PickerRole = { readonly label: string; readonly icon: IconName; readonly tile: string; readonly title: string; readonly subtitle: string };

/** The picker's own words for each role; the role list and its order come from the session's roles. */
export const pickerRoles: Readonly<Record<Role, PickerRole>> = Object.freeze({
  customer: {
    label: 'Pelanggan',
    icon: 'user',
    tile: '#E41A26',
    title: 'Pelanggan Personal',
    subtitle: 'Saldo Komuter 8 · Rental Bali · PELMIK',
  },
  driver: {
    label: 'Pengemudi',
    icon: 'truck',
    tile: '#3B6EA5',
    title: 'Mitra Pengemudi',
    // The partner's own registered vehicle, as the driver workspace shows it.
    subtitle: `Unit: ${driverVehicleDetail.model} · ${unbroken(driverVehicleDetail.plate)}`,
  },
  institution: {
    label: 'Institusi',
    icon: 'briefcase',
    tile: '#5856D6',
    title: 'Pemesan Institusi',
    subtitle: '2 Afiliasi · Alokasi kuota korporat',
  },
});

/**
 * `status` is display text and `available` a separate flag; neither is derived from the other, so
 * change them together.
 */
export type PickerAffiliation = { readonly id: string; readonly name: string; readonly meta: string; readonly status: string; readonly available: boolean };

export const pickerAffiliations: readonly PickerAffiliation[] = Object.freeze([
  { id: 'bank-saguna', name: 'PT Bank Saguna (Persero) Tbk', meta: `${unbroken('CC-OPS-7821')} · Sisa kuota 142 trip`, status: 'Tersedia', available: true },
  { id: 'kemenhub', name: 'Kementerian Perhubungan Republik Indonesia', meta: `${unbroken('DJPD-02')} · Audit bulanan`, status: 'Pindah', available: false },
]);

/**
 * `tag` is free text, not a checked set of states.
 */
export const pickerAccessChecks: readonly { title: string; tag: string; icon: IconName; tile: string }[] = Object.freeze([
  { title: 'Mitra Pengemudi VIP', tag: 'Verifikasi', icon: 'clock', tile: '#B06E00' },
  { title: `Akun Kargo ${unbroken('PELMIK-3')}`, tag: 'Ditangguhkan', icon: 'alert-triangle', tile: '#EF142A' },
]);
