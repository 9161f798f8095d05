/*
 * Checks the app's transport with the server clients' module mocked and, for loads, `fetch` spied
 * on. Both tests share one `appTransport` and its state: the first only advances, so the first
 * poll is still unsent when the second begins.
 */
import type { Snapshot } from '../contract/domain';

// The server clients' chunk fails to arrive while `mockChunkDown` holds, as on a dropped connection.
let mockChunkDown = false;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockAdvance = jest.fn();
jest.mock('./remote', () => {
  // A factory that throws leaves no module behind, so the next import runs it again.
  if (mockChunkDown) throw new Error('chunk failed to load');
  return { demoTransport: { advance: mockAdvance } };
});

import { appTransport, startFirstLoad } from './remoteLoader';

const AFTER: Snapshot = { assignments: [{ id: 'PA-T-2041', tripId: 'T-2041', stage: 'arrived', version: 1 }] };

describe("the app's transport", () => {
  it('fails an advance whose client does not arrive, as an unanswered call, and loads it again for the next', async () => {
    mockChunkDown = true;
    await expect(appTransport.advance({ id: 'PA-T-2041', version: 0 })).rejects.toThrow('chunk failed to load');
    expect(mockAdvance).not.toHaveBeenCalled();

    mockChunkDown = false;
    mockAdvance.mockResolvedValue(AFTER);
    await expect(appTransport.advance({ id: 'PA-T-2041', version: 0 })).resolves.toBe(AFTER);
    expect(mockAdvance).toHaveBeenCalledWith({ id: 'PA-T-2041', version: 0 });
  });

  it('answers the first load with the poll sent at start, and asks anew for every load after it', async () => {
    // One plain object can answer both fetches; a real Response's body can be read only once.
    const answer = { status: 200, text: async () => JSON.stringify(AFTER) } as Response;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer);
    startFirstLoad();
    startFirstLoad();
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    await expect(appTransport.load()).resolves.toEqual(AFTER);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    await expect(appTransport.load()).resolves.toEqual(AFTER);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    fetchSpy.mockRestore();
  });
});
