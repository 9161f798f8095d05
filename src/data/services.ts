/*
 * Defines which services exist and how each is presented in the catalogue. SERVICE_KEYS is the
 * single source of the keys: the ServiceKey type is derived from it, and both the catalogue
 * entries and the detail pages are typed by it. The catalogue is frozen, so all its readers share
 * the same unchanged entries.
 */
import type { IconName } from '../design/iconNames';
import { deepFreeze } from './freeze';

/** The six services, in catalogue order. */
export const SERVICE_KEYS = Object.freeze(['instan', 'komuter', 'institusi', 'pelmik', 'rental-bali', 'argo'] as const);
/**
 * Adding a key to the list widens this union, and serviceDetails then fails to compile until the
 * new service has a page or is excluded there.
 */
export type ServiceKey = (typeof SERVICE_KEYS)[number];

/** Whether a service carries people or goods; institution orders use the same two kinds. */
export type ServiceKind = 'people' | 'goods';

export interface ServiceEntry {
  /**
   * Joins the entry to its detail page; instan is the one key without such a page.
   */
  readonly key: ServiceKey;
  readonly title: string;
  readonly short: string;
  readonly subtitle: string;
  readonly cta: string;
  readonly icon: IconName;
  readonly kind: ServiceKind;
}

/**
 * Entries must stand in the order of SERVICE_KEYS. The array type accepts a missing or repeated
 * service, so the catalogue test is what enforces this.
 */
export const serviceCatalog = deepFreeze<ServiceEntry[]>([
  {
    key: 'instan',
    title: 'RUVO Instan',
    short: 'Instan',
    subtitle: 'Perjalanan langsung, cepat, aman, & terarmada.',
    cta: 'Pesan Cepat',
    icon: 'zap',
    kind: 'people',
  },
  {
    key: 'komuter',
    title: 'RUVO Komuter',
    short: 'Komuter',
    subtitle: 'Langganan rute harian terjadwal terhubung.',
    cta: 'Beli Pass',
    icon: 'repeat',
    kind: 'people',
  },
  {
    key: 'institusi',
    title: 'Transport Institusi',
    short: 'Institusi',
    subtitle: 'Layanan armada korporat terverifikasi.',
    cta: 'Portal Mitra',
    icon: 'briefcase',
    kind: 'people',
  },
  {
    key: 'pelmik',
    title: 'Logistik & PELMIK',
    short: 'PELMIK',
    subtitle: 'Pengiriman barang, muatan besar & instan.',
    cta: 'Kirim Muatan',
    icon: 'truck',
    kind: 'goods',
  },
  {
    key: 'rental-bali',
    title: 'RUVO Rental Bali',
    short: 'Rental Bali',
    subtitle: 'Sewa mobil lepas kunci, sopir lokal & shuttle vila.',
    cta: 'Pilih Unit',
    icon: 'key',
    kind: 'people',
  },
  {
    key: 'argo',
    title: 'Argo Digital',
    short: 'Argo',
    subtitle: 'Naik langsung tanpa reservasi, bayar per meter.',
    cta: 'Mulai Jalan',
    icon: 'navigation',
    kind: 'people',
  },
]);
