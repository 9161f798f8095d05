import { deepFreeze, type DeepReadonly } from './freeze';
import { requireIncidentOnTrip } from './incidents';
import { pilot } from './pilot';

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

type InvoiceInput = Omit<Invoice, 'site' | 'costCenter' | 'coPay' | 'total'>;

export function buildInvoice(input: InvoiceInput): Invoice {
  return {
    id: input.id,
    period: input.period,
    site: 'Semua site',
    costCenter: 'OPS-MOB-01',
    planned: input.planned,
    completed: input.completed,
    subsidy: input.subsidy,
    coPay: Math.round((input.subsidy * pilot.coPayPct) / pilot.subsidyPct),
    serviceCredit: input.serviceCredit,
    total: input.subsidy - input.serviceCredit,
    status: input.status,
  };
}

const INVOICE_INPUTS: InvoiceInput[] = [
  { id: 'INV-2026-08', period: '1–24 Agu 2026', planned: 928, completed: 864, subsidy: 18660000, serviceCredit: 420000, status: 'menunggu' },
  { id: 'INV-2026-07', period: 'Jul 2026', planned: 1120, completed: 1088, subsidy: 23100000, serviceCredit: 610000, status: 'terbayar' },
  { id: 'INV-2026-06', period: 'Jun 2026', planned: 1064, completed: 1030, subsidy: 21900000, serviceCredit: 380000, status: 'terbayar' },
];

/** The invoices to the anchor client, newest first. */
export const invoices: readonly Invoice[] = deepFreeze(INVOICE_INPUTS.map(buildInvoice));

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
