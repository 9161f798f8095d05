import { deepFreeze } from './freeze';

/**
 * The employees an institution orderer may book. Exported as `roster` and kept out of the demo-data
 * index, which has a `roster` of its own (the pilot's employees): import one or the other, never both.
 */
export interface RosterPerson {
  readonly id: string;
  readonly name: string;
  readonly site: string;
  readonly eligible: boolean;
}

export interface ApprovalRule {
  /** Names no number: the head count that needs approval belongs to the order wizard. */
  readonly threshold: string;
  readonly approver: string;
}

export const roster = deepFreeze<RosterPerson[]>([
  { id: 'QND-1042', name: 'Siti Rahmawati', site: 'Gerbang 2 · KI Candi', eligible: true },
  { id: 'QND-1088', name: 'Bambang Sutrisno', site: 'Gudang B · KI Candi', eligible: true },
  { id: 'QND-1105', name: 'Dian Kusumawardani', site: 'Kantor Pusat Candi', eligible: true },
  { id: 'QND-1150', name: 'Yoga Pratama', site: 'Gerbang 2 · KI Candi', eligible: false },
]);

export const approvalRule = deepFreeze<ApprovalRule>({
  threshold: 'Order dengan banyak penumpang butuh persetujuan manajer biaya.',
  approver: 'Hendra Wijaya · Manajer Cost Center',
});
