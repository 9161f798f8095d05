/*
 * Tests the sign-in card through the footer text it shows and the storage it leaves behind, with
 * the sign-in client running between the two. Before each test the mocks are set for a sign-in
 * that succeeds and storage is backed by an in-memory map, so a case changes just the step it is
 * about. Tests of overlapping runs hold the browser prompt open with a deferred promise and settle
 * it by hand, which fixes the order of events.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appRedirectUri, promptForCode, type PromptOutcome } from '../core/authPrompt';
import { secureStore } from '../core/secureStore';
import { exchangeCode } from '../core/signInTokens';
import { AuthControls } from './AuthControls';
import { renderThemed } from './testing/renderThemed';

// The sign-in client runs for real; only the platform beneath it is replaced: the browser prompt, the
// token endpoint and secure storage.
jest.mock('../core/authPrompt', () => ({ appRedirectUri: jest.fn(), promptForCode: jest.fn() }));
jest.mock('../core/signInTokens', () => ({ exchangeCode: jest.fn(), refreshTokens: jest.fn() }));
jest.mock('../core/secureStore', () => ({
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));

/**
 * Jest lifts the jest.mock calls above the imports, so these are already mock functions;
 * jest.mocked only gives them mock types.
 */
const prompt = jest.mocked(promptForCode);
const exchange = jest.mocked(exchangeCode);
const store = jest.mocked(secureStore);

const INVITATION = 'Masuk dengan akun Google untuk menguji autentikasi.';
const BUSY = 'Memproses\u2026';
const FAILED = 'Autentikasi gagal. Periksa konfigurasi akun dan coba lagi.';

const outcome = (type: PromptOutcome['type'], params: Record<string, string> = {}): PromptOutcome => ({
  type,
  params,
  state: 's',
  codeVerifier: 'verifier-verifier-verifier-verifier-verifier',
});

const entries = new Map<string, string>();

beforeEach(() => {
  // A reset also drops queued one-time results, so nothing a test left unused leaks into the next.
  // It has to come before the defaults below, which it would otherwise wipe out.
  for (const mock of [prompt, exchange, store.getItem, store.setItem, store.deleteItem, jest.mocked(appRedirectUri)]) {
    mock.mockReset();
  }
  entries.clear();
  jest.mocked(appRedirectUri).mockReturnValue('ruvo://auth/callback');
  prompt.mockResolvedValue(outcome('success', { code: 'c0de', state: 's' }));
  exchange.mockResolvedValue({ accessToken: 'access', refreshToken: 'refresh' });
  store.setItem.mockImplementation(async (key, value) => {
    entries.set(key, value);
  });
  store.deleteItem.mockImplementation(async (key) => {
    entries.delete(key);
  });
});

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the
  // compiler cannot see that, hence the "!".
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const footer = (text: string) => screen.getByText(text);

it('invites to sign in before the first tap', async () => {
  await renderThemed(<AuthControls />);
  expect(screen.getByRole('header', { name: 'Autentikasi' })).toBeOnTheScreen();
  expect(footer(INVITATION)).toBeOnTheScreen();
  expect(screen.getByText('Masuk dengan Google')).toBeOnTheScreen();
  expect(screen.getByText('Uji alur autentikasi RUVO')).toBeOnTheScreen();
  expect(screen.getByText('Keluar dari akun')).toBeOnTheScreen();
});

// Each row gives the tapped row's test ID, a change to the defaults, the footer text and the full
// storage contents expected afterwards.
it.each([
  ['a completed sign-in', 'auth-sign-in', () => {}, 'Signed in', { 'openauth.refresh': 'refresh' }],
  ['a closed browser', 'auth-sign-in', () => prompt.mockResolvedValue(outcome('cancel')), 'Sign-in cancelled', {}],
  ['a dismissed browser', 'auth-sign-in', () => prompt.mockResolvedValue(outcome('dismiss')), 'Sign-in cancelled', {}],
  [
    'an error at the redirect',
    'auth-sign-in',
    () => prompt.mockResolvedValue(outcome('error', { error: 'access_denied' })),
    FAILED,
    {},
  ],
  ['a refused code exchange', 'auth-sign-in', () => exchange.mockRejectedValue(new Error('400')), FAILED, {}],
  [
    'a token response without refresh token',
    'auth-sign-in',
    () => exchange.mockResolvedValue({ accessToken: 'a', refreshToken: undefined }),
    FAILED,
    {},
  ],
  ['a sign-out', 'auth-sign-out', () => entries.set('openauth.refresh', 'old'), 'Signed out', {}],
  [
    'a sign-out that storage refuses',
    'auth-sign-out',
    () => {
      entries.set('openauth.refresh', 'old');
      // This replaces the default that deletes from the map, so the old token is still there
      // afterwards, as the expected storage says.
      store.deleteItem.mockRejectedValue(new Error('locked'));
    },
    FAILED,
    { 'openauth.refresh': 'old' },
  ],
] as const)('after %s the footer reads the result', async (_case, row, arrange, text, stored) => {
  // Runs after beforeEach, so its results override the defaults, and before the tap that uses
  // them.
  arrange();
  await renderThemed(<AuthControls />);

  await fireEventAsync.press(screen.getByTestId(row));

  // The result comes through several promise steps after the tap, so the text is awaited rather
  // than read at once.
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.queryByText(BUSY)).toBeNull();
  expect(Object.fromEntries(entries)).toEqual(stored);
});

it('ignores every tap while a run is under way and takes taps again when it ends', async () => {
  const pending = deferred<PromptOutcome>();
  // Only the first prompt call gets the pending promise.
  prompt.mockReturnValueOnce(pending.promise);
  await renderThemed(<AuthControls />);

  await fireEventAsync.press(screen.getByTestId('auth-sign-in'));
  expect(footer(BUSY)).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByTestId('auth-sign-in'));
  // The other row is blocked too, because both go through the same run function and its one
  // running flag.
  await fireEventAsync.press(screen.getByTestId('auth-sign-out'));

  expect(prompt).toHaveBeenCalledTimes(1);
  expect(store.deleteItem).not.toHaveBeenCalled();
  expect(footer(BUSY)).toBeOnTheScreen();

  pending.resolve(outcome('cancel'));
  expect(await screen.findByText('Sign-in cancelled')).toBeOnTheScreen();

  // Works only if the end of the cancelled run cleared the running flag as well as the busy text.
  await fireEventAsync.press(screen.getByTestId('auth-sign-out'));
  expect(await screen.findByText('Signed out')).toBeOnTheScreen();
  expect(store.deleteItem).toHaveBeenCalledWith('openauth.refresh');
});

/** A page that can take the card away and show it again. */
function Host() {
  // Hiding unmounts the card, so showing it again creates a new one with its own state and refs.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setShown((s) => !s)}>
        <Text>toggle</Text>
      </Pressable>
      {shown ? <AuthControls /> : null}
    </>
  );
}

it('a result that arrives after the card has gone away changes nothing, not even the card shown again', async () => {
  const first = deferred<PromptOutcome>();
  const second = deferred<PromptOutcome>();
  // Queued in order: the first card's run waits on first, the second card's run on second.
  prompt.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  await renderThemed(<Host />);

  await fireEventAsync.press(screen.getByTestId('auth-sign-in'));
  await fireEventAsync.press(screen.getByTestId('toggle'));
  await fireEventAsync.press(screen.getByTestId('toggle'));

  // The new card starts afresh: not busy, and free to start a run of its own.
  expect(footer(INVITATION)).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByTestId('auth-sign-in'));
  expect(prompt).toHaveBeenCalledTimes(2);

  first.resolve(outcome('success', { code: 'c0de', state: 's' }));
  // The old run completes (it still stores the token the user asked for) without touching any card.
  await waitFor(() => expect(entries.get('openauth.refresh')).toBe('refresh'));
  // The token is stored before the old run reports its result, so a short real delay gives a late
  // update time to show up. Without it the checks below could pass too early.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
  expect(footer(BUSY)).toBeOnTheScreen();
  expect(screen.queryByText('Signed in')).toBeNull();

  // The second card still gets the result of its own run.
  second.resolve(outcome('cancel'));
  expect(await screen.findByText('Sign-in cancelled')).toBeOnTheScreen();
});
