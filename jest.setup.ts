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
