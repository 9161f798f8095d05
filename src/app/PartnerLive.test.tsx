import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { startDemoBackend, type DemoBackend } from '../../server/demoBackend';
import { Providers } from '../core/Providers';
import { Root } from './Root';
import type { Advance, Assignment } from '../contract/domain';
import { ADVANCE_FAILED } from '../core/demo';
import { makeDemoTransport, type DemoTransport } from '../core/demoTransport';
import { useSession } from '../core/session';
import { dragKnob, layoutSlider } from '../partner/slide.testkit';

// The whole app against the real demo backend on 127.0.0.1: the stage on screen is only ever the one the
// backend answers with.
jest.setTimeout(30000);

const ID = 'PA-T-2041';
const WAIT = { timeout: 8000 };

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend?.stop());
beforeEach(() => backend.reset());

/** A gate that calls pass through while open; closed, they wait until it opens again. */
function gate() {
  let opened: Promise<void> = Promise.resolve();
  let open = () => {};
  return {
    close: () => {
      opened = new Promise((resolve) => (open = resolve));
    },
    open: () => open(),
    pass: () => opened,
  };
}

/** The app's own transport to the backend, with gates in front of both calls and a record of advances sent. */
function gatedTransport() {
  const real = makeDemoTransport(backend.url);
  const loads = gate();
  const advances = gate();
  const sent: Advance[] = [];
  const transport: DemoTransport = {
    load: async () => {
      await loads.pass();
      return real.load();
    },
    advance: async (payload) => {
      await advances.pass();
      sent.push(payload);
      return real.advance(payload);
    },
  };
  return { transport, loads, advances, sent };
}

function AsDriver({ children }: { children: ReactNode }) {
  const { setRole } = useSession();
  useEffect(() => setRole('driver'), [setRole]);
  return <>{children}</>;
}

async function renderApp(transport: DemoTransport) {
  await renderAsync(
    <Providers
      transport={transport}
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <AsDriver>
        <Root />
      </AsDriver>
    </Providers>,
  );
  await screen.findByTestId('partner-home', {}, WAIT);
}

/** The backend's own record, asked directly. */
const onBackend = () =>
  act(async () => {
    const body = (await (await fetch(`${backend.url}/demo`)).json()) as { assignments: Assignment[] };
    return body.assignments.find((assignment) => assignment.id === ID)!;
  });

/** The backend moves on behind the app's back, as another device would. */
const advanceOnBackend = (version: number) =>
  act(async () => {
    const moved = await fetch(`${backend.url}/demo/advance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: ID, version }),
    });
    expect(moved.status).toBe(200);
  });

const slide = async () => {
  await layoutSlider(358);
  await dragKnob(330);
};
/** A full slide, seen confirmed on screen. */
const slideConfirmed = async () => {
  await slide();
  await waitFor(() => expect(screen.getByText('Terkonfirmasi')).toBeOnTheScreen(), WAIT);
};
const sliderReads = (label: string) =>
  waitFor(() => expect(screen.getByTestId('partner-slide')).toHaveAccessibleName(label), WAIT);
const kerjaShows = async (stageLabel: string, action: string) => {
  expect(await screen.findByText(stageLabel, {}, WAIT)).toBeOnTheScreen();
  await sliderReads(action);
};
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const reachedSteps = () => screen.queryAllByTestId('partner-timeline-reached').length;
const feedback = (text: string) => within(screen.getByRole('alert')).getByText(text);

describe('the live assignment against the demo backend', () => {
  it('moves the trip one stage per slide or advance to completed, each time once the backend has answered', async () => {
    const { transport, advances, sent } = gatedTransport();
    await renderApp(transport);
    await kerjaShows('Menuju titik jemput', 'Saya sudah tiba');

    // Held before it leaves: the slide is confirmed and explained, and nothing on screen moves.
    advances.close();
    await slideConfirmed();
    expect(feedback('Demo: status \u2192 Tiba di titik jemput.')).toBeOnTheScreen();
    await sliderReads('Saya sudah tiba');
    expect(screen.getByText('Menuju titik jemput')).toBeOnTheScreen();
    expect(sent).toHaveLength(0);

    await act(async () => advances.open());
    await kerjaShows('Tiba di titik jemput', 'Penumpang sudah naik');
    expect(sent).toEqual([{ id: ID, version: 0 }]);
    expect(await onBackend()).toMatchObject({ stage: 'arrived', version: 1 });

    // The detail draws the same live stage and advances it the same way.
    await fireEventAsync.press(screen.getByTestId('partner-trip-detail'));
    expect(screen.getByTestId('partner-trip-stage-arrived')).toBeOnTheScreen();
    expect(reachedSteps()).toBe(3);
    await fireEventAsync.press(screen.getByTestId('partner-trip-advance'));
    expect(await screen.findByTestId('partner-trip-stage-passenger_onboard', {}, WAIT)).toBeOnTheScreen();
    expect(reachedSteps()).toBe(4);
    expect(screen.getByRole('button', { name: 'Selesaikan perjalanan' })).toBeOnTheScreen();
    expect(await onBackend()).toMatchObject({ stage: 'passenger_onboard', version: 2 });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Kembali ke daftar perjalanan' }));
    await fireEventAsync.press(screen.getByTestId('partner-tab-beranda'));
    await kerjaShows('Penumpang dalam perjalanan', 'Selesaikan perjalanan');
    await slide();
    expect(await screen.findByRole('button', { name: 'Lihat ringkasan' }, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('partner-slide')).not.toBeOnTheScreen();
    expect(screen.getByText('Selesai')).toBeOnTheScreen();
    expect(feedback('Demo: perjalanan ditandai selesai.')).toBeOnTheScreen();
    expect(sent.map((payload) => payload.version)).toEqual([0, 1, 2]);
    expect(await onBackend()).toMatchObject({ stage: 'completed', version: 3 });

    await fireEventAsync.press(screen.getByTestId('partner-trip-detail'));
    expect(screen.getByTestId('partner-trip-stage-completed')).toBeOnTheScreen();
    expect(reachedSteps()).toBe(5);
    expect(screen.queryByTestId('partner-trip-advance')).not.toBeOnTheScreen();
  });

  it('leaves the stage after a refused advance and says so; the next poll brings the backend stage', async () => {
    const { transport, loads } = gatedTransport();
    await renderApp(transport);
    await kerjaShows('Menuju titik jemput', 'Saya sudah tiba');

    // The backend moves on behind the app's back, so the app's version is stale.
    loads.close();
    await pause(300); // a load already past the gate comes back first
    await advanceOnBackend(0);
    await slide();
    expect(await screen.findByText(ADVANCE_FAILED, {}, WAIT)).toBeOnTheScreen();
    await sliderReads('Saya sudah tiba');
    expect(screen.getByText('Menuju titik jemput')).toBeOnTheScreen();
    expect(await onBackend()).toMatchObject({ stage: 'arrived', version: 1 });

    await act(async () => loads.open());
    await kerjaShows('Tiba di titik jemput', 'Penumpang sudah naik');
  });

  it('sends one request for two quick slides, and moves one stage', async () => {
    const { transport, advances, sent } = gatedTransport();
    await renderApp(transport);
    await kerjaShows('Menuju titik jemput', 'Saya sudah tiba');

    advances.close();
    await slideConfirmed();
    // The first is still out when the second slide is confirmed.
    await sliderReads('Saya sudah tiba');
    await slideConfirmed();
    await act(async () => advances.open());
    await kerjaShows('Tiba di titik jemput', 'Penumpang sudah naik');
    expect(sent).toEqual([{ id: ID, version: 0 }]);
    expect(await onBackend()).toMatchObject({ stage: 'arrived', version: 1 });
  });
});

/**
 * A loopback server in front of the backend that passes calls through, or, stalled, answers with the
 * headers and the start of a body and then sends nothing more, as a mobile network that dropped mid-answer.
 */
async function stallingProxy(target: string) {
  const state = { stalled: false, stalledOpen: 0, stalledCalls: [] as string[] };
  const server = createServer((req, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', async () => {
      if (state.stalled) {
        state.stalledCalls.push(`${req.method} ${req.url}`);
        state.stalledOpen += 1;
        res.on('close', () => (state.stalledOpen -= 1));
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"assignments":[');
        return;
      }
      const answer = await fetch(`${target}${req.url}`, {
        method: req.method,
        headers: req.headers['content-type'] ? { 'content-type': req.headers['content-type'] } : {},
        body: req.method === 'POST' ? body : undefined,
      });
      res.writeHead(answer.status, { 'content-type': answer.headers.get('content-type') ?? 'application/json' });
      res.end(await answer.text());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    state,
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop: () => new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
}

describe('the live assignment when the backend stalls mid-answer', () => {
  it('gives up on each call at the time limit, says so, and the loop goes on to the backend stage', async () => {
    const proxy = await stallingProxy(backend.url);
    try {
      await renderApp(makeDemoTransport(proxy.url, { timeoutMs: 400 }));
      await kerjaShows('Menuju titik jemput', 'Saya sudah tiba');

      proxy.state.stalled = true;
      await slide();
      expect(await screen.findByText(ADVANCE_FAILED, {}, WAIT)).toBeOnTheScreen();
      expect(screen.getByText('Menuju titik jemput')).toBeOnTheScreen();
      // The abandoned request was aborted, not left holding a connection.
      await waitFor(() => expect(proxy.state.stalledOpen).toBe(0), WAIT);

      // Not frozen: the next tick polls again and a second slide sends again.
      await waitFor(() => expect(proxy.state.stalledCalls).toContain('GET /demo'), WAIT);
      await slide();
      await waitFor(
        () => expect(proxy.state.stalledCalls.filter((call) => call === 'POST /demo/advance')).toHaveLength(2),
        WAIT,
      );
      expect(await onBackend()).toMatchObject({ stage: 'en_route_pickup', version: 0 });

      // Once the backend answers again, the next poll draws its stage.
      await advanceOnBackend(0);
      proxy.state.stalled = false;
      await kerjaShows('Tiba di titik jemput', 'Penumpang sudah naik');
    } finally {
      await proxy.stop();
    }
  });
});
