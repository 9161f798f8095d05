import { loadOnce } from '../core/loadOnce';
import type * as LaterPagesModule from './laterPages';

export type LaterPages = typeof LaterPagesModule;

let source: (() => Promise<LaterPages>) | undefined;

/**
 * Says where the later pages' code comes from. The app gives its chunk of later screens, which holds
 * them too: with a chunk of their own, what the two share would move into a chunk fetched at start.
 */
export function provideLaterPages(load: () => Promise<LaterPages>): void {
  source = load;
}

/** The customer's later pages (laterPages.ts), loaded once, on first use or ahead of it. */
export const laterPages = loadOnce(() => {
  if (!source) throw new Error('No source for the later pages was given');
  return source();
});
