// The server addresses compiled into the browser build that the browser tests run. Nothing answers
// them: each test stack serves the build with them rewritten to its own servers' ports (e2e/harness.ts),
// so that stacks side by side share one build and a stray request fails rather than reach another run.
export const BUILT_DEMO_URL = 'http://demo.ruvo-e2e.invalid';
export const BUILT_AUTH_URL = 'http://auth.ruvo-e2e.invalid';
