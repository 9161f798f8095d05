import { provideLaterPages } from './src/customer/later';

// A React warning in a test (an act() warning, a missing key, an update after unmount)
// is a fault in the code under test: fail the test instead of printing it.
const failOn = (kind: 'error' | 'warn') => {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    original(...args);
    throw new Error(`console.${kind} called in a test: ${String(args[0]).slice(0, 300)}`);
  };
};
failOn('error');
failOn('warn');

// Expo's runtime replaces fetch with a native-module stub in Jest; tests that talk to real local servers
// need Node's own, which the test environment kept aside.
const kept = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (!kept) throw new Error('Run the tests in jest/environment.js: no `@jest-environment` docblocks.');
Object.assign(globalThis, kept);

// The app names the chunk that holds the customer's later pages (src/app/later.tsx); screens tested on
// their own take them straight from their module.
provideLaterPages(async () => require('./src/customer/laterPages'));
