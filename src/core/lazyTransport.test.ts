/*
 * Checks that the wrapper puts off loading the real transport, shares one successful load among
 * its calls, and does not remember a failed one. The loader is a mock, so its call count shows how
 * often a load was really started.
 */
import type { Snapshot } from '../contract/domain';
import type { DemoTransport } from './demoTransport';
import { lazyTransport } from './lazyTransport';

const SNAPSHOT: Snapshot = { assignments: [{ id: 'PA-T-2041', tripId: 'T-2041', stage: 'arrived', version: 3 }] };

const realTransport = (): DemoTransport => ({
  load: jest.fn(async () => SNAPSHOT),
  advance: jest.fn(async () => SNAPSHOT),
});

describe('lazyTransport', () => {
  it('loads nothing until the first call, then once for every call after it, the calls in flight included', async () => {
    const real = realTransport();
    const load = jest.fn(async () => real);
    const transport = lazyTransport(load);
    expect(load).not.toHaveBeenCalled();

    // All three calls begin before the loader's promise has settled, so they must share the load
    // in flight.
    await Promise.all([transport.load(), transport.load(), transport.advance({ id: 'PA-T-2041', version: 3 })]);
    await transport.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.load).toHaveBeenCalledTimes(3);
    expect(real.advance).toHaveBeenCalledWith({ id: 'PA-T-2041', version: 3 });
  });

  // One loader returns a rejected promise, the other throws before returning any; the caller must
  // see a rejection either way.
  it.each([
    ['a rejected load', () => Promise.reject(new Error('chunk failed'))],
    ['a loader that throws', (): Promise<DemoTransport> => { throw new Error('no network'); }],
  ])('fails the call on %s and loads again on the next call', async (_, failing) => {
    const load = jest.fn<Promise<DemoTransport>, []>(failing);
    const transport = lazyTransport(load);
    await expect(transport.load()).rejects.toThrow();
    await expect(transport.advance({ id: 'PA-T-2041', version: 3 })).rejects.toThrow();

    load.mockImplementation(async () => realTransport());
    await expect(transport.load()).resolves.toBe(SNAPSHOT);
    // Two failed attempts and one that succeeded.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
