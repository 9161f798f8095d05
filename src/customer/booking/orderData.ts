/*
 * Holds the types, colours and fixed demo content that the booking steps share. The values are
 * constants built when the module loads, so nothing here changes during an order. Two of them
 * derive from others: the destination list merges the saved and extra places by key, and the stage
 * messages take in the driver's name. Amounts are whole rupiah and stay numbers until orderRupiah
 * turns them into text.
 */
import type { IconName } from '../../design/iconNames';

/**
 * Listed in the order of a full run; orderReducer in orderSteps.ts decides which moves between
 * them are allowed.
 */
export type OrderStep = 'pick' | 'confirm' | 'pay' | 'track' | 'rate' | 'receipt';

export type OrderPlace = {
  /**
   * The identity of a place: buildDestinationList compares this and ignores the name and address.
   */
  readonly key: string;
  readonly name: string;
  readonly detail: string;
  /** Carried with the place; no screen of the flow draws it. */
  readonly icon: IconName;
};

/**
 * In the booking flow the reducer fills pickup with gpsPickup, so only dest varies with the pick.
 */
export type OrderRoute = { readonly pickup: OrderPlace; readonly dest: OrderPlace };

export type ArmadaOption = {
  readonly id: 'motor' | 'mobil';
  readonly name: string;
  readonly eta: string;
  readonly note: string;
  /**
   * Whole rupiah, without separators: 15000 is drawn as "Rp 15.000".
   */
  readonly price: number;
  readonly icon: IconName;
};

export type PaymentChoice = 'qris' | 'card';
export type BeneficiaryChoice = 'self' | 'other';
/**
 * Tag.tsx maps each of these names to a fill and a text colour, so a new one needs an entry there
 * too.
 */
export type TagTone = 'green' | 'amber' | 'red' | 'grey' | 'blue';

/** The flow draws in these colours on white in both schemes. */
export const orderPalette = {
  red: '#E41A26',
  redBg: '#FDECEC',
  redSoft: '#FFF3F3',
  ink: '#1A1A1A',
  muted: '#697180',
  secondary: '#727272',
  faint: '#9AA1AD',
  searchBg: '#F1F1F1',
  divider: '#E2E2E2',
  border: '#E7E9EF',
  field: '#D9DCE3',
  track: '#EFF1F4',
  green: '#12A150',
  greenBg: '#E7F6EC',
  amber: '#B7791F',
  amberBg: '#FEF3E2',
  blue: '#2563EB',
  blueBg: '#E8EFFE',
} as const;

/** The fixed colours outside the palette's keys. */
export const orderColors = {
  white: '#FFFFFF',
  ground: '#EDEBE5',
  block: '#E4E2DC',
  river: '#C1DCEC',
  park: '#D7E7CF',
  pinShadow: 'rgba(0,0,0,0.20)',
  handle: '#D8D8DC',
  warningText: '#7A5A1F',
  redRipple: 'rgba(255,255,255,0.18)',
  payBackground: '#F2F2F7',
} as const;

/** Every order starts where the phone is. */
export const gpsPickup: OrderPlace = {
  key: 'gps',
  name: 'Lokasi Saya Saat Ini',
  detail: 'GPS · akurasi tinggi',
  icon: 'navigation',
};

/**
 * 'rumah' and 'sekolah' share one address, so the key is what keeps them apart.
 */
export const savedPlaces: readonly OrderPlace[] = [
  { key: 'rumah', name: 'Rumah', detail: 'Jl. Tebet Timur Dalam II No. 8', icon: 'home' },
  { key: 'kantor', name: 'Kantor', detail: 'Jl. HR Rasuna Said Kav. 3', icon: 'briefcase' },
  { key: 'sekolah', name: 'Sekolah', detail: 'Jl. Tebet Timur Dalam II No. 8', icon: 'book' },
  { key: 'pasar', name: 'Pasar', detail: 'Jl. HR Rasuna Said Kav. 3', icon: 'shopping-bag' },
];

/**
 * The 'rumah' entry has the same key as a saved place, so it does not reach destinationList.
 */
export const extraDestinations: readonly OrderPlace[] = [
  { key: 'menara', name: 'Menara Sudirman', detail: 'Zona Drop 2 · Jl. Sudirman Kav. 5-6', icon: 'briefcase' },
  { key: 'mrt', name: 'Stasiun MRT Dukuh Atas', detail: 'Lobi Selatan · Jl. Jend. Sudirman', icon: 'map-pin' },
  { key: 'plaza', name: 'Plaza Thamrin', detail: 'West Mall · Jl. M.H. Thamrin', icon: 'shopping-bag' },
  { key: 'scbd', name: 'SCBD Tower 2', detail: 'Lobi Utama · Jl. Jend. Sudirman', icon: 'briefcase' },
  { key: 'rumah', name: 'Rumah — Bintaro Jaya', detail: 'Sektor 9 · Tangerang Selatan', icon: 'home' },
  { key: 'bandara', name: 'Bandara Soekarno-Hatta', detail: 'Terminal 3 Keberangkatan', icon: 'send' },
];

/** Saved places first; an extra destination under a saved key would be a second row for the same place. */
export function buildDestinationList(saved: readonly OrderPlace[], extra: readonly OrderPlace[]): OrderPlace[] {
  // A set of the saved keys makes each check below a single lookup.
  const savedKeys = new Set(saved.map((place) => place.key));
  // Both lists keep their own order and the inputs stay untouched. Only clashes between the two
  // lists are removed; a key repeated inside one of them would stay twice.
  return [...saved, ...extra.filter((place) => !savedKeys.has(place.key))];
}

/**
 * 4 saved places plus 6 extra ones, less the clashing 'rumah', make 9 rows.
 */
export const destinationList: readonly OrderPlace[] = buildDestinationList(savedPlaces, extraDestinations);

/**
 * The id also forms the row's test ID, such as "armada-motor".
 */
export const armadaOptions: readonly ArmadaOption[] = [
  {
    id: 'motor',
    name: 'RUVO Motor Instan',
    eta: 'Estimasi tiba ~3 menit',
    note: 'Armada siap di sekitar Anda',
    price: 15000,
    icon: 'zap',
  },
  {
    id: 'mobil',
    name: 'RUVO Mobil Instan',
    eta: 'Estimasi tiba ~5 menit',
    note: 'Mobil (ber-AC) · 4 penumpang',
    price: 32000,
    icon: 'truck',
  },
];

/** The one fare of an instant ride: it does not follow the vehicle or the destination. */
export const instantFare = { base: 13000, service: 2000, discount: 0, total: 15000 } as const;

/**
 * Must stand before trackStages, whose messages read the name while the module loads.
 */
export const demoDriver = { name: 'Budi', vehicle: 'Honda Vario 160 · Hitam', plate: 'B 4821 KJT' } as const;

/**
 * The driver flag chooses the bottom panel in TrackStep: the driver's row when true, the waiting
 * text when false.
 */
export type TrackStage = { readonly badge: string; readonly tone: TagTone; readonly msg: string; readonly driver: boolean };

/**
 * Array order is playing order, since TrackStep walks it by index. It must not be empty, because
 * the first stage is read at once. One more stage lengthens the untouched run by 2600 ms.
 */
export const trackStages: readonly TrackStage[] = [
  {
    badge: 'Mencari Mitra',
    tone: 'amber',
    msg: 'Mitra sedang disiapkan · pembaruan berikutnya dalam 30 detik.',
    driver: false,
  },
  {
    badge: 'Order Sudah Dikonfirmasi',
    tone: 'green',
    msg: `${demoDriver.name} sudah siap menjemput, akan tiba dalam 4 menit.`,
    driver: true,
  },
  {
    badge: 'Mitra Tiba di Lokasi',
    tone: 'blue',
    msg: `${demoDriver.name} sudah di titik jemput. Anda bisa memulai perjalanan.`,
    driver: true,
  },
  {
    badge: 'Perjalanan Berlangsung',
    tone: 'amber',
    msg: 'Perjalanan dipantau RUVO · tiba di tujuan sekitar 08.14.',
    driver: true,
  },
  {
    badge: 'Tiba di Tujuan',
    tone: 'green',
    msg: 'Perjalanan selesai. Struk & penilaian muncul sebentar lagi.',
    driver: true,
  },
];

export const rateTags = ['Kendaraan Bersih', 'Ramah', 'Keamanan', 'Komunikasi'] as const;

/**
 * Whole rupiah, the same unit as instantFare.total, so the receipt can add the two directly.
 */
export const tipOptions = [1000, 5000, 10000, 15000, 20000, 25000] as const;

/**
 * A single constant, so every receipt shows the same reference.
 */
export const ORDER_REF = 'ORD-2026-000481';

/** The person the demo books for, whichever passenger choice is made. */
export const passengerLine = 'Rania Putri · +62 812-3456-7890';
