/*
 * Stores the detail page content of the bookable services and returns it by service key. The types
 * carry most of the rules: each service other than instan must have a page, and each page has
 * exactly three highlights and two prices. serviceDetailFor accepts any catalogue key and answers
 * undefined where no page exists, so callers have to handle that case. The content is frozen and
 * handed out without copying.
 */
import type { IconName } from '../design/iconNames';
import { deepFreeze } from './freeze';
import type { ServiceKey } from './services';

/** The instant ride opens the booking flow instead of a detail page. */
export type DetailedServiceKey = Exclude<ServiceKey, 'instan'>;

/**
 * One of the three selling points on a page; the icon must be a name known to the design set.
 */
export interface ServiceHighlight {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: string;
}

/** A sample price; kept as display text because the page shows it exactly as written. */
export interface ServicePrice {
  /**
   * Says what the price applies to, such as a day, a kilometre or a monthly pass, because the
   * value alone does not always carry the unit.
   */
  readonly label: string;
  /**
   * Not meant for arithmetic. It may hold a prefix, as in "mulai Rp 12.000", or no amount at all,
   * as in "Sesuai Tier Kontrak". Amounts use a dot between thousands, so parsing "850.000" as a
   * number would give 850.
   */
  readonly value: string;
}

export interface ServiceDetail {
  readonly tagline: string;
  /**
   * A fixed tuple instead of an array: a page with two or four highlights does not compile, and
   * code may read all three positions without checking the length.
   */
  readonly highlights: readonly [ServiceHighlight, ServiceHighlight, ServiceHighlight];
  /**
   * Exactly two entries, by the same means; a third price needs a change of this type and of the
   * test that expects two.
   */
  readonly pricing: readonly [ServicePrice, ServicePrice];
  /**
   * Display text for the service area, not a zone key to match against.
   */
  readonly coverage: string;
}

/**
 * The Record type demands a page for every key of DetailedServiceKey and refuses an entry for
 * instan. The explicit type argument also checks the literals against the tuple lengths and the
 * icon names.
 */
export const serviceDetails = deepFreeze<Record<DetailedServiceKey, ServiceDetail>>({
  komuter: {
    tagline:
      'Langganan rute harian terjadwal dengan armada tetap. Sekali atur, jalan otomatis tiap hari kerja.',
    highlights: [
      { icon: 'calendar', title: 'Jadwal Tetap', subtitle: 'Berangkat & pulang di jam yang sama' },
      { icon: 'map-pin', title: 'Titik Jemput Tetap', subtitle: 'Halte/koridor terdekat dari rumah' },
      { icon: 'shield', title: 'Kursi Terjamin', subtitle: 'Kursi dicadangkan, tanpa rebutan' },
    ],
    pricing: [
      { label: 'Pass Bulanan', value: 'Rp 850.000' },
      { label: 'Per perjalanan (est.)', value: '~Rp 21.000' },
    ],
    coverage: 'Koridor Aglomerasi Jabodetabek',
  },
  institusi: {
    tagline: 'Armada korporat terverifikasi dengan penagihan otomatis ke kontrak & pusat biaya perusahaan.',
    highlights: [
      { icon: 'briefcase', title: 'Penagihan Kontrak', subtitle: 'Otomatis ke cost center korporat' },
      { icon: 'users', title: 'Roster & Manifest', subtitle: 'Kelola penumpang & jadwal tim' },
      { icon: 'check-circle', title: 'Armada Terverifikasi', subtitle: 'Driver & unit lolos eKYC RUVO' },
    ],
    pricing: [
      { label: 'Skema', value: 'Sesuai Tier Kontrak' },
      { label: 'Kontrak aktif', value: 'CTR-RVO-TA-2026-88B' },
    ],
    coverage: 'Nasional (kota terpilih)',
  },
  pelmik: {
    tagline:
      'Pengiriman barang instan sampai muatan besar — Pengiriman Ekspres Lokal Muatan Instan Kota.',
    highlights: [
      { icon: 'package', title: 'Instan & Terjadwal', subtitle: 'Kirim sekarang atau atur jadwal' },
      { icon: 'truck', title: 'Multi-Ukuran', subtitle: 'Motor, mobil boks, sampai pickup' },
      { icon: 'map', title: 'Lacak Real-time', subtitle: 'Pantau kurir & bukti serah terima' },
    ],
    pricing: [
      { label: 'Instan (motor)', value: 'mulai Rp 12.000' },
      { label: 'Muatan besar', value: 'mulai Rp 85.000' },
    ],
    coverage: 'Door-to-door dalam kota',
  },
  'rental-bali': {
    tagline: 'Sewa mobil lepas kunci, dengan sopir lokal, atau shuttle vila — khusus area Bali.',
    highlights: [
      { icon: 'key', title: 'Lepas Kunci', subtitle: 'Ambil unit, jelajah sendiri' },
      { icon: 'user', title: 'Sopir Lokal', subtitle: 'Berpengalaman rute wisata Bali' },
      { icon: 'navigation', title: 'Shuttle Vila', subtitle: 'Antar-jemput vila & bandara' },
    ],
    pricing: [
      { label: 'Lepas kunci / hari', value: 'mulai Rp 350.000' },
      { label: 'Dengan sopir / hari', value: 'mulai Rp 600.000' },
    ],
    coverage: 'Bali & sekitarnya',
  },
  argo: {
    tagline: 'Naik langsung tanpa reservasi, tarif dihitung transparan per meter secara digital.',
    highlights: [
      { icon: 'navigation', title: 'Tanpa Reservasi', subtitle: 'Langsung jalan, argo mulai otomatis' },
      { icon: 'dollar-sign', title: 'Bayar Per Meter', subtitle: 'Tarif transparan real-time' },
      { icon: 'shield', title: 'Tersegel Digital', subtitle: 'Argo tidak bisa dimanipulasi' },
    ],
    pricing: [
      { label: 'Buka pintu', value: 'Rp 8.000' },
      { label: 'Per km', value: 'Rp 4.500' },
    ],
    coverage: 'Semua kota RUVO',
  },
});

/** The detail page of a service; the instant ride has none. */
export function serviceDetailFor(key: ServiceKey): ServiceDetail | undefined {
  // Only the object's own keys count, so a name such as "toString" arriving at run time gives
  // undefined and not a method inherited from Object.prototype. For instan the check is false, and
  // for argo it is true and the stored page is returned. The cast is needed because Object.hasOwn
  // does not narrow the type of key; it holds because the check has already passed.
  return Object.hasOwn(serviceDetails, key) ? serviceDetails[key as DetailedServiceKey] : undefined;
}
