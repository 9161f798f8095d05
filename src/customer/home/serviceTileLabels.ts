import type { ServiceEntry, ServiceKey } from '../../data/services';

/** The services strip's own two-line labels, by service. */
export const serviceTileLabels: Readonly<Partial<Record<ServiceKey, { title: string; sub: string }>>> = Object.freeze({
  instan: { title: 'Instant', sub: 'Sekarang' },
  komuter: { title: 'Langganan', sub: 'Commute' },
  pelmik: { title: 'Logistik', sub: 'RUVO Send' },
  'rental-bali': { title: 'Sewa', sub: 'Motor, Mobil' },
  institusi: { title: 'Institusi', sub: 'Korporat' },
  argo: { title: 'Argo', sub: 'Per meter' },
});

/** A service the table does not name shows its short name over an empty line. */
export function tileLabel(entry: ServiceEntry): { title: string; sub: string } {
  return serviceTileLabels[entry.key] ?? { title: entry.short, sub: '' };
}
