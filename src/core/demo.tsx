/*
 * Keeps one demo snapshot fresh for the components below it by polling a transport, and lets them
 * advance an assignment by id through context. Polls and advances share a set of mutable flags: a
 * poll starts only while neither a load nor an advance is running, and an advance raises a
 * generation number so that a load begun earlier can no longer write its result. Refs hold what
 * callbacks must read at once, React state holds what is drawn, and store and fail keep the two in
 * step.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { Snapshot } from '../contract/domain';
import type { DemoTransport } from './demoTransport';
import { sameSnapshot } from './sameSnapshot';

export const POLL_INTERVAL_MS = 3000;
export const LOAD_FAILED = 'Data demo tidak tersedia. Coba lagi setelah backend aktif.';
export const ADVANCE_FAILED = 'Perubahan gagal atau data telah berubah. Tunggu penyegaran, lalu coba lagi.';

/**
 * What became of one advance call: the backend took it, refused it, or it was dropped because another
 * advance was under way ("busy") or the assignment is not in the held snapshot ("unavailable").
 */
export type AdvanceOutcome = 'accepted' | 'refused' | 'busy' | 'unavailable';

export type DemoState = {
  snapshot: Snapshot | undefined;
  error: string | undefined;
  pending: boolean;
  advance: (id: string) => Promise<AdvanceOutcome>;
};

/** Runs a call now; one that throws instead of rejecting fails the same way. */
function attempt<A>(call: () => Promise<A>): Promise<A> {
  // A throw inside a promise executor becomes a rejection, and resolving with a promise adopts its
  // outcome.
  return new Promise<A>((resolve) => resolve(call()));
}

const DemoContext = createContext<DemoState | undefined>(undefined);

export function DemoProvider({ transport, children }: { transport: DemoTransport; children: ReactNode }) {
  const [snapshot, setSnapshot] = useState<Snapshot>();
  const [error, setError] = useState<string>();
  const [pending, setPending] = useState(false);

  // Plain values on the UI thread that the timer and the advance read at the moment they run.
  const held = useRef<{ snapshot: Snapshot | undefined; error: string | undefined }>({
    snapshot: undefined,
    error: undefined,
  });
  // A ref changes at once, without waiting for a render, so two advances called in the same tick
  // cannot both pass the advancing check.
  const flags = useRef({ loading: false, advancing: false, generation: 0, mounted: true });
  const transportRef = useRef(transport);

  // A snapshot equal to the held one keeps the held value, so an unchanged poll redraws nothing.
  const store = useCallback((next: Snapshot) => {
    const current = held.current.snapshot;
    if (current === undefined || !sameSnapshot(current, next)) {
      held.current.snapshot = next;
      setSnapshot(next);
    }
    // Stands apart from the comparison above: a poll that brings an equal snapshot after a failure
    // must still clear the error.
    if (held.current.error !== undefined) {
      held.current.error = undefined;
      setError(undefined);
    }
  }, []);

  const fail = useCallback((text: string) => {
    if (held.current.error !== text) {
      held.current.error = text;
      setError(text);
    }
  }, []);

  useEffect(() => {
    const f = flags.current;
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more in development; the initial true would be lost.
    f.mounted = true;
    return () => {
      f.mounted = false;
    };
  }, []);

  useEffect(() => {
    transportRef.current = transport;
    const cycle = { cancelled: false };
    const f = flags.current;
    const refresh = () => {
      if (f.loading || f.advancing) return;
      f.loading = true;
      const generation = f.generation;
      const applies = () => !cycle.cancelled && f.generation === generation;
      attempt(() => transport.load())
        .then(
          (next) => applies() && store(next),
          () => applies() && fail(LOAD_FAILED),
        )
        .finally(() => {
          // Lowered for dropped and failed results too, or each later tick would return early.
          f.loading = false;
        });
    };
    refresh();
    const timer = setInterval(refresh, POLL_INTERVAL_MS);
    return () => {
      cycle.cancelled = true;
      clearInterval(timer);
    };
  }, [transport, store, fail]);

  const advance = useCallback(
    (id: string) =>
      new Promise<AdvanceOutcome>((resolve) => {
        const f = flags.current;
        if (f.advancing) return resolve('busy');
        // Looks in the ref, not in rendered state, so the version sent is that of the latest
        // stored snapshot.
        const target = held.current.snapshot?.assignments.find((assignment) => assignment.id === id);
        if (!target) return resolve('unavailable');
        f.advancing = true;
        f.generation += 1;
        setPending(true);
        attempt(() => transportRef.current.advance({ id, version: target.version }))
          .then(
            (next) => {
              if (f.mounted) store(next);
              resolve('accepted');
            },
            () => {
              if (f.mounted) fail(ADVANCE_FAILED);
              resolve('refused');
            },
          )
          .finally(() => {
            f.advancing = false;
            if (f.mounted) setPending(false);
          });
      }),
    [store, fail],
  );

  // A stable object between changes keeps consumers from redrawing just because the provider's
  // parent did.
  const value = useMemo<DemoState>(
    () => ({ snapshot, error, pending, advance }),
    [snapshot, error, pending, advance],
  );
  return <DemoContext.Provider value={value}>{children}</DemoContext.Provider>;
}

export function useDemo(): DemoState {
  const value = useContext(DemoContext);
  if (!value) throw new Error('DemoProvider is missing');
  return value;
}
