/*
 * Holds the order wizard's rules as pure functions and a reducer. Each action gives a new state
 * or, where a move is not allowed, the same one. Moving on asks mayProceed, which checks the
 * current step's choice against what the workspace offers through wizardChoices. The workspace is
 * not part of the state, so callers pass its ID each time.
 */
import {
  costCentersForProgram,
  programsForWorkspace,
  type ContractProgram,
  type ContractProgramId,
  type CostCenter,
  type CostCenterId,
} from '../data/institutionContracts';
import type { ServiceKind } from '../data/services';

/** Orders for more people than this go to the cost-centre manager first. */
export const AUTO_APPROVAL_LIMIT = 2;

/**
 * The limit itself still passes: 2 gives false, 3 gives true.
 */
export function needsApproval(peopleCount: number): boolean {
  return peopleCount > AUTO_APPROVAL_LIMIT;
}

/**
 * Steps count from 0, so this is the fifth. It must match the number of entries in stepLabels and
 * the 5 written into stepCaption.
 */
export const LAST_STEP = 4;

export type WizardState = {
  readonly step: number;
  readonly kind: ServiceKind;
  readonly programId: ContractProgramId | null;
  readonly centreId: CostCenterId | null;
  /** In the order they were picked. */
  readonly people: readonly string[];
  readonly done: boolean;
};

export type WizardAction =
  | { type: 'start'; kind: ServiceKind }
  | { type: 'kind'; kind: ServiceKind }
  | { type: 'program'; id: ContractProgramId }
  | { type: 'centre'; id: CostCenterId }
  | { type: 'person'; id: string }
  | { type: 'next'; workspaceId: string }
  | { type: 'back' }
  | { type: 'finish' }
  | { type: 'reset'; kind: ServiceKind };

export function initialWizard(kind: ServiceKind): WizardState {
  return { step: 0, kind, programId: null, centreId: null, people: [], done: false };
}

/**
 * Returns a new array either way, leaving the old state untouched. From [a, b], toggling a gives
 * [b], and toggling it again gives [b, a].
 */
export function togglePerson(people: readonly string[], id: string): readonly string[] {
  return people.includes(id) ? people.filter((entry) => entry !== id) : [...people, id];
}

export type WizardChoices = {
  programs: readonly ContractProgram[];
  program: ContractProgram | undefined;
  centres: readonly CostCenter[];
};

/** What the workspace offers for the choices made so far. */
export function wizardChoices(state: WizardState, workspaceId: string): WizardChoices {
  // The programme is looked up among this workspace's own, so an ID chosen under another workspace
  // that this one lacks gives undefined and no centres.
  const programs = programsForWorkspace(workspaceId);
  const program = programs.find((entry) => entry.id === state.programId);
  return { programs, program, centres: program ? costCentersForProgram(program) : [] };
}

/**
 * Steps 1 and 2 check that the stored ID is still on offer, not merely that one is set.
 */
export function mayProceed(state: WizardState, workspaceId: string): boolean {
  switch (state.step) {
    case 0:
      return true;
    case 1:
      return wizardChoices(state, workspaceId).program !== undefined;
    case 2:
      return wizardChoices(state, workspaceId).centres.some((centre) => centre.id === state.centreId);
    case 3:
      return state.people.length > 0;
    default:
      return true;
  }
}

export function stepLabels(kind: ServiceKind): readonly string[] {
  return ['Jenis', 'Kontrak', 'Cost Center', kind === 'goods' ? 'Penerima' : 'Penumpang', 'Tinjau'];
}

export function stepCaption(state: WizardState): string {
  // Step 3 for goods reads "Langkah 4/5 · Penerima".
  return `Langkah ${state.step + 1}/5 · ${stepLabels(state.kind)[state.step]}`;
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'start':
      // Goes back to the first step but keeps the programme, centre and people; reset is what
      // clears them.
      return { ...state, kind: action.kind, step: 0 };
    case 'kind':
      return { ...state, kind: action.kind };
    case 'program':
      // Even the programme already chosen clears the centre: centres belong to one programme.
      return { ...state, programId: action.id, centreId: null };
    case 'centre':
      return { ...state, centreId: action.id };
    case 'person':
      return { ...state, people: togglePerson(state.people, action.id) };
    case 'next':
      // The guard sits in the reducer too, so a stray press cannot skip an unanswered step or pass
      // the last one.
      if (state.done || state.step >= LAST_STEP || !mayProceed(state, action.workspaceId)) return state;
      return { ...state, step: state.step + 1 };
    case 'back':
      if (state.done || state.step === 0) return state;
      return { ...state, step: state.step - 1 };
    case 'finish':
      // An order can be finished only from the review step; elsewhere the action changes nothing.
      return state.step === LAST_STEP ? { ...state, done: true } : state;
    case 'reset':
      return initialWizard(action.kind);
  }
}
