/*
 * Supplies the content of the institution home screen: quick actions, live trips, the corridor map
 * texts and the mode labels. Each constant is deep-frozen at load and typed by the shapes declared
 * above it. Times, statuses and arrival estimates are finished display texts, so nothing here
 * updates them as time passes.
 */
import type { IconName } from '../design/iconNames';
import { deepFreeze } from './freeze';
import type { ServiceKind } from './services';

/** Colour text of the form "#" and six hexadecimal digits. */
type HexColor = `#${string}`;

export interface QuickAction {
  readonly key: 'staf' | 'kargo' | 'roster';
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  /**
   * The type checks only the leading '#', so the six digits after it have to be right by hand.
   */
  readonly tile: HexColor;
  /** The kind of order the wizard opens with. */
  readonly kind: ServiceKind;
  readonly tag?: string;
}

export interface TripPoint {
  readonly place: string;
  /**
   * Free text that may carry a prefix, such as 'Est. 15:33 WIB' or 'Diterima 11:42 WIB', so it
   * cannot be parsed as a plain time.
   */
  readonly time: string;
}

interface LiveTripBase {
  readonly id: string;
  readonly tag: string;
  readonly status: string;
  /**
   * The type does not tie this flag to either form of `LiveTrip`. Keep it true with the driver
   * group and false with `proof`.
   */
  readonly running: boolean;
  readonly title: string;
  readonly from: TripPoint;
  readonly to: TripPoint;
}

/** A trip under way shows who drives it; a finished delivery shows its signed hand-over instead. */
export type LiveTrip =
  | (LiveTripBase & {
      readonly driver: string;
      readonly plate: string;
      readonly telemetry: string;
      /**
       * `never` on an optional field forbids a value but still lets code read it on any
       * `LiveTrip`. Testing `proof` for undefined therefore tells the compiler which of the two
       * forms it has.
       */
      readonly proof?: never;
    })
  | (LiveTripBase & {
      readonly driver?: never;
      readonly plate?: never;
      readonly telemetry?: never;
      readonly proof: string;
    });

export interface CorridorMap {
  readonly title: string;
  readonly status: string;
  readonly reroute: string;
}

export const institutionQuickActions = deepFreeze<QuickAction[]>([
  {
    key: 'staf',
    title: 'Pesan Transportasi Staf / Tamu',
    subtitle: 'Penjemputan VIP direksi, airport shuttle, & antar-jemput staf.',
    icon: 'briefcase',
    tile: '#C1121F',
    kind: 'people',
  },
  {
    key: 'kargo',
    title: 'Kirim Dokumen & Kargo',
    subtitle: 'Segel digital, kurir terlatih, & live geofence.',
    icon: 'package',
    tile: '#B26A00',
    kind: 'goods',
    tag: 'PELMIK',
  },
  {
    key: 'roster',
    title: 'Buat Roster Manifest Mingguan',
    subtitle: 'Penjadwalan rute rutin komuter internal karyawan.',
    icon: 'calendar',
    tile: '#5856D6',
    kind: 'people',
  },
]);

/**
 * The running trip comes before the finished one, and the content test reads them by that
 * position.
 */
export const institutionLiveTrips = deepFreeze<LiveTrip[]>([
  {
    id: '#RVO-INS-9821',
    tag: 'VIP Direksi',
    status: 'Sedang Berjalan (ETA 18 mnt)',
    running: true,
    title: 'Penjemputan Tamu Direksi (Bandara CGK → Kantor Pusat)',
    from: { place: 'Terminal 3 Internasional, Bandara Soekarno-Hatta', time: '14:15 WIB' },
    to: { place: 'Plaza Saguna, Jl. Jend. Sudirman Kav. 1, Jakarta Pusat', time: 'Est. 15:33 WIB' },
    driver: 'Agus S. · Toyota Alphard',
    plate: 'B 1782 SGN',
    telemetry: 'Telemetri Normal',
  },
  {
    id: '#RVO-INS-9822',
    tag: 'PELMIK Kargo',
    status: 'Selesai',
    running: false,
    title: 'Pengiriman Berkas Audit (Cabang Thamrin → Sudirman)',
    from: { place: 'Saguna KC Thamrin, Menara Thamrin', time: '11:10 WIB' },
    to: { place: 'Divisi Kepatuhan, Sudirman', time: 'Diterima 11:42 WIB' },
    proof: 'Penerima: Maya R. (NIP: 204518) · Geoseal Valid',
  },
]);

export const corridorMap = deepFreeze<CorridorMap>({
  title: 'Peta Koridor Korporat Aktif',
  status: 'Tol Dalam Kota · Arus Padat Lancar',
  reroute: 'Optimal Reroute Aktif',
});

/**
 * `as const` keeps the three labels as literals through the freeze, so `InstitutionMode` is a
 * union of exactly these texts. Rewording a label changes the type, and code that compares with
 * the old text stops compiling.
 */
export const institutionModes = deepFreeze(['Staf Individu', 'Pemesan Institusi', 'Logistik Armada'] as const);
export type InstitutionMode = (typeof institutionModes)[number];
