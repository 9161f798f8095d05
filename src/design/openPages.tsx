import { createContext, useContext, useEffect, useRef, type MutableRefObject, type ReactNode } from 'react';

import { useAndroidBack } from '../core/useAndroidBack';

/**
 * How many of a workspace's full-screen pages are showing, wherever they were opened (the shell, a
 * tab's see-all pages, the account's sub-screens). A counter, not state: nothing redraws when it changes.
 */
export type OpenPages = MutableRefObject<number>;

const OpenPagesContext = createContext<OpenPages | null>(null);

/** The counter of one workspace; its shell hands it to `PageHost` and reads it in its back rule. */
export function useOpenPages(): OpenPages {
  return useRef(0);
}

/** Lets every page drawn below it report itself to the workspace's counter. */
export function PageHost({ pages, children }: { pages: OpenPages; children: ReactNode }) {
  return <OpenPagesContext.Provider value={pages}>{children}</OpenPagesContext.Provider>;
}

/** Counts this page as open for as long as it is shown. */
export function useReportOpenPage(visible: boolean): void {
  const count = useContext(OpenPagesContext);
  useEffect(() => {
    if (!visible || !count) return;
    count.current += 1;
    return () => {
      count.current -= 1;
    };
  }, [visible, count]);
}

/**
 * A shell's back rule. While one of its pages is showing, the page answers the press with its own close
 * request, so the shell passes it on untouched.
 */
export function useShellBack(pages: OpenPages, rule: () => boolean): void {
  useAndroidBack(() => (pages.current > 0 ? false : rule()));
}
