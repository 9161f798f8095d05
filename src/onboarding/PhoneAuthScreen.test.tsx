/*
 * Walks through the phone sign-in as a user would: the entry of a number or e-mail address, the
 * code step with its countdown and limited attempts, and the header. Helpers render the screen,
 * lead to the code step and enter a wrong code, so each test begins at the state it is about. Time
 * is faked throughout, so the countdown and the confirmation delay move only when a test advances
 * them.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { DEMO_OTP_CODE } from '../core/demoSettings';
import { renderThemed, type ThemedOptions } from '../design/testing/renderThemed';
import { unbroken } from '../design/unbroken';
import { PhoneAuthScreen } from './PhoneAuthScreen';

/**
 * Throws when the element is missing, so checks that something is absent use `queryByTestId`
 * instead.
 */
const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEventAsync.press(byId(testID));
const type = (testID: string, text: string) => fireEventAsync.changeText(byId(testID), text);
/**
 * A missing `editable` prop counts as editable, which is the default of a React Native text input.
 */
const editable = (testID: string) => byId(testID).props.editable !== false;
/**
 * The `act` wrapper applies the state changes caused by the timers before the test reads the
 * screen.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// The countdown arms a fresh one-second timer after each redraw, so time is let pass a second at a time.
async function elapseSeconds(seconds: number) {
  // Each pass is its own `act`, so the redraw and the next timer are in place before another
  // second goes by. A single jump over 58 seconds would fire just the timer armed at that moment.
  for (let i = 0; i < seconds; i += 1) await elapse(1000);
}
// The error card's glyph is text too: its texts are matched as a part of the card's.
const WRONG = 'Kode OTP Tidak Sesuai';
/**
 * The whole text of the alert for `n` attempts left. It is compared with `exact: false`, as the
 * card holds more text than this.
 */
const left = (n: number) => `${WRONG}Kode yang dimasukkan salah atau telah kedaluwarsa. Tersisa ${n} kali percobaan.`;
const exhaustedText = `${WRONG}Percobaan habis. Kirim ulang kode untuk mencoba lagi.`;

/**
 * The callbacks are returned so that a test can check which way the screen was left, if at all.
 */
async function showPhoneAuth(options: ThemedOptions = {}) {
  const onProceed = jest.fn();
  const onBack = jest.fn();
  await renderThemed(<PhoneAuthScreen onProceed={onProceed} onBack={onBack} />, options);
  return { onProceed, onBack };
}

/** From the first step, with a valid number, to the code step. */
async function toCodeStep(number = '081234567890') {
  // The step changes only if `number` passes the entry check; with a shorter one the continue
  // button stays disabled and later lookups of the code input fail.
  const shown = await showPhoneAuth();
  await type('phone-input', number);
  await press('phone-continue');
  return shown;
}

/**
 * Needs the code step with attempts left. `changeText` replaces the whole value, so whatever was
 * typed before does not matter.
 */
async function enterWrongCode() {
  await type('otp-input', '111111');
  await press('otp-verify');
}

// Set before each render, so the countdown's first timer is already a fake one; the real timers
// return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneAuthScreen, the phone or e-mail step', () => {
  // "0812-345" holds 7 digits, one too few, and "0812-3456" holds 8. The last entry has 17 digits
  // and is cut after the 13th, which gives 6281234567890.
  it('keeps only the digits typed, at most 13, and opens "Kirim Kode" from 8 of them', async () => {
    await showPhoneAuth();
    expect(byId('phone-continue')).toBeDisabled();
    await type('phone-input', '0812-345');
    expect(byId('phone-input')).toHaveDisplayValue('0812345');
    expect(byId('phone-continue')).toBeDisabled();
    await type('phone-input', '0812-3456');
    expect(byId('phone-continue')).toBeEnabled();
    await type('phone-input', '+62 812 3456 7890 1234');
    expect(byId('phone-input')).toHaveDisplayValue('6281234567890');
  });

  // The phone number typed first is valid, so the button being disabled after the switch shows
  // that the check follows the visible entry. The spaces around the address are kept in the field
  // and do not make it invalid.
  it('switches between the two entries without clearing either, and checks the one shown', async () => {
    await showPhoneAuth();
    await type('phone-input', '08123456789');
    await press('phone-method-email');
    expect(byId('phone-method-email')).toBeSelected();
    expect(byId('phone-continue')).toBeDisabled();
    await type('email-input', ' rina@contoh.id ');
    expect(byId('phone-continue')).toBeEnabled();
    expect(screen.getByRole('tab', { name: 'Nomor HP' })).not.toBeSelected();
    await press('phone-method-phone');
    expect(byId('phone-input')).toHaveDisplayValue('08123456789');
    await press('phone-method-email');
    expect(byId('email-input')).toHaveDisplayValue(' rina@contoh.id ');
  });

  // The keyboard's submit key bypasses the disabled button, so it needs the same check: 7 digits
  // stay on this step and 8 go on.
  it('submits from the keyboard only while the entry is valid', async () => {
    await showPhoneAuth();
    await type('phone-input', '0812345');
    await fireEventAsync(byId('phone-input'), 'submitEditing');
    expect(screen.queryByTestId('otp-input')).toBeNull();
    await type('phone-input', '08123456');
    await fireEventAsync(byId('phone-input'), 'submitEditing');
    expect(byId('otp-input')).toBeOnTheScreen();
  });

  // The leading 0 gives way to +62 and the rest is grouped: 0811122233 becomes 811, 1222 and 33.
  // The e-mail entry brings no number, so the card falls back to the sample one.
  it.each([
    ['phone', 'a number typed', async () => type('phone-input', '0811122233'), '+62 811-1222-33'],
    ['e-mail', 'the sample number', async () => {
      await press('phone-method-email');
      await type('email-input', 'rina@contoh.id');
    }, '+62 812-3456-7890'],
  ])('leads from the %s entry to the code step, whose card shows %s', async (_, __, fill, shown) => {
    await showPhoneAuth();
    await fill();
    await press('phone-continue');
    // Drawn whole, with no-break hyphens (the query folds its no-break space into a space).
    expect(screen.getByText(new RegExp(`${unbroken(shown).replace('+', '\\+').replace('\u00A0', ' ')}$`))).toBeOnTheScreen();
  });

  // The second check makes sure that the label sits on the input itself, where assistive tools
  // look for it.
  it('sets its typed text by the text size, as every other text', async () => {
    await showPhoneAuth({ textSize: 'xlarge' });
    expect(byId('phone-input')).toHaveStyle({ fontSize: 20.4, fontFamily: 'Inter_500Medium' });
    expect(screen.getByLabelText('Nomor HP')).toBe(byId('phone-input'));
  });
});

describe('PhoneAuthScreen, the code step', () => {
  // The steps add up to the full 58 seconds: 1 leads to 00:57, 56 more to 00:01, and the last one
  // replaces the countdown with the resend button.
  it('counts down from 00:58 and then offers the resend', async () => {
    await toCodeStep();
    expect(byId('otp-countdown')).toHaveTextContent('Kirim ulang kode dalam 00:58');
    await elapse(1000);
    expect(byId('otp-countdown')).toHaveTextContent('Kirim ulang kode dalam 00:57');
    await elapseSeconds(56);
    expect(byId('otp-countdown')).toHaveTextContent('Kirim ulang kode dalam 00:01');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await elapseSeconds(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(byId('otp-resend')).toBeOnTheScreen();
  });

  // Three attempts are counted down to 2, 1 and none. A wrong code also empties the input, and the
  // next digit typed takes the alert away.
  it('costs one attempt per wrong code, closes at none left, and a resend restores all three', async () => {
    await toCodeStep();
    await enterWrongCode();
    expect(screen.getByRole('alert')).toHaveTextContent(left(2), { exact: false });
    expect(byId('otp-input')).toHaveDisplayValue('');
    await type('otp-input', '2');
    expect(screen.queryByRole('alert')).toBeNull();
    await enterWrongCode();
    expect(screen.getByRole('alert')).toHaveTextContent(left(1), { exact: false });
    await enterWrongCode();
    expect(screen.getByRole('alert')).toHaveTextContent(exhaustedText, { exact: false });

    // With no attempts left the input is locked in every way tried here: typing, verifying and the
    // demo fill, which must leave it empty.
    expect(editable('otp-input')).toBe(false);
    expect(byId('otp-verify')).toBeDisabled();
    await press('otp-demo-fill');
    expect(byId('otp-input')).toHaveDisplayValue('');
    expect(byId('otp-box-0')).not.toHaveStyle({ borderColor: '#E41A26' });

    // No fake time has passed since the code step opened, so the whole countdown must run before
    // the resend button exists.
    await elapseSeconds(58);
    await press('otp-resend');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(editable('otp-input')).toBe(true);
    expect(byId('otp-countdown')).toHaveTextContent(/00:58$/);
    // Two left after one more wrong code shows that the resend restored the full three.
    await enterWrongCode();
    expect(screen.getByRole('alert')).toHaveTextContent(left(2), { exact: false });
  });

  // Five digits are not enough. In the second entry the letter and the hyphen are dropped, leaving
  // 907318999, of which the first six are kept.
  it('keeps the verify button shut below six digits', async () => {
    await toCodeStep();
    await type('otp-input', '90731');
    expect(byId('otp-verify')).toBeDisabled();
    await type('otp-input', '9a0-7318999');
    expect(byId('otp-input')).toHaveDisplayValue('907318');
    expect(byId('otp-verify')).toBeEnabled();
  });

  // While confirming, the button reports itself busy but stays enabled, so a second press does
  // reach it and must not cause a second call. 1290 ms is just short of the delay, and 10 more
  // complete the 1300.
  it('fills the demo code, confirms it for 1300 ms and then proceeds once', async () => {
    const { onProceed } = await toCodeStep();
    await press('otp-demo-fill');
    expect(byId('otp-input')).toHaveDisplayValue(DEMO_OTP_CODE);
    await press('otp-verify');
    expect(byId('otp-verify')).toBeBusy();
    expect(byId('otp-verify')).toBeEnabled();
    await press('otp-verify');
    expect(screen.getByLabelText('Memverifikasi')).toBeOnTheScreen();
    expect(editable('otp-input')).toBe(false);
    await elapse(1290);
    expect(onProceed).not.toHaveBeenCalled();
    await elapse(10);
    expect(onProceed).toHaveBeenCalledTimes(1);
  });

  // Leaving during the confirmation must cancel it. The 5000 ms waited are well past the 1300 ms
  // delay, so a leftover timer would show up as a call to `onProceed`.
  it.each([
    ['the header back button', 'phone-auth-back'],
    ['"Ubah"', 'otp-change-number'],
  ])('returns to the first step from %s, keeping the number, and nothing proceeds after', async (_, control) => {
    const { onProceed, onBack } = await toCodeStep('0811122233');
    await press('otp-demo-fill');
    await press('otp-verify');
    await press(control);
    expect(byId('phone-input')).toHaveDisplayValue('0811122233');
    expect(byId('phone-method-phone')).toBeSelected();
    await elapse(5000);
    expect(onProceed).not.toHaveBeenCalled();
    // From the code step the back button goes one step back within the screen; `onBack` belongs to
    // the first step.
    expect(onBack).not.toHaveBeenCalled();
    // Every visit of the code step starts afresh.
    await press('phone-continue');
    expect(byId('otp-countdown')).toHaveTextContent(/00:58$/);
    expect(byId('otp-trust')).toBeChecked();
  });

  it('ticks the trusted-device box on and off', async () => {
    await toCodeStep();
    // The box starts ticked, so one press has to clear it.
    expect(byId('otp-trust')).toBeChecked();
    await press('otp-trust');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('PhoneAuthScreen, the header', () => {
  // The screen must still show the number entry after "Bantuan", and the back button then makes
  // the only call to a callback.
  it('leaves through onBack from the first step; "Bantuan" does nothing', async () => {
    const { onBack, onProceed } = await showPhoneAuth();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Bantuan' }));
    expect(byId('phone-input')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onProceed).not.toHaveBeenCalled();
  });
});
