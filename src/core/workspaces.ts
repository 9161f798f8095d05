/*
 * Supplies the workspaces a role can choose from and the id each role starts with. The customer
 * and driver lists are written out here, while the institution list is built once, when the module
 * loads, from the data records. Lists and entries are frozen, so callers can share them without
 * copying.
 */
import { institutionWorkspaces } from '../data/institutionWorkspaces';
import type { Role } from './roles';

export type WorkspaceKind = 'personal' | 'fleet' | 'institution';

export type Workspace = { readonly id: string; readonly label: string; readonly sub: string; readonly kind: WorkspaceKind };

const CUSTOMER_WORKSPACES: readonly Workspace[] = Object.freeze([
  Object.freeze({ id: 'personal', label: 'Pelanggan Personal', sub: 'Akun pribadi', kind: 'personal' as const }),
]);

const DRIVER_WORKSPACES: readonly Workspace[] = Object.freeze([
  Object.freeze({ id: 'driver-personal', label: 'Mitra Personal', sub: 'Zona Banyumanik', kind: 'fleet' as const }),
]);

const INSTITUTION_WORKSPACES: readonly Workspace[] = Object.freeze(
  institutionWorkspaces.map((record) =>
    Object.freeze({ id: record.id, label: record.name, sub: `${record.org} · Pemesan`, kind: 'institution' as const }),
  ),
);

export function workspacesForRole(role: Role): readonly Workspace[] {
  if (role === 'customer') return CUSTOMER_WORKSPACES;
  if (role === 'driver') return DRIVER_WORKSPACES;
  return INSTITUTION_WORKSPACES;
}

/**
 * The customer and driver ids repeat the literals in the lists above, so change both together. The
 * institution takes its first record.
 */
export const INITIAL_WORKSPACE_IDS: Readonly<Record<Role, string>> = Object.freeze({
  customer: 'personal',
  driver: 'driver-personal',
  institution: INSTITUTION_WORKSPACES[0]?.id ?? '',
});
