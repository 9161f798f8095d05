import { Platform } from 'react-native';

/**
 * Whether timings run on the platform's native animation driver. The browser has none; tests replace
 * this with the JavaScript driver, whose frames fake timers can step.
 */
export const NATIVE_DRIVER: boolean = Platform.OS !== 'web';
