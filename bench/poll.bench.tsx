// The cost of one poll tick against the local demo backend, and how many React commits the app makes
// while the snapshot does not change. Run: node scripts/bench.mjs poll
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Providers } from '../src/core/Providers';
import { Root } from '../src/app/Root';
import { POLL_INTERVAL_MS } from '../src/core/demo';
import { makeDemoTransport, type DemoTransport } from '../src/core/demoTransport';
import { startDemoBackend, type DemoBackend } from '../server/demoBackend';

/**
 * Sorts a copy, so the caller's samples stay in call order; with an even count it takes the upper
 * middle, so 50 samples give the 26th smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;
const print = (line: string) => process.stdout.write(`${line}\n`);

let backend: DemoBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `backend.url` once
  // this resolves.
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.stop());

jest.setTimeout(60000);

it('measures the poll', async () => {
  const transport = makeDemoTransport(backend.url);
  const loads: number[] = [];
  for (let i = 0; i < 60; i += 1) {
    const started = now();
    await transport.load();
    loads.push(now() - started);
  }
  // The first ten of the 60 calls are warm-up, which leaves 50.
  print(`one load (HTTP + decode) on loopback: median ${median(loads.slice(10)).toFixed(2)} ms over 50 calls`);

  const ticks: number[] = [];
  // Times each load where the app itself calls it; a load that rejects adds no sample.
  const timed: DemoTransport = {
    advance: transport.advance,
    load: async () => {
      const started = now();
      const snapshot = await transport.load();
      ticks.push(now() - started);
      return snapshot;
    },
  };
  // Profiler reports only commits that update something beneath it, so work confined to Providers
  // is not counted.
  let commits = 0;
  await renderAsync(
    <Providers
      transport={timed}
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <Profiler id="app" onRender={() => (commits += 1)}>
        <Root />
      </Profiler>
    </Providers>,
  );
  await screen.findByTestId('ruvo-app-ready', {}, { timeout: 5000 });
  // Lets commits that trail the ready view land before the baseline is read.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  const before = commits;
  const tickCount = 5;
  // The extra 200 ms gives the last tick time to finish.
  await act(async () => new Promise((resolve) => setTimeout(resolve, tickCount * POLL_INTERVAL_MS + 200)));
  print(`poll ticks inside the app: ${ticks.length - 1} after the first load, median ${median(ticks.slice(1)).toFixed(2)} ms each`);
  print(`React commits during ${tickCount} ticks with an unchanged snapshot: ${commits - before}`);
});
