/*
 * Supplies the fixed records for a driver's working day: today's figures, details of the current
 * assignment, the tool tiles, the shift and a safety reminder. They are independent literals that
 * do not read one another.
 */
import { deepFreeze } from './freeze';
import type { AssignmentMeta, DriverShift, DriverToday, DriverTool } from './driverContentTypes';

export const driverToday = deepFreeze<DriverToday>({
  net: 385000,
  tripsLabel: '6 Trip Selesai',
  rating: '4.98',
  completion: '100%',
});

export const assignmentMeta = deepFreeze<AssignmentMeta>({
  program: 'RUVO Komuter Terjadwal',
  code: '#3B6EA5',
  guarantee: 'Dijamin Tanpa Potongan Tak Terduga',
  etaPickupMin: 4,
  note: 'Penumpang membawa satu koper kabin, mohon siapkan ruang bagasi. Kode PIN aktif: cocokkan PIN dengan penumpang sebelum perjalanan dimulai.',
});

/**
 * The roster subtitle spells out a shift, corridor and hours that driverShift also holds as
 * separate fields. The text is not assembled from them, so a change to "06:00–14:00" there leaves
 * this tile as it is.
 */
export const driverTools = deepFreeze<DriverTool[]>([
  {
    key: 'argo',
    title: 'Buka Argo Digital',
    subtitle: 'Tersertifikasi Metrologi Legal · tera 2025',
    icon: 'navigation',
    tile: '#C1121F',
  },
  {
    key: 'roster',
    title: 'Cek Roster Shift Besok',
    subtitle: 'Shift Pagi Koridor Sudirman (06:00–14:00)',
    icon: 'calendar',
    tile: '#FF9500',
  },
  {
    key: 'rest',
    title: 'Panduan Istirahat & Kelelahan',
    subtitle: 'Rest Area Mitra Terdekat (2.1 km)',
    icon: 'moon',
    tile: '#5856D6',
  },
]);

export const driverShift = deepFreeze<DriverShift>({
  label: 'Shift Pagi',
  corridor: 'Koridor Sudirman',
  window: '06:00–14:00',
  next: '3 penugasan terjadwal',
});

export const driverSafetyNote =
  'Patuhi batas kecepatan di setiap ruas jalan dan pastikan seluruh penumpang memakai sabuk pengaman sesuai Standar Operasional RUVO.';
