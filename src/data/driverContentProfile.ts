/*
 * Supplies the fixed records behind a driver's account: identity, readiness checks, documents,
 * partnership terms, safety, training, vehicle and settings. Each is a display-ready literal,
 * built once at module load and checked against its interface by the type argument of deepFreeze.
 * Values that must match across records, such as the plate, phone, car model and payout account,
 * come from the shared constants; other repeated facts are typed out in each place and stay equal
 * by hand.
 */
import { deepFreeze } from './freeze';
import { PARTNER_PHONE, PARTNER_PLATE, PAYOUT_ACCOUNT, VEHICLE_MODEL } from './driverContentShared';
import type {
  DriverDocument,
  DriverEligibility,
  DriverIdentity,
  DriverPartnership,
  DriverSafety,
  DriverSettingsMeta,
  DriverTraining,
  DriverVehicle,
  DriverVehicleDetail,
} from './driverContentTypes';

export const driverIdentity = deepFreeze<DriverIdentity>({
  driverId: 'MITRA-JKT-0291',
  tier: 'Mitra Tepercaya',
  joinedLabel: 'Bergabung Maret 2024',
  serviceEligible: 'Instan · Komuter · PELMIK',
});

/**
 * Nothing here is computed from driverDocuments. The "1 dokumen" in the summary and the
 * "attention" on the docs row restate that one of the six documents there, the "sim" entry, has
 * that status. If its status changes, the summary and the row need the same edit.
 */
export const driverEligibility = deepFreeze<DriverEligibility>({
  state: 'Aktif',
  summary: 'Semua syarat operasional terpenuhi — 1 dokumen perlu diperbarui.',
  items: [
    { key: 'identity', label: 'Verifikasi Identitas (eKYC)', status: 'approved' },
    { key: 'docs', label: 'Dokumen SIM, STNK & Asuransi', status: 'attention' },
    { key: 'vehicle', label: 'Kendaraan & Kepemilikan', status: 'approved' },
    { key: 'training', label: 'Pelatihan & Sertifikasi', status: 'approved' },
    { key: 'agreement', label: 'Perjanjian Kemitraan', status: 'approved' },
  ],
});

export const driverDocuments = deepFreeze<DriverDocument[]>([
  {
    key: 'ktp',
    label: 'KTP Elektronik',
    value: 'NIK 3174••••••2281',
    status: 'approved',
    meta: 'Terverifikasi OCR & pencocokan NIK',
    icon: 'credit-card',
  },
  {
    key: 'selfie',
    label: 'Selfie & Uji Liveness',
    value: 'Kecocokan wajah 99.2%',
    status: 'approved',
    meta: 'Verifikasi berkala berikutnya dalam 12 hari',
    icon: 'user-check',
  },
  {
    key: 'sim',
    label: 'SIM A Umum',
    value: 'No. 1208••••76',
    status: 'attention',
    meta: 'Berlaku s/d 14 Okt 2026 · foto perlu diperbarui',
    icon: 'award',
  },
  {
    key: 'stnk',
    label: 'STNK & Pajak Tahunan',
    value: PARTNER_PLATE,
    status: 'approved',
    meta: 'Pajak berlaku hingga Nov 2026',
    icon: 'file-text',
  },
  {
    key: 'insurance',
    label: 'Asuransi Kendaraan',
    value: 'Polis MTR-2026-4417',
    status: 'approved',
    meta: 'Perlindungan aktif hingga Des 2026',
    icon: 'shield',
  },
  {
    key: 'photos',
    label: 'Foto Kendaraan',
    value: '4 sudut lengkap',
    status: 'approved',
    meta: 'Sesuai standar dokumentasi RUVO',
    icon: 'camera',
  },
]);

/**
 * The version and approval date repeat what the agreement card in driverPolicies says, while the
 * bank comes from the shared constant and follows it without an edit here.
 */
export const driverPartnership = deepFreeze<DriverPartnership>({
  model: 'Mitra Langsung RUVO',
  asset: 'Kendaraan milik sendiri',
  agreement: 'Perjanjian Mitra v3.2',
  agreementDate: 'Disetujui 12 Mar 2024',
  supervisor: 'Tanpa supervisor armada (kemitraan langsung)',
  bank: PAYOUT_ACCOUNT,
  bankStatus: 'Rekening payout terverifikasi',
  npwp: 'NPWP terverifikasi',
  cadence: 'Pencairan mingguan · tutup buku Senin 23:59',
  protections: [
    'Perlindungan kecelakaan kerja saat trip aktif',
    'Jaminan tanpa potongan tak terduga di luar kontrak',
    'Hak banding atas potongan & suspensi',
  ],
});

export const driverSafety = deepFreeze<DriverSafety>({
  emergencyContact: 'Dewi (Istri) · 0813•••••52',
  shareTrip: 'Aktif untuk penumpang & Control Tower',
  session: 'Sesi tunggal — terkunci ke perangkat ini',
  device: PARTNER_PHONE,
  integrity: 'Aman · tidak ada sinyal manipulasi',
});

export const driverTraining = deepFreeze<DriverTraining>({
  certification: 'Sertifikasi Metrologi Argo Digital aktif hingga Jun 2026',
  modules: ['Keselamatan Penumpang', 'Argo Digital & Metrologi', 'Layanan Institusi'],
});

/**
 * Measurements are finished text in Indonesian notation, where the dot groups thousands: "84.210
 * km" means 84,210 km. They cannot be used for arithmetic without parsing.
 */
export const driverVehicleDetail = deepFreeze<DriverVehicleDetail>({
  model: VEHICLE_MODEL,
  plate: PARTNER_PLATE,
  category: 'Sedan · RUVO Komuter & Instan',
  year: '2022',
  color: 'Putih Mutiara',
  seats: '4 penumpang',
  fuel: 'Bensin RON 92',
  odometer: '84.210 km',
  ownership: 'Milik sendiri · mitra langsung',
  inspection: 'Inspeksi kendaraan lolos · 12 Agu 2025',
  nextService: 'Servis berkala berikutnya dalam 1.400 km',
});

/**
 * Condensed form of the vehicle record. The 1,400 km to the next service is also written in
 * driverVehicleDetail.nextService, so both strings must move together.
 */
export const driverVehicle = deepFreeze<DriverVehicle>({
  model: VEHICLE_MODEL,
  docValidity: 'STNK & SIM Valid hingga Nov 2026',
  service: 'Servis Terjadwal 1.400 km lagi',
});

export const driverSettingsMeta = deepFreeze<DriverSettingsMeta>({
  language: 'Bahasa Indonesia',
  navApp: 'Google Maps',
  payoutBank: PAYOUT_ACCOUNT,
  appVersion: 'RUVO Mitra 1.0.0 (demo)',
});
