/** Each account sub-screen by the row that opens it and the test id of its page, in the tab's order. */
export const ACCOUNT_PAGES = [
  ['Verifikasi & Dokumen', 'driver-verification'],
  ['Kendaraan Terdaftar', 'driver-vehicle'],
  ['Kemitraan & Payout', 'driver-partnership'],
  ['Pendapatan & Potongan', 'driver-earnings-detail'],
  ['Pusat Keselamatan', 'driver-safety'],
  ['Perangkat & Sesi', 'driver-devices'],
  ['Bantuan Mitra', 'driver-help'],
  ['Kebijakan & Perjanjian', 'driver-policy'],
  ['Pengaturan Akun', 'driver-settings'],
] as const;
