/*
 * Checks that starting the app in a browser hands a pending redirect over and removes its stored
 * copy, and that the phone does neither. The browser helper is mocked, and a small in-memory
 * storage is installed as localStorage before each browser case. Both outcomes of the handover,
 * success and a thrown error, must leave the same storage behind.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { completePendingSignIn } from './completeSignIn';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const maybeComplete = jest.mocked(WebBrowser.maybeCompleteAuthSession);
beforeEach(() => maybeComplete.mockReset());
// Also undoes the platform override of the browser tests, which the phone test at the end depends
// on.
afterEach(() => jest.restoreAllMocks());

/** The page's localStorage, as the browser helper leaves it while it hands a redirect over. */
function pageStorage(entries: Record<string, string>): Storage {
  // A Map keeps insertion order, so key(index) works as in a real Storage: removing an entry moves
  // later ones down. The code under test walks the indexes backwards for that reason.
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

/**
 * Three helper entries and one of the app's own. Of these, just the OriginUrl key matches the
 * prefix being cleared, and it is the one whose URL carries the code.
 */
const PARKED = {
  ExpoWebBrowserRedirectHandle: 'h',
  ExpoWebBrowser_RedirectUrl_h: '127.0.0.1:8080/auth/callback',
  ExpoWebBrowser_OriginUrl_h: 'http://127.0.0.1:8080/auth/callback?code=c0de&state=h',
  'ruvo.other': 'kept',
};

describe('completePendingSignIn in the browser', () => {
  let storage: Storage;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    storage = pageStorage(PARKED);
    // Configurable, so that it can be defined anew for each case and deleted afterwards.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it.each([
    ['the redirect is handed to the window that asked', () => ({ type: 'success' as const, message: '' })],
    [
      'no window is waiting for it',
      () => {
        // The error must be swallowed, and the cleanup must still run after it.
        throw new Error('The window cannot complete the redirect request');
      },
    ],
  ])('hands the redirect over and clears its parked copy, code and all, when %s', (_case, complete) => {
    maybeComplete.mockImplementation(complete);

    expect(() => completePendingSignIn()).not.toThrow();
    expect(maybeComplete).toHaveBeenCalledTimes(1);
    expect(storage.getItem('ExpoWebBrowser_OriginUrl_h')).toBeNull();
    // Guards against clearing the whole storage instead of the matching keys.
    expect(storage.getItem('ruvo.other')).toBe('kept');
  });
});

it('does nothing on the phone, where the redirect comes back to the app itself', () => {
  completePendingSignIn();
  expect(maybeComplete).not.toHaveBeenCalled();
});
