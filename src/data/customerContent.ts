/*
 * Holds the fixed content of the customer home as typed constants and passes on the service
 * catalogue and its details. Each constant goes through deepFreeze with its interface as type
 * argument, so the compiler checks the literal and later writes are refused at run time. Nothing
 * here is computed: components read the values and do their own shaping, as the guarantee banner
 * does when it puts the highlight into its own sentence.
 */
import type { IconName } from '../design/iconNames';
import { deepFreeze } from './freeze';

// The whole customer home content through one import: the catalogue and its detail pages live in
// their own files but are offered here with the balances, schedule and places.
export { serviceCatalog } from './services';
export { serviceDetails } from './servicesDetails';

export interface WalletBalance {
  /**
   * A bare number with no currency sign or grouping, so formatting is left to whoever shows it.
   */
  readonly amount: number;
  readonly label: string;
}

/** The commuter pass; the three counts are separate figures, not parts of one total. */
export interface TicketBalance {
  readonly available: number;
  readonly reserved: number;
  readonly used: number;
  readonly passName: string;
  /**
   * Display text such as "28 Feb 2026", not a date value to compare or sort by.
   */
  readonly activeUntil: string;
}

export interface UpcomingSchedule {
  readonly status: string;
  readonly title: string;
  readonly whenLabel: string;
  readonly time: string;
  /**
   * Written as a stop name, a space and one detail in brackets, as is the dropoff. The short route
   * keeps only what stands before " (", so "Bintaro Jaya Sektor 9 (Halte Utama)" shows as "Bintaro
   * Jaya Sektor 9".
   */
  readonly pickup: string;
  readonly dropoff: string;
  readonly fleet: string;
}

export interface FrequentPlace {
  /**
   * A closed set, so a new place needs its key added here before the list below compiles.
   */
  readonly key: 'rumah' | 'kantor' | 'sekolah' | 'pasar' | 'gym';
  readonly name: string;
  readonly address: string;
}

export interface SlaGuarantee {
  readonly eyebrow: string;
  readonly title: string;
  readonly body: string;
  /**
   * Must appear in the body word for word, capitals included.
   */
  readonly highlight: string;
}

export interface SavedDestination {
  readonly key: 'kantor' | 'rumah' | 'bandara';
  readonly label: string;
  readonly detail: string;
  /**
   * Typed by the design system's icon names, so an unknown name fails to compile.
   */
  readonly icon: IconName;
}

export interface RouteInspiration {
  readonly eyebrow: string;
  readonly title: string;
  readonly body: string;
}

export const walletBalance = deepFreeze<WalletBalance>({ amount: 180000, label: 'Saldo RUVO' });

export const ticketBalance = deepFreeze<TicketBalance>({
  available: 8,
  reserved: 3,
  used: 4,
  passName: 'Pass Bulanan Rute Aglomerasi Jabodetabek',
  activeUntil: '28 Feb 2026',
});

export const upcomingSchedule = deepFreeze<UpcomingSchedule>({
  status: 'Terkonfirmasi',
  title: 'RUVO Commute Siap',
  whenLabel: 'Besok Pukul',
  time: '07:15 WIB',
  pickup: 'Bintaro Jaya Sektor 9 (Halte Utama)',
  dropoff: 'SCBD Tower 2 (Lobby Selatan)',
  fleet: 'KMT-0715',
});

/**
 * The order is part of the content, and the tests expect it from rumah to gym.
 */
export const frequentPlaces = deepFreeze<FrequentPlace[]>([
  { key: 'rumah', name: 'Rumah', address: 'Jl. Tebet Timur Dalam II No. 18, Tebet, Jakarta Selatan' },
  { key: 'kantor', name: 'Kantor', address: 'Jl. H.R. Rasuna Said Kav. C-5, Kuningan, Jakarta Selatan' },
  { key: 'sekolah', name: 'Sekolah', address: 'Jl. Tebet Utara I No. 4, Tebet, Jakarta Selatan' },
  { key: 'pasar', name: 'Pasar Tebet', address: 'Jl. Tebet Barat Raya No. 1, Tebet Barat, Jakarta Selatan' },
  { key: 'gym', name: 'Gym', address: 'Jl. Menteng Dalam Raya No. 21, Menteng Dalam, Jakarta Selatan' },
]);

/**
 * The promised time is written twice, in the body and in the highlight. Change both together: the
 * banner shows only the highlight, so the body could otherwise promise a different time.
 */
export const slaGuarantee = deepFreeze<SlaGuarantee>({
  eyebrow: 'Jaminan SLA RUVO',
  title: 'Mobilitas yang Bisa Diandalkan',
  body: 'Garansi pengemudi pengganti tiba dalam 7 MENIT jika terjadi kendala armada di perjalanan Anda.',
  highlight: '7 MENIT',
});

export const savedDestinations = deepFreeze<SavedDestination[]>([
  { key: 'kantor', label: 'Kantor', detail: 'SCBD Tower 2', icon: 'briefcase' },
  { key: 'rumah', label: 'Rumah', detail: 'Bintaro Jaya', icon: 'home' },
  { key: 'bandara', label: 'Bandara', detail: 'Bandara Soekarno-Hatta', icon: 'send' },
]);

export const routeInspiration = deepFreeze<RouteInspiration>({
  eyebrow: 'Inspirasi Rute Wisata',
  title: 'Eksplorasi Jalur Cepat RUVO Express',
  body: 'Jalur langsung dari kawasan hunian satelit seperti Bintaro, BSD, dan Cibubur menuju pusat bisnis SCBD tanpa perlu transit.',
});
