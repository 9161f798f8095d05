/*
 * Runs the whole partner shell with a mocked `setStage` and checks what the user sees: which
 * screen is on, where back leads and which feedback text stands. The first group covers tabs, the
 * trip detail and hardware back; the second covers texts and the outcomes of an advance. The
 * `stage` prop is never changed after rendering, so a stage that moved on screen would have to
 * come from the shell itself. Promises resolved by hand let a test look at the text both before
 * and after an answer.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import type { TripStage } from '../contract/stage';
import { ADVANCE_FAILED, LOAD_FAILED, type AdvanceOutcome } from '../core/demo';
import { pressHardwareBack, spyOnExitApp } from '../core/hardwareBack.testkit';
import { renderThemed } from '../design/testing/renderThemed';
import { PartnerShell } from './PartnerShell';
import { activateSlider } from './slide.testkit';


type SetStage = (stage: TripStage) => Promise<AdvanceOutcome>;

/**
 * Maps each tab key to the test ID of its screen. `expectOn` walks this map to prove the other
 * screens absent, so a new tab has to be added here to be covered.
 */
const SCREENS = {
  beranda: 'partner-home',
  perjalanan: 'partner-trips',
  pendapatan: 'partner-earnings',
  akun: 'partner-account',
} as const;
type TabKey = keyof typeof SCREENS;

function deferred() {
  // The promise executor runs synchronously, so this is assigned before `deferred` returns; the
  // `!` tells TypeScript so.
  let resolve!: (outcome: AdvanceOutcome) => void;
  const promise = new Promise<AdvanceOutcome>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The default `setStage` returns a promise that never settles. No outcome can then correct a text,
 * and tests using it see exactly what was set when the advance began.
 */
async function renderShell(stage: TripStage = 'en_route_pickup', setStage: SetStage = jest.fn(() => new Promise(() => {}))) {
  const onSwitchRole = jest.fn();
  const view = await renderThemed(<PartnerShell stage={stage} setStage={setStage} onSwitchRole={onSwitchRole} />);
  return { onSwitchRole, setStage, view };
}

const tab = (key: TabKey) => screen.getByTestId(`partner-tab-${key}`);
const selectTab = (key: TabKey) => fireEventAsync.press(tab(key));
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));
const openDetail = () => fireEventAsync.press(screen.getByTestId('partner-trip-detail'));
/**
 * A query gives null when there is no banner, so absence can be asserted; `expectFeedback` uses a
 * getter, which fails at once if the banner is missing.
 */
const feedback = () => screen.queryByRole('alert');
// The banner's whole text, without its glyph.
const expectFeedback = (text: string) => expect(within(screen.getByRole('alert')).getByText(text)).toBeOnTheScreen();
// The slider's snap runs on timers; a screen-reader activation is a full slide without the drag.
const slide = async () => {
  await activateSlider();
  await act(async () => jest.advanceTimersByTime(20));
};

/**
 * Checks the screen and the tab bar together, so a screen that changed without its tab being
 * marked, or the reverse, fails.
 */
function expectOn(key: TabKey) {
  expect(screen.getByTestId(SCREENS[key])).toBeOnTheScreen();
  expect(tab(key)).toBeSelected();
  for (const other of Object.keys(SCREENS) as TabKey[]) {
    if (other !== key) expect(screen.queryByTestId(SCREENS[other])).not.toBeOnTheScreen();
  }
}

// Installed before each render, so that the slider's timers are fake from the start and move only
// when a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PartnerShell navigation', () => {
  it('opens on Kerja with its four tabs', async () => {
    await renderShell();
    expect(screen.getByTestId('partner-shell')).toBeOnTheScreen();
    expectOn('beranda');
    // Comparing the full list fixes the number and the order of the tabs, not just their presence.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Kerja',
      'Jadwal',
      'Pendapatan',
      'Akun',
    ]);
  });

  it.each(['perjalanan', 'pendapatan', 'akun', 'beranda'] as const)('shows the %s tab when it is selected', async (key) => {
    await renderShell();
    // Going to Akun first makes the `beranda` case a real return instead of the starting state,
    // and makes the `akun` case a second press on the selected tab.
    await selectTab('akun');
    await selectTab(key);
    expectOn(key);
  });

  it('opens the earnings tab from the today card', async () => {
    await renderShell();
    await press('Buka pendapatan');
    expectOn('pendapatan');
  });

  // The detail is opened from Kerja, yet both ways out end on Jadwal: closing it does not restore
  // the tab it came from.
  it.each([
    ['its back control', () => press('Kembali ke daftar perjalanan')],
    ['the back button', pressHardwareBack],
  ])('shows the trip detail without the tab bar, and leaving it by %s lands on Jadwal', async (_, leave) => {
    const { onSwitchRole } = await renderShell();
    await openDetail();
    expect(screen.getByTestId('partner-trip-detail-screen')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await leave();
    expect(screen.queryByTestId('partner-trip-detail-screen')).not.toBeOnTheScreen();
    expectOn('perjalanan');
    // With the detail open, a back press is used up by closing it and must not also leave the
    // workspace.
    expect(onSwitchRole).not.toHaveBeenCalled();
  });

  // The shell's back handler reports each press as handled, so the app is not closed even when the
  // press goes to the role switch. The mocked switch changes nothing, which is why Kerja is still
  // there for the second press.
  it('on Kerja hands every back press to the role switch, and consumes it', async () => {
    const exitApp = spyOnExitApp();
    const { onSwitchRole } = await renderShell();
    await pressHardwareBack();
    await pressHardwareBack();
    expect(onSwitchRole).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    expectOn('beranda');
  });

  it.each(['perjalanan', 'pendapatan', 'akun'] as const)('on %s goes back to Kerja first, then to the role switch', async (key) => {
    const exitApp = spyOnExitApp();
    const { onSwitchRole } = await renderShell();
    await selectTab(key);
    await pressHardwareBack();
    expectOn('beranda');
    expect(onSwitchRole).not.toHaveBeenCalled();
    await pressHardwareBack();
    expect(onSwitchRole).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // Tab, session and texts live in the shell's reducer, so an unmount discards them. Each is first
  // moved off its starting value; the slider at the end proves the session is online again, since
  // it is not drawn offline.
  it('starts afresh, on Kerja and online without texts, when shown again', async () => {
    const { view } = await renderShell();
    await press('Akhiri sesi');
    await selectTab('akun');
    await view.unmountAsync();
    await renderShell();
    expectOn('beranda');
    expect(feedback()).not.toBeOnTheScreen();
    expect(screen.getByTestId('partner-slide')).toBeOnTheScreen();
  });
});

describe('PartnerShell feedback', () => {
  // Each row gives the stage shown, the stage asked for and the text. The last step has a sentence
  // of its own instead of the arrow form.
  it.each<[TripStage, TripStage, string]>([
    ['assigned', 'en_route_pickup', 'Demo: status \u2192 Menuju titik jemput.'],
    ['en_route_pickup', 'arrived', 'Demo: status \u2192 Tiba di titik jemput.'],
    ['arrived', 'passenger_onboard', 'Demo: status \u2192 Penumpang dalam perjalanan.'],
    ['passenger_onboard', 'completed', 'Demo: perjalanan ditandai selesai.'],
  ])('a slide at %s asks for %s and says so on Kerja', async (stage, next, text) => {
    const { setStage } = await renderShell(stage);
    await slide();
    expect(setStage).toHaveBeenCalledWith(next);
    expectFeedback(text);
  });

  it('keeps the Kerja text across tab visits, and the stage as the props give it', async () => {
    await renderShell('assigned', jest.fn(() => Promise.resolve<AdvanceOutcome>('accepted')));
    await slide();
    await selectTab('pendapatan');
    await selectTab('beranda');
    expectFeedback('Demo: status \u2192 Menuju titik jemput.');
    // The backend took it, but no new snapshot has come: nothing moved on screen.
    expect(screen.getByText('Ditugaskan')).toBeOnTheScreen();
    // The slider was unmounted by the tab visit, so it is past its confirmation and shows the
    // action label of `assigned` again. Had the shell moved the stage itself, this name would be
    // different.
    expect(screen.getByRole('button', { name: 'Mulai menuju jemput' })).toBeOnTheScreen();
  });

  it.each([
    [false, 'Akhiri sesi', 'Demo: status diubah menjadi Offline.'],
    [true, 'Mulai sesi', 'Demo: status diubah menjadi Online.'],
  ])('going online %p by "%s" says "%s"; offline there is no assignment card', async (online, button, text) => {
    await renderShell();
    // A session starts online, so the row that goes online must end it first to get the 'Mulai
    // sesi' button.
    if (online) await press('Akhiri sesi');
    await press(button);
    expectFeedback(text);
    expect(screen.queryByTestId('partner-slide') !== null).toBe(online);
    expect(screen.getByText(online ? 'GPS aktif' : 'GPS mati')).toBeOnTheScreen();
  });

  it.each<[TripStage, string]>([
    ['en_route_pickup', 'Demo: status berubah menjadi Tiba di titik jemput.'],
    ['passenger_onboard', 'Demo: perjalanan ditandai selesai secara lokal.'],
  ])('the detail advance at %s says "%s" in the detail only', async (stage, text) => {
    const { setStage } = await renderShell(stage);
    await openDetail();
    await fireEventAsync.press(screen.getByTestId('partner-trip-advance'));
    expect(setStage).toHaveBeenCalledTimes(1);
    expectFeedback(text);
    // Home and detail texts are separate slots. Leaving the detail and going to Kerja shows that
    // the advance wrote nothing into the home slot.
    await press('Kembali ke daftar perjalanan');
    await selectTab('beranda');
    expect(feedback()).not.toBeOnTheScreen();
  });

  it.each([
    ['Chat', 'Demo prototype: chat tidak membuka layanan perangkat.'],
    ['Telepon', 'Demo prototype: telepon tidak membuka layanan perangkat.'],
    ['Navigasi', 'Demo prototype: navigasi tidak membuka layanan perangkat.'],
  ])('the %s button only explains itself', async (label, text) => {
    const { setStage } = await renderShell();
    await openDetail();
    await press(`${label} penumpang, demo`);
    expectFeedback(text);
    expect(setStage).not.toHaveBeenCalled();
  });

  // The detail's text is kept in the shell, not in the detail screen, so unmounting that screen
  // does not clear it by itself.
  it('clears the detail text whenever the detail opens again, even straight from Jadwal', async () => {
    await renderShell();
    await openDetail();
    await press('Chat penumpang, demo');
    await press('Kembali ke daftar perjalanan');
    await selectTab('beranda');
    await openDetail();
    expect(feedback()).not.toBeOnTheScreen();
  });

  // Two places to advance from times four outcomes gives eight cases; both places must treat an
  // answer alike, though their texts differ.
  describe.each([
    ['Kerja', slide, 'Demo: status \u2192 Penumpang dalam perjalanan.'],
    [
      'the detail',
      async () => {
        await openDetail();
        await fireEventAsync.press(screen.getByTestId('partner-trip-advance'));
      },
      'Demo: status berubah menjadi Penumpang dalam perjalanan.',
    ],
  ] as const)('after an advance from %s', (_, advance, setAtSlide) => {
    // Only `refused` and `unavailable` replace the text. `accepted` and `busy` leave the one set
    // at the slide.
    it.each<[AdvanceOutcome, string]>([
      ['refused', ADVANCE_FAILED],
      ['unavailable', LOAD_FAILED],
      ['accepted', setAtSlide],
      ['busy', setAtSlide],
    ])('an outcome "%s" leaves the text "%s"', async (outcome, shown) => {
      const answer = deferred();
      await renderShell('arrived', () => answer.promise);
      await advance();
      // The answer is still pending here, so this shows that the text does not wait for it.
      expectFeedback(setAtSlide);
      await act(async () => answer.resolve(outcome));
      expectFeedback(shown);
      // The stage is the props' alone: once the slider's confirmation is over, its action still leads
      // out of the old stage.
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.getByRole('button', { name: 'Penumpang sudah naik' })).toBeOnTheScreen();
    });
  });

  // A settled advance carries the text it had set itself. By the time the refusal arrives the
  // banner holds the Offline text, which no longer matches, so it stays.
  it('does not overwrite a text set after the slide when the refusal comes late', async () => {
    const answer = deferred();
    await renderShell('arrived', () => answer.promise);
    await slide();
    await press('Akhiri sesi');
    await act(async () => answer.resolve('refused'));
    expectFeedback('Demo: status diubah menjadi Offline.');
  });

  // The stage has not moved between the slides, so both reckon the same next stage and set the
  // same text. The `busy` answer to the second leaves that text alone, and the late refusal of the
  // first still finds its own text in place.
  it('reports the refusal of the first of two quick slides, which the second cannot hide', async () => {
    const first = deferred();
    const outcomes = [first.promise, Promise.resolve<AdvanceOutcome>('busy')];
    // Hands out one answer per call, in order: the first slide gets the pending promise, the
    // second the resolved `busy`. A third call would get undefined, on which the shell could not
    // call `then`.
    const setStage = jest.fn(() => outcomes.shift()!);
    await renderShell('arrived', setStage);
    await slide();
    await slide();
    expect(setStage).toHaveBeenCalledTimes(2);
    expectFeedback('Demo: status \u2192 Penumpang dalam perjalanan.');
    await act(async () => first.resolve('refused'));
    expectFeedback(ADVANCE_FAILED);
  });
});
