import { useEffect, type ReactNode } from 'react';

import { useSession } from '../core/session';

/** Draws its children once the session has switched to the institution role, as the role picker does. */
export function AsInstitution({ children }: { children: ReactNode }) {
  const { role, setRole } = useSession();
  useEffect(() => setRole('institution'), [setRole]);
  return role === 'institution' ? children : null;
}
