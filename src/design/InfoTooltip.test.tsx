/*
 * Tests the tooltip from its trigger to its bubble: a tap measures the trigger in the window, the
 * bubble is placed from that frame, and a tap or a close request removes it. Frame and window size
 * are plain variables read by the mocks at call time, so a test can move the trigger or turn the
 * window between two openings.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { InfoTooltip } from './InfoTooltip';
import { type TreeNode } from './testing/hostTree';
import { renderThemed } from './testing/renderThemed';

type Measured = (x: number, y: number, width: number, height: number) => void;

// Jest draws no layout: the trigger's place in the window is given here, as the platform would report it.
let triggerFrame: [number, number, number, number] | null = null;
const measureInWindow = jest
  .spyOn(View.prototype as unknown as { measureInWindow: (callback: Measured) => void }, 'measureInWindow')
  .mockImplementation((callback: Measured) => {
    // With no frame the callback is not called at all, which stands for a trigger that cannot be
    // measured.
    if (triggerFrame) callback(...triggerFrame);
  });

let windowSize = { width: 360, height: 800 };
/**
 * Taken before the spy is installed, so the mock can call the real function without calling
 * itself.
 */
const realGet = Dimensions.get.bind(Dimensions);
jest.spyOn(Dimensions, 'get').mockImplementation((dim) =>
  dim === 'window' ? { ...realGet('window'), ...windowSize } : realGet(dim),
);

beforeEach(() => {
  triggerFrame = [300, 120, 18, 18];
  windowSize = { width: 360, height: 800 };
  // Forgets the calls but keeps the implementation, which is installed just once for all tests.
  measureInWindow.mockClear();
});

const TEXT = 'Saldo dapat dipakai untuk semua layanan RUVO.';
const bubble = () => screen.queryByTestId('info-tooltip-bubble');

async function open() {
  // Finds the trigger by its default label, so a test that passes its own accessibilityLabel
  // cannot use this helper.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Selengkapnya' }));
}

describe('the trigger', () => {
  it('is a labelled button that shows nothing until tapped', async () => {
    await renderThemed(<InfoTooltip text={TEXT} accessibilityLabel="Tentang saldo" />);
    const trigger = screen.getByRole('button', { name: 'Tentang saldo' });
    expect(trigger).toHaveProp('testID', 'info-tooltip');
    expect(bubble()).toBeNull();
  });

  it('opens nothing when it cannot be measured', async () => {
    triggerFrame = null;
    await renderThemed(<InfoTooltip text={TEXT} />);
    await open();
    // Shows that the tap did ask for a measurement, so the missing bubble comes from the missing
    // answer and not from a tap that was lost.
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    expect(bubble()).toBeNull();
  });
});

describe('the bubble', () => {
  it('opens below a trigger high in the window, caret pointing up at it', async () => {
    await renderThemed(<InfoTooltip text={TEXT} title="Saldo RUVO" />);
    await open();

    // The right edge stays 12 inside the window: 360 - 12 - 268 = 80. The top is 9 below the
    // trigger: 120 + 18 + 9 = 147.
    expect(bubble()).toHaveStyle({ position: 'absolute', left: 80, width: 268, top: 147 });
    expect(StyleSheet.flatten(bubble()!.props.style).bottom).toBeUndefined();
    // The caret is centred on the trigger, not the bubble: 300 + 9 - 5 = 304, which is 80 + 224.
    // It starts 4 above the bubble's top.
    expect(screen.getByTestId('info-tooltip-caret')).toHaveStyle({
      left: 80 + 224,
      top: 143,
      width: 10,
      height: 10,
      transform: [{ rotate: '45deg' }],
    });
    expect(screen.getByText('Saldo RUVO')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Inter_700Bold' });
    expect(screen.getByText(TEXT)).toHaveStyle({ color: 'rgba(255,255,255,0.86)', lineHeight: 18 });
  });

  it('opens above a trigger in the lowest part of the window, measured again on every opening', async () => {
    await renderThemed(<InfoTooltip text={TEXT} />);
    // Set after rendering, so the bubble lands here only if the trigger is measured on opening.
    triggerFrame = [11, 600, 18, 18];
    await open();

    // Centring on the trigger would push the bubble off the left edge, so it stops at 12. Above
    // the trigger it is placed by its bottom: 800 - 600 + 9 = 209.
    expect(bubble()).toHaveStyle({ left: 12, width: 268, bottom: 209 });
    expect(screen.getByTestId('info-tooltip-caret')).toHaveStyle({ left: 12 + 3, bottom: 205 });

    await fireEventAsync.press(bubble()!);
    // The window has turned and the trigger moved with it.
    windowSize = { width: 280, height: 360 };
    triggerFrame = [131, 100, 18, 18];
    await open();

    // The narrower window shrinks the bubble to 280 - 2 * 12 = 256.
    expect(bubble()).toHaveStyle({ left: 12, width: 256, top: 127 });
  });

  it.each([
    ['with a title', 'Saldo RUVO', `Saldo RUVO. ${TEXT}`],
    ['without one', undefined, TEXT],
  ])('is named by what it says, %s, and is the layer\u2019s one control', async (_case, title, name) => {
    await renderThemed(<InfoTooltip text={TEXT} title={title} />);
    await open();
    expect(bubble()).toHaveProp('accessibilityLabel', name);
    expect(bubble()).toHaveProp('role', 'tooltip');
    // The full-window overlay under it is none: what the platform focuses in the layer is the bubble alone.
    const overlay: TreeNode = screen.getByTestId('info-tooltip-overlay');
    // A string type marks a host view, so components that merely pass the accessible prop down are
    // not counted twice.
    const controls = overlay.findAll((node) => typeof node.type === 'string' && node.props.accessible === true);
    expect(controls.map((node) => node.props.testID)).toEqual(['info-tooltip-bubble']);
  });

  it('keeps the text at its fixed line height while its size follows the text-size choice', async () => {
    await renderThemed(<InfoTooltip text={TEXT} />, { textSize: 'xlarge' });
    await open();
    expect(screen.getByText(TEXT)).toHaveStyle({ fontSize: 15.6, lineHeight: 18 });
    // Without a title only the text is shown.
    expect(within(bubble()!).getAllByText(/./)).toHaveLength(1);
  });
});

describe('closing', () => {
  // The actions are functions because the bubble and its layer do not exist until the test has
  // opened them.
  it.each([
    ['a tap on the bubble', () => fireEventAsync.press(screen.getByTestId('info-tooltip-bubble'))],
    // The overlay takes the touch as a plain responder: it is no control of its own.
    ['a tap beside it', () => fireEventAsync(screen.getByTestId('info-tooltip-overlay'), 'responderRelease')],
    ['the hardware back button (the layer\u2019s close request)', () => fireEventAsync(screen.getByTestId('info-tooltip-layer'), 'requestClose')],
  ])('%s closes it', async (_case, act) => {
    await renderThemed(<InfoTooltip text={TEXT} />);
    await open();
    expect(bubble()).toBeOnTheScreen();

    await act();

    expect(bubble()).toBeNull();
    // The layer has to go as well, not just the bubble drawn in it.
    expect(screen.queryByTestId('info-tooltip-layer')).toBeNull();
  });
});
