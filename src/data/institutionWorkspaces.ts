import type { IconName } from '../design/iconNames';
import { deepFreeze } from './freeze';

export type InstitutionWorkspaceId = 'WS-QUENDAR' | 'WS-CANDI';

export interface InstitutionWorkspace {
  readonly id: InstitutionWorkspaceId;
  readonly name: string;
  readonly org: string;
  /** Every institution user of the pilot orders trips; approving belongs to the cost-centre manager. */
  readonly role: 'orderer';
  readonly icon: IconName;
}

export const institutionWorkspaces = deepFreeze<InstitutionWorkspace[]>([
  { id: 'WS-QUENDAR', name: 'PT Quendar Industri', org: 'Semarang Pilot', role: 'orderer', icon: 'briefcase' },
  { id: 'WS-CANDI', name: 'Kawasan Industri Candi', org: 'Estate Ops', role: 'orderer', icon: 'grid' },
]);
