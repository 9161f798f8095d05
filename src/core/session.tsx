/*
 * Holds the current role and one chosen workspace id per role, and derives the workspace list and
 * the current workspace from them. SessionProvider publishes these with their setters; useSession
 * hands them to the components below it and throws when there is no provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Role } from './roles';
import { INITIAL_WORKSPACE_IDS, workspacesForRole, type Workspace } from './workspaces';

export type SessionValue = {
  role: Role;
  setRole: (role: Role) => void;
  workspace: Workspace;
  workspaces: readonly Workspace[];
  setWorkspaceId: (id: string) => void;
};

const SessionContext = createContext<SessionValue | undefined>(undefined);

export function SessionProvider({ children }: { children: ReactNode }) {
  const [role, setRole] = useState<Role>('customer');
  // One selected id per role, so a role that is left and entered again keeps its workspace.
  const [selected, setSelected] = useState<Readonly<Record<Role, string>>>(INITIAL_WORKSPACE_IDS);

  const value = useMemo<SessionValue>(() => {
    const workspaces = workspacesForRole(role);
    return {
      role,
      setRole,
      workspaces,
      workspace: workspaces.find((entry) => entry.id === selected[role]) ?? workspaces[0],
      // Tied to the role of the render that made it: an id set through an older value goes to that
      // older role. The id is not checked here; the lookup above falls back.
      setWorkspaceId: (id: string) => setSelected((current) => ({ ...current, [role]: id })),
    };
  }, [role, selected]);

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionValue {
  const value = useContext(SessionContext);
  if (!value) throw new Error('SessionProvider is missing');
  return value;
}
