/*
 * Holds the fixed text, icons and keys behind the account pages: two menus, a grouped list of
 * questions with answers, the legal document titles and two closing lines. Nothing here computes
 * or fetches. The icon fields take their type from the shared icon names, so a misspelt glyph
 * fails type checking instead of reaching the screen. The arrays are frozen at the outer level
 * only, since `Object.freeze` is shallow; the objects inside them are guarded by types at most.
 */
import type { IconName } from '../../design/iconNames';

/**
 * Each of these six routes has exactly one entry across the two menus below. The compiler does not
 * check that link, so a route added here gets no menu entry until one is written by hand.
 */
export type AccountRoute = 'payment' | 'billing' | 'appearance' | 'privacy' | 'help' | 'about';

export type AccountMenuEntry = { readonly icon: IconName; readonly label: string; readonly route: AccountRoute };

/** The fixed profile of the account card; the role line is a fixed text, not the session's role. */
export const accountProfile = Object.freeze({
  name: 'Rania Putri Maharani',
  role: 'Pelanggan Personal',
  phone: '+62 812-4417-2093',
  initials: 'RP',
  contractNo: 'CTR-RVO-TA-2026-88B',
  costCenter: 'CC-OPS-INFRA-7701',
});

/**
 * A `push` or an index write on this array throws in module code. The fields of an entry are held
 * only by the `readonly` in its type.
 */
export const accountMenuMain: readonly AccountMenuEntry[] = Object.freeze([
  { route: 'payment', label: 'Metode Pembayaran', icon: 'credit-card' },
  { route: 'billing', label: 'Riwayat Tagihan & Receipt', icon: 'file-text' },
  { route: 'appearance', label: 'Tampilan & Teks', icon: 'sliders' },
  { route: 'privacy', label: 'Privasi & Data', icon: 'lock' },
]);

export const accountMenuSupport: readonly AccountMenuEntry[] = Object.freeze([
  { route: 'help', label: 'Pusat Bantuan', icon: 'help-circle' },
  { route: 'about', label: 'Tentang RUVO', icon: 'info' },
]);

export type FaqGroup = { readonly key: 'trip' | 'pay' | 'safety'; readonly header: string; readonly items: readonly { q: string; a: string }[] };

/**
 * Several answers quote menu labels word for word, such as "Metode Pembayaran", "Riwayat Tagihan &
 * Receipt" and "Privasi & Data". Renaming one of those labels in `accountMenuMain` means editing
 * the matching answers too, because they are plain strings.
 */
export const helpFaq: readonly FaqGroup[] = Object.freeze([
  {
    key: 'trip',
    header: 'Pemesanan & Perjalanan',
    items: [
      {
        q: 'Bagaimana cara memesan perjalanan?',
        a: 'Ketuk kolom pencarian atau pilih layanan di Beranda, lalu tentukan tujuan dan konfirmasi pesanan Anda.',
      },
      {
        q: 'Bisakah saya menjadwalkan perjalanan rutin?',
        a: 'Bisa. Pilih layanan RUVO Komuter di Beranda untuk berlangganan rute harian dengan jadwal dan titik jemput tetap.',
      },
      {
        q: 'Bagaimana cara membatalkan pesanan?',
        a: 'Buka tab Aktivitas, pilih perjalanan yang akan datang, lalu batalkan sebelum mitra tiba di titik jemput.',
      },
    ],
  },
  {
    key: 'pay',
    header: 'Pembayaran & Tarif',
    items: [
      {
        q: 'Metode pembayaran apa saja yang diterima?',
        a: 'Kontrak korporat, kartu debit atau kredit, e-wallet, dan Saldo RUVO. Atur semuanya di halaman Metode Pembayaran.',
      },
      {
        q: 'Mengapa tarif berbeda dari estimasi?',
        a: 'Perubahan rute, waktu tunggu, atau biaya tol dapat mengubah tarif akhir. Rinciannya tercantum pada receipt perjalanan.',
      },
      {
        q: 'Di mana saya menemukan receipt?',
        a: 'Semua receipt tersimpan di halaman Riwayat Tagihan & Receipt pada menu Akun.',
      },
    ],
  },
  {
    key: 'safety',
    header: 'Keselamatan & Akun',
    items: [
      {
        q: 'Bagaimana cara membagikan perjalanan?',
        a: 'Buka tab Keselamatan dan ketuk Bagikan Perjalanan agar keluarga dapat memantau perjalanan Anda.',
      },
      {
        q: 'Bagaimana cara melaporkan insiden?',
        a: 'Gunakan tombol Darurat di tab Keselamatan atau hubungi layanan pelanggan kami yang siap 24 jam.',
      },
      {
        q: 'Bagaimana cara mengelola data pribadi saya?',
        a: 'Atur izin lokasi, personalisasi, dan unduhan data Anda di halaman Privasi & Data.',
      },
    ],
  },
]);

/**
 * The key `privacy` names a document here and is separate from the account route of the same
 * spelling.
 */
export const aboutDocuments: readonly { key: 'terms' | 'privacy' | 'licenses'; icon: IconName; title: string }[] = Object.freeze([
  { key: 'terms', icon: 'book-open', title: 'Ketentuan Layanan' },
  { key: 'privacy', icon: 'lock', title: 'Kebijakan Privasi' },
  { key: 'licenses', icon: 'file-text', title: 'Lisensi Sumber Terbuka' },
]);

/**
 * A bare host name without a scheme, so it needs one in front before it can be opened as a URL.
 */
export const ABOUT_WEB_DOMAIN = 'ruvo.id';
export const ABOUT_RIGHTS = '© 2026 PT RUVO · Build uji coba internal';
