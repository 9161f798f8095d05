/*
 * Drives the demo provider through a transport whose answers the test gives by hand, so each test
 * decides when a load or an advance ends and in which order. Fake timers step the 3-second poll, a
 * probe component exposes the current state, and flush lets answered promises reach the screen.
 * The tests cover the poll cycle, the advance call, and races between the two, including a
 * provider that goes away while a call is open.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';

import type { Advance, Snapshot } from '../contract/domain';
import type { TripStage } from '../contract/stage';
import { ADVANCE_FAILED, DemoProvider, LOAD_FAILED, useDemo, type AdvanceOutcome, type DemoState } from './demo';
import type { DemoTransport } from './demoTransport';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The promise's executor runs synchronously, so resolve and reject are set before the object is
 * returned; that is what the definite assignments rely on.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const snap = (stage: TripStage, version: number): Snapshot => ({
  assignments: [{ id: 'PA-T-2041', tripId: 'T-2041', stage, version }],
});

/** A transport whose every call waits until the test answers it. */
function controllableTransport() {
  // Calls are kept in the order they were made: loads[0] is the load at mount and loads[1] the
  // first one that a later poll starts. The length doubles as the count of calls sent.
  const loads: Deferred<Snapshot>[] = [];
  const advances: { payload: Advance; answer: Deferred<Snapshot> }[] = [];
  const transport: DemoTransport = {
    load: () => {
      const d = deferred<Snapshot>();
      loads.push(d);
      return d.promise;
    },
    advance: (payload) => {
      const d = deferred<Snapshot>();
      advances.push({ payload, answer: d });
      return d.promise;
    },
  };
  return { transport, loads, advances };
}

/**
 * The fake timers replace the global setImmediate, so the real one is taken from Node's timers
 * module. It fires after the queued promise callbacks have run, and act applies the state updates
 * they cause.
 */
const flush = () => act(async () => {
  await Promise.resolve();
  await new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
});

async function mount(transport: DemoTransport) {
  // Empty until the probe's first effect runs, which mounting waits for, so tests may read it as
  // soon as mount returns.
  const seen: { current: DemoState } = { current: undefined as never };
  let commits = 0;
  function Probe() {
    const state = useDemo();
    // With no dependency list the effect runs after each commit of the probe, so tests read
    // committed state and the latest advance function.
    useEffect(() => {
      seen.current = state;
    });
    return null;
  }
  const view = await renderAsync(
    <DemoProvider transport={transport}>
      <Profiler id="probe" onRender={() => (commits += 1)}>
        <Probe />
      </Profiler>
    </DemoProvider>,
  );
  // The count is returned as a function because a plain number would stay at its value from the
  // time of mounting.
  return { seen, view, commits: () => commits };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('DemoProvider poll cycle', () => {
  it('loads at once, then every 3 s, never overlapping loads', async () => {
    const { transport, loads } = controllableTransport();
    const { seen } = await mount(transport);
    expect(loads).toHaveLength(1);
    expect(seen.current.snapshot).toBeUndefined();

    // Two poll ticks pass, at 3 and 6 seconds, while the first load is still open.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(loads).toHaveLength(1); // the first load is still under way: ticks are skipped, not queued

    loads[0].resolve(snap('arrived', 2));
    await flush();
    expect(seen.current.snapshot).toEqual(snap('arrived', 2));

    // The tick at 9 seconds finds no load under way and sends the second one; the skipped ticks
    // are not made up for.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(loads).toHaveLength(2);
  });

  it('keeps the held snapshot and redraws nothing when a poll brings an equal one', async () => {
    const { transport, loads } = controllableTransport();
    const { seen, commits } = await mount(transport);
    loads[0].resolve(snap('arrived', 2));
    await flush();
    // The object itself is held, not a copy, so that the check below can compare identity: an
    // equal answer must not replace it.
    const held = seen.current.snapshot;
    const before = commits();

    await act(async () => jest.advanceTimersByTime(3000));
    loads[1].resolve(snap('arrived', 2));
    await flush();
    expect(seen.current.snapshot).toBe(held);
    expect(commits()).toBe(before);

    // The control for the check above: once the version goes from 2 to 3, the poll's answer does
    // replace the snapshot.
    await act(async () => jest.advanceTimersByTime(3000));
    loads[2].resolve(snap('arrived', 3));
    await flush();
    expect(seen.current.snapshot).toEqual(snap('arrived', 3));
  });

  it('shows a failed first load as the load error and keeps no snapshot', async () => {
    const { transport, loads } = controllableTransport();
    const { seen } = await mount(transport);
    loads[0].reject(new Error('down'));
    await flush();
    expect(seen.current).toMatchObject({ snapshot: undefined, error: LOAD_FAILED });

    // A failed load does not stop the polling. The next good answer sets the snapshot and clears
    // the error together.
    await act(async () => jest.advanceTimersByTime(3000));
    loads[1].resolve(snap('assigned', 0));
    await flush();
    expect(seen.current).toMatchObject({ snapshot: snap('assigned', 0), error: undefined });
  });

  it('changes nothing and polls no more once the provider is gone mid-load', async () => {
    const { transport, loads } = controllableTransport();
    const { view } = await mount(transport);
    // Unmounting comes before the answer, so the load ends with no provider left to receive it.
    // The 9 seconds that follow would hold three more ticks.
    await view.unmountAsync();
    loads[0].resolve(snap('arrived', 2));
    await flush();
    await act(async () => jest.advanceTimersByTime(9000));
    expect(loads).toHaveLength(1);
  });
});

describe('DemoProvider advance', () => {
  // Mounts the provider and answers its first load, so a test starts with a held snapshot. That
  // uses up loads[0]: the next poll is loads[1].
  async function ready(start = snap('en_route_pickup', 0)) {
    const control = controllableTransport();
    const mounted = await mount(control.transport);
    control.loads[0].resolve(start);
    await flush();
    return { ...control, ...mounted };
  }

  it('sends the held version, then holds the answer; a second call while in flight sends nothing', async () => {
    const { seen, advances } = await ready();
    let first: Promise<AdvanceOutcome> | undefined;
    let second: Promise<AdvanceOutcome> | undefined;
    // The promise is stored, not awaited: it cannot settle until the test answers the transport
    // further down, so awaiting it here would hang.
    await act(async () => {
      first = seen.current.advance('PA-T-2041');
    });
    await act(async () => {
      second = seen.current.advance('PA-T-2041');
    });
    await expect(second).resolves.toBe('busy');
    // Only one request went out, and it carries version 0, which shows that zero counts as a held
    // version and not as a missing one.
    expect(advances.map((a) => a.payload)).toEqual([{ id: 'PA-T-2041', version: 0 }]);
    expect(seen.current.pending).toBe(true);

    advances[0].answer.resolve(snap('arrived', 1));
    await flush();
    await expect(first).resolves.toBe('accepted');
    expect(seen.current).toMatchObject({ snapshot: snap('arrived', 1), pending: false, error: undefined });
  });

  it.each([
    ['an unknown id', 'PA-NOPE'],
    ['an empty id', ''],
  ])('sends nothing for %s', async (_, id) => {
    // No transport answer is needed: an id that is not in the snapshot ends the call before
    // anything is sent.
    const { seen, advances } = await ready();
    let outcome: Promise<AdvanceOutcome> | undefined;
    await act(async () => {
      outcome = seen.current.advance(id);
    });
    await expect(outcome).resolves.toBe('unavailable');
    expect(advances).toHaveLength(0);
  });

  it('sends nothing before the first snapshot', async () => {
    // Mounts without answering the first load, so there is no version yet to send with the
    // request.
    const { transport, advances } = controllableTransport();
    const { seen } = await mount(transport);
    let outcome: Promise<AdvanceOutcome> | undefined;
    await act(async () => {
      outcome = seen.current.advance('PA-T-2041');
    });
    await expect(outcome).resolves.toBe('unavailable');
    expect(advances).toHaveLength(0);
  });

  it.each(['load answers first', 'advance answers first'])(
    'drops a load that started before the advance (%s)',
    async (order) => {
      // Load #2 and the advance both start from version 0. The advance brings version 1, while the
      // load still answers with version 0, which must not win in either order.
      const { seen, loads, advances } = await ready(snap('en_route_pickup', 0));
      await act(async () => jest.advanceTimersByTime(3000)); // load #2 under way
      await act(async () => {
        void seen.current.advance('PA-T-2041');
      });
      const stale = snap('en_route_pickup', 0);
      if (order === 'load answers first') {
        // Here the old answer arrives while the advance is still open, so dropping it cannot
        // depend on the advance having finished.
        loads[1].resolve(stale);
        await flush();
        advances[0].answer.resolve(snap('arrived', 1));
      } else {
        advances[0].answer.resolve(snap('arrived', 1));
        await flush();
        // Here it arrives last, when simply keeping the latest answer would put the trip back from
        // "arrived" to "en_route_pickup".
        loads[1].resolve(stale);
      }
      await flush();
      expect(seen.current.snapshot).toEqual(snap('arrived', 1));
    },
  );

  // A late failure is as outdated as a late answer: showing it would put a load error over a
  // snapshot that the advance has just renewed.
  it('drops the failure of a load that started before the advance', async () => {
    const { seen, loads, advances } = await ready();
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => {
      void seen.current.advance('PA-T-2041');
    });
    advances[0].answer.resolve(snap('arrived', 1));
    await flush();
    loads[1].reject(new Error('late failure'));
    await flush();
    expect(seen.current).toMatchObject({ snapshot: snap('arrived', 1), error: undefined });
  });

  it('keeps the snapshot on a 409, and the next good poll clears the error', async () => {
    const { seen, loads, advances } = await ready(snap('arrived', 4));
    let outcome: Promise<AdvanceOutcome> | undefined;
    await act(async () => {
      outcome = seen.current.advance('PA-T-2041');
    });
    advances[0].answer.reject(new Error('Conflict'));
    await flush();
    await expect(outcome).resolves.toBe('refused');
    // The refusal leaves version 4 in place and ends the pending state, so the user still sees the
    // trip beside the error.
    expect(seen.current).toMatchObject({ snapshot: snap('arrived', 4), error: ADVANCE_FAILED, pending: false });

    // Polling goes on after the refusal, and its answer brings version 5, the one that the next
    // advance would have to send.
    await act(async () => jest.advanceTimersByTime(3000));
    loads[1].resolve(snap('passenger_onboard', 5));
    await flush();
    expect(seen.current).toMatchObject({ snapshot: snap('passenger_onboard', 5), error: undefined });
  });

  it('starts no load while an advance is in flight', async () => {
    const { loads, seen } = await ready();
    await act(async () => {
      void seen.current.advance('PA-T-2041');
    });
    // Three ticks pass while the advance stays unanswered. The single load counted is the one that
    // ready has already answered.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(loads).toHaveLength(1);
  });

  it('applies nothing when the provider goes away before the answer', async () => {
    const { seen, advances, view } = await ready();
    let outcome: Promise<AdvanceOutcome> | undefined;
    await act(async () => {
      outcome = seen.current.advance('PA-T-2041');
    });
    // The caller still gets its outcome after the provider is gone; only the state update is left
    // out.
    await view.unmountAsync();
    advances[0].answer.resolve(snap('arrived', 1));
    await expect(outcome).resolves.toBe('accepted'); // and no update after unmount is logged
  });
});

describe('useDemo', () => {
  it('fails outside its provider', async () => {
    function Lonely() {
      useDemo();
      return null;
    }
    // React reports an error thrown while rendering to the console, so the expected failure would
    // otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderAsync(<Lonely />)).rejects.toThrow('DemoProvider is missing');
  });
});
