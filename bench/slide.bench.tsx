// How long a slide takes through the whole app against the local demo backend: from the knob's release
// to the advance request leaving, and from the backend's answer to the React commit that draws the new
// stage. Run: node scripts/bench-slide.mjs (or node scripts/bench.mjs slide)
import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';

import { startDemoBackend, type DemoBackend } from '../server/demoBackend';
import { partnerStage } from '../src/app/partnerStage';
import { Providers } from '../src/core/Providers';
import { Root } from '../src/app/Root';
import type { TripStage } from '../src/contract/stage';
import { useDemo } from '../src/core/demo';
import { makeDemoTransport, type DemoTransport } from '../src/core/demoTransport';
import { useSession } from '../src/core/session';
import { dragKnob, layoutSlider, releaseKnob } from '../src/partner/slide.testkit';

const ROUNDS = 15;
const STAGES = ['arrived', 'passenger_onboard', 'completed'] as const;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;
const print = (line: string) => process.stdout.write(`${line}\n`);

// Timestamps of the slide under way.
let marks: { release: number; called?: number; sent?: number; answered?: number; decoded?: number } = { release: 0 };
let drawn: { stage: TripStage; at: number } | undefined;

// The request leaves when the platform's fetch is called with it, and is answered when fetch resolves.
const platformFetch = globalThis.fetch;
globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const advancing = (input instanceof Request ? input.url : String(input)).endsWith('/demo/advance');
  if (advancing) marks.sent = now();
  const response = await platformFetch(input, init);
  if (advancing) marks.answered = now();
  return response;
}) as typeof fetch;

/** Notes the commit in which the partner's stage changes: its layout effect runs in that same commit. */
function StageProbe() {
  const stage = partnerStage(useDemo().snapshot);
  useLayoutEffect(() => {
    drawn = { stage, at: now() };
  }, [stage]);
  return null;
}

function AsDriver({ children }: { children: ReactNode }) {
  const { setRole } = useSession();
  useEffect(() => setRole('driver'), [setRole]);
  return <>{children}</>;
}

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.stop());

jest.setTimeout(180000);

it('measures a slide, end to end', async () => {
  const real = makeDemoTransport(backend.url);
  // The demo state calls the transport's advance as the slider confirms.
  const transport: DemoTransport = {
    load: real.load,
    advance: (payload) => {
      marks.called = now();
      return real.advance(payload).then((snapshot) => {
        marks.decoded = now();
        return snapshot;
      });
    },
  };
  const samples = { releaseToSent: [] as number[], releaseToCall: [] as number[], callToSent: [] as number[], trip: [] as number[], answerToDrawn: [] as number[], answerToDecoded: [] as number[], decodedToDrawn: [] as number[] };

  for (let round = 0; round < ROUNDS; round += 1) {
    await backend.reset();
    drawn = undefined;
    const view = await renderAsync(
      <Providers
        transport={transport}
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <AsDriver>
          <StageProbe />
          <Root />
        </AsDriver>
      </Providers>,
    );
    await screen.findByTestId('partner-home', {}, { timeout: 10000 });
    await waitFor(() => expect(drawn?.stage).toBe('en_route_pickup'), { timeout: 10000 });

    for (const next of STAGES) {
      await layoutSlider(358);
      await dragKnob(330, 'hold');
      marks = { release: now() };
      await releaseKnob();
      await waitFor(() => expect(drawn?.stage).toBe(next), { timeout: 10000, interval: 1 });
      const { release, called, sent, answered, decoded } = marks as Required<typeof marks>;
      // The first round warms the modules and the connection up; it is left out.
      if (round === 0) continue;
      samples.releaseToSent.push(sent - release);
      samples.releaseToCall.push(called - release);
      samples.callToSent.push(sent - called);
      samples.trip.push(answered - sent);
      samples.answerToDrawn.push(drawn!.at - answered);
      samples.answerToDecoded.push(decoded - answered);
      samples.decodedToDrawn.push(drawn!.at - decoded);
    }
    await view.unmountAsync();
  }

  const ms = (values: number[]) => `${median(values).toFixed(2)} ms`;
  print(`slides measured: ${samples.releaseToSent.length} (${ROUNDS - 1} rounds of three stages, after one warm-up round)`);
  print(`release of a full slide -> advance request leaving: median ${ms(samples.releaseToSent)}`);
  print(`  release -> confirm (the snap; Jest's native-driver stand-in ends it after 16 ms, a phone after 110 ms): ${ms(samples.releaseToCall)}`);
  print(`  confirm -> request leaving (shell, demo state, typed client): ${ms(samples.callToSent)}`);
  print(`request -> backend's answer on loopback: median ${ms(samples.trip)}`);
  print(`backend's answer -> React commit drawing the new stage: median ${ms(samples.answerToDrawn)}`);
  print(`  answer -> snapshot read and decoded: ${ms(samples.answerToDecoded)}, decoded -> commit: ${ms(samples.decodedToDrawn)}`);
});
