/**
 * The demo backend's base URL, compiled in. A build may set EXPO_PUBLIC_RUVO_DEMO_URL, which the bundler
 * inlines as a constant; nothing reads it at run time. The default is the local stand-in on loopback.
 */
export const DEMO_BACKEND_URL: string = process.env.EXPO_PUBLIC_RUVO_DEMO_URL ?? 'http://127.0.0.1:8787';

/**
 * How long one demo call may take, from sending to a decoded body. A call that has not settled by then
 * fails as a lost connection would and its request is aborted: neither fetch nor React Native's Android
 * HTTP client gives up on a server that answers part of a body and then stalls, and the live loop skips
 * every tick while a call is in flight.
 */
export const DEMO_CALL_TIMEOUT_MS = 10_000;

/**
 * The one-time code that the demo's code step accepts and its "Isi kode demo" fills in. No code is sent
 * or checked anywhere else; a build may set EXPO_PUBLIC_RUVO_DEMO_OTP (six digits) to change it.
 */
export const DEMO_OTP_CODE: string = /^\d{6}$/.test(process.env.EXPO_PUBLIC_RUVO_DEMO_OTP ?? '')
  ? (process.env.EXPO_PUBLIC_RUVO_DEMO_OTP as string)
  : '907318';
