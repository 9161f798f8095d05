import { SNAPSHOT_CALL } from '../contract/demoWire';
import type { Snapshot } from '../contract/domain';
import { decodeWire } from '../contract/wire';
import { DEMO_CALL_TIMEOUT_MS } from './demoSettings';

/** What every failed load gives: one value, so that repeated failures redraw nothing. */
export const EMPTY_SNAPSHOT: Snapshot = Object.freeze({ assignments: Object.freeze([]) as Snapshot['assignments'] });

export type SnapshotFetchOptions = {
  /** The time limit of the whole call, body included; DEMO_CALL_TIMEOUT_MS unless given. */
  readonly timeoutMs?: number;
};

/** Joins as the contract client does: one "/" between a base ending in "/" and the path. */
const join = (base: string, path: string) => (base.endsWith('/') && path.startsWith('/') ? base + path.slice(1) : base + path);

/**
 * The live loop's load: demo.snapshot called over the platform's fetch and checked against the shape read
 * off the contract (demoWire.ts), with no schema library to evaluate first. Any failure at all (a base URL
 * that is not text, no connection, a status other than the success, a body that is not a snapshot, the
 * time limit) gives the empty snapshot: it never rejects. A call still unsettled at the limit is aborted.
 */
export async function fetchSnapshot(baseUrl: unknown, { timeoutMs = DEMO_CALL_TIMEOUT_MS }: SnapshotFetchOptions = {}) {
  if (typeof baseUrl !== 'string' || baseUrl.length === 0) return EMPTY_SNAPSHOT;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(join(baseUrl, SNAPSHOT_CALL.path), { method: SNAPSHOT_CALL.method, signal: abort.signal });
    if (response.status !== SNAPSHOT_CALL.status) {
      abort.abort(); // the body of a failure is never read
      return EMPTY_SNAPSHOT;
    }
    return decodeWire<Snapshot>(SNAPSHOT_CALL.shape, JSON.parse(await response.text())) ?? EMPTY_SNAPSHOT;
  } catch {
    return EMPTY_SNAPSHOT;
  } finally {
    clearTimeout(timer);
  }
}
