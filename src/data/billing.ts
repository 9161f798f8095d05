import { deepFreeze, type DeepReadonly } from './freeze';
import { requireIncidentOnTrip } from './incidents';

export type Invoice = DeepReadonly<{
  id: string;
  period: string;
  site: string;
  costCenter: string;
  planned: number;
  completed: number;
  /** The anchor client's share of the completed trips. */
  subsidy: number;
  /** The employees' share, billed to them rather than to the client. */
  coPay: number;
  serviceCredit: number;
  /** What the client pays: its subsidy less the service credits it earned. */
  total: number;
  status: 'menunggu' | 'terbayar';
}>;

// The figures stand as billed: the agreements between them (the total is the subsidy less the
// credits; subsidy and co-pay split 60 : 40) are checked, not used to produce them.
const invoice = ({ id, period, ...figures }: Omit<Invoice, 'site' | 'costCenter'>): Invoice => ({
  id,
  period,
  site: 'Semua site',
  costCenter: 'OPS-MOB-01',
  ...figures,
});

/** The invoices to the anchor client, newest first. */
export const invoices: readonly Invoice[] = deepFreeze([
  invoice({ id: 'INV-2026-08', period: '1–24 Agu 2026', planned: 928, completed: 864, subsidy: 18660000, coPay: 12440000, serviceCredit: 420000, total: 18240000, status: 'menunggu' }),
  invoice({ id: 'INV-2026-07', period: 'Jul 2026', planned: 1120, completed: 1088, subsidy: 23100000, coPay: 15400000, serviceCredit: 610000, total: 22490000, status: 'terbayar' }),
  invoice({ id: 'INV-2026-06', period: 'Jun 2026', planned: 1064, completed: 1030, subsidy: 21900000, coPay: 14600000, serviceCredit: 380000, total: 21520000, status: 'terbayar' }),
]);

export type CreditNote = DeepReadonly<{
  id: string;
  date: string;
  reason: string;
  tripId: string;
  /** The service credit of the incident on the same trip. */
  amount: number;
  status: 'menunggu' | 'disetujui';
}>;

export function buildCreditNote(note: Omit<CreditNote, 'amount'>): CreditNote {
  return { ...note, amount: requireIncidentOnTrip(note.tripId).serviceCreditRp };
}

/** Service credits granted to the anchor client, newest first. */
export const creditNotes: readonly CreditNote[] = deepFreeze([
  buildCreditNote({
    id: 'CN-0091',
    date: '24 Agu',
    reason: `Kredit layanan pemulihan ${requireIncidentOnTrip('T-2041').id}`,
    tripId: 'T-2041',
    status: 'menunggu',
  }),
  buildCreditNote({ id: 'CN-0090', date: '23 Agu', reason: 'Keterlambatan > 15 mnt (2 perjalanan)', tripId: 'T-1994', status: 'disetujui' }),
  buildCreditNote({ id: 'CN-0088', date: '21 Agu', reason: 'Pembatalan mendadak mitra', tripId: 'T-1952', status: 'disetujui' }),
]);
