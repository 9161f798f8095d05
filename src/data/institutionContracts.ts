import { deepFreeze } from './freeze';
import type { InstitutionWorkspaceId } from './institutionWorkspaces';

export type CostCenterId = 'CC-HR-01' | 'CC-OPS-04' | 'CC-EST-11';
export type ContractProgramId = 'CT-QUENDAR-COMMUTE' | 'CT-QUENDAR-CARGO' | 'CT-CANDI-SHUTTLE';

export interface ContractProgram {
  readonly id: ContractProgramId;
  readonly workspaceId: InstitutionWorkspaceId;
  readonly name: string;
  /** The service window as shown. */
  readonly window: string;
  readonly costCenterIds: readonly CostCenterId[];
}

export interface CostCenter {
  readonly id: CostCenterId;
  readonly code: string;
  readonly name: string;
  readonly budgetLabel: string;
}

export const contractPrograms = deepFreeze<ContractProgram[]>([
  {
    id: 'CT-QUENDAR-COMMUTE',
    workspaceId: 'WS-QUENDAR',
    name: 'Antar-Jemput Karyawan Shift Pagi',
    window: 'Sen–Jum · 06.00–08.00',
    costCenterIds: ['CC-HR-01', 'CC-OPS-04'],
  },
  {
    id: 'CT-QUENDAR-CARGO',
    workspaceId: 'WS-QUENDAR',
    name: 'Distribusi Dokumen & Sampel',
    window: 'Setiap hari kerja',
    costCenterIds: ['CC-OPS-04'],
  },
  {
    id: 'CT-CANDI-SHUTTLE',
    workspaceId: 'WS-CANDI',
    name: 'Shuttle Antar-Gedung Kawasan',
    window: 'Sen–Sab · 07.00–17.00',
    costCenterIds: ['CC-EST-11'],
  },
]);

export const costCenters = deepFreeze<CostCenter[]>([
  { id: 'CC-HR-01', code: 'HR-01', name: 'SDM & Kesejahteraan', budgetLabel: 'Kuota 320 trip/bln' },
  { id: 'CC-OPS-04', code: 'OPS-04', name: 'Operasi Pabrik', budgetLabel: 'Kuota 540 trip/bln' },
  { id: 'CC-EST-11', code: 'EST-11', name: 'Pengelolaan Kawasan', budgetLabel: 'Kuota 210 trip/bln' },
]);

/**
 * The programmes of one workspace, in data order. Takes any id because the session keeps whatever
 * workspace id it was given; an id that names no workspace has no programmes.
 */
export function programsForWorkspace(workspaceId: string): readonly ContractProgram[] {
  return contractPrograms.filter((program) => program.workspaceId === workspaceId);
}

export function contractProgramById(id: ContractProgramId): ContractProgram | undefined {
  return contractPrograms.find((program) => program.id === id);
}

export function costCenterById(id: CostCenterId): CostCenter | undefined {
  return costCenters.find((centre) => centre.id === id);
}

/** The cost centres a programme may charge, in the order of `costCenters` rather than of the programme's list. */
export function costCentersForProgram(program: Pick<ContractProgram, 'costCenterIds'>): readonly CostCenter[] {
  return costCenters.filter((centre) => program.costCenterIds.includes(centre.id));
}
