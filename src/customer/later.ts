import { loadOnce } from '../core/loadOnce';

/** The customer's later pages (laterPages.ts), loaded once, on first use or ahead of it. */
export const laterPages = loadOnce(() => import('./laterPages'));
