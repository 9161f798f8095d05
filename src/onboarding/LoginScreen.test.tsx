/*
 * Drives the login screen with a mocked sign-in whose answer the test releases by hand, so the
 * time between press and answer can be examined. A test first arms the pending answer, then
 * renders, presses, and finally settles it. The mock is shared by the tests and reset before each.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { attemptSignIn } from '../core/signInAttempt';
import type { SignInResult } from '../core/signIn';
import { renderThemed, type ThemedOptions } from '../design/testing/renderThemed';
import { GOOGLE_UNAVAILABLE, LoginScreen } from './LoginScreen';

// The sign-in client has its own tests; here only its outcome matters, and when it arrives.
jest.mock('../core/signInAttempt', () => ({ attemptSignIn: jest.fn() }));
const attempt = jest.mocked(attemptSignIn);

/**
 * Makes the next attempts hang and returns the function that ends them. `settle` is assigned when
 * the screen calls the mock, so the returned function works only after the button was pressed. The
 * `act` around it lets the promise callback and its redraw finish before the test goes on.
 */
function pendingSignIn() {
  let settle!: (result: SignInResult | undefined) => void;
  attempt.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
  return (result: SignInResult | undefined) => act(async () => settle(result));
}

async function showLogin(options: ThemedOptions = {}) {
  const onProceed = jest.fn();
  const onPhone = jest.fn();
  const view = await renderThemed(<LoginScreen onProceed={onProceed} onPhone={onPhone} />, options);
  return { onProceed, onPhone, view };
}

/**
 * Looked up anew on each call, so the checks read the button as it is drawn at that moment.
 */
const google = () => screen.getByTestId('login-google');

// Clears both the recorded calls and the implementation; the checks on call counts below depend on
// it.
beforeEach(() => attempt.mockReset());

describe('LoginScreen', () => {
  // Each row holds a name, the client's answer, the expected message and the expected number of
  // calls to `onProceed`. An undefined answer maps to the failure text, while an undefined message
  // means that no alert is drawn.
  it.each([
    ['"Signed in" goes on to the role picker', 'Signed in', undefined, 1],
    ['a cancelled prompt shows the result unchanged', 'Sign-in cancelled', 'Sign-in cancelled', 0],
    ['a failure shows the Indonesian failure text', undefined, GOOGLE_UNAVAILABLE, 0],
  ] as const)('signs in with Google: %s', async (_, result, message, proceeds) => {
    const finish = pendingSignIn();
    const { onProceed } = await showLogin();
    await fireEventAsync.press(google());
    await finish(result);
    expect(onProceed).toHaveBeenCalledTimes(proceeds);
    if (message === undefined) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(message);
    // After each outcome the button must be back to its idle label and usable again, the
    // successful one included, since the mocked callback leaves the screen in place.
    expect(google()).toHaveTextContent('Masuk dengan Google');
    expect(google()).toBeEnabled();
  });

  it('runs one attempt at a time, shows it on the button, and keeps the last message through the next', async () => {
    let finish = pendingSignIn();
    await showLogin();
    await fireEventAsync.press(google());
    expect(google()).toHaveTextContent('Menghubungkan\u2026');
    expect(google()).toBeDisabled();
    expect(google()).toBeBusy();
    await fireEventAsync.press(google());
    expect(attempt).toHaveBeenCalledTimes(1);
    await finish('Sign-in cancelled');

    // A promise settles once, so the second attempt needs a new pending answer.
    finish = pendingSignIn();
    await fireEventAsync.press(google());
    expect(screen.getByRole('alert')).toHaveTextContent('Sign-in cancelled');
    // Only the Google button waits for the attempt: the other ways on stay open.
    expect(screen.getByRole('button', { name: 'Masuk dengan nomor HP' })).toBeEnabled();
    await finish(undefined);
    expect(screen.getByRole('alert')).toHaveTextContent(GOOGLE_UNAVAILABLE);
  });

  it('lets a sign-in that ends after the screen has gone move nothing', async () => {
    const finish = pendingSignIn();
    const { onProceed, onPhone, view } = await showLogin();
    await fireEventAsync.press(google());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Masuk dengan nomor HP' }));
    expect(onPhone).toHaveBeenCalledTimes(1);
    // The mocked `onPhone` navigates nowhere, so the test removes the screen itself before the
    // answer arrives.
    await view.unmountAsync();
    await finish('Signed in');
    expect(onProceed).not.toHaveBeenCalled();
  });

  // The demo and a successful sign-in end in the same callback; the untouched `attempt` is what
  // tells them apart.
  it.each([
    ['the phone option leads to the phone sign-in', 'Masuk dengan nomor HP', 'onPhone'],
    ['the demo leads on without signing in', 'Coba demo tanpa masuk', 'onProceed'],
  ] as const)('%s', async (_, label: string, callback) => {
    const shown = await showLogin();
    await fireEventAsync.press(screen.getByRole('button', { name: label }));
    expect(shown[callback]).toHaveBeenCalledTimes(1);
    expect(attempt).not.toHaveBeenCalled();
  });

  // The colours are written out because the theme in force is dark: reading them from the theme
  // would expect the wrong palette.
  it('keeps the light palette in the dark theme, while its text follows the text size', async () => {
    await showLogin({ theme: 'dark', textSize: 'xlarge' });
    expect(StyleSheet.flatten(screen.getByTestId('ruvo-login').props.style).backgroundColor).toBe('#FFFFFF');
    expect(screen.getByText('Siap berangkat?')).toHaveStyle({ color: '#000000', fontSize: 33.6 });
    expect(screen.getByRole('image', { name: 'RUVO' })).toBeOnTheScreen();
  });
});
