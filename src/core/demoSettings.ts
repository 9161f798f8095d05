/**
 * The demo backend's base URL, compiled in. A build may set EXPO_PUBLIC_RUVO_DEMO_URL, which the bundler
 * inlines as a constant; nothing reads it at run time. The default is the local stand-in on loopback.
 */
export const DEMO_BACKEND_URL: string = process.env.EXPO_PUBLIC_RUVO_DEMO_URL ?? 'http://127.0.0.1:8787';
