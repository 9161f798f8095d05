import { createContext, useContext, useEffect, type MutableRefObject } from 'react';

/**
 * How many of the workspace's full-screen pages are showing, wherever they were opened (the shell,
 * the home's see-all pages, the account's sub-screens). The shell's back rule steps aside while
 * one of them owns the back press. A counter, not state: nothing redraws when it changes.
 */
export const OpenModalsContext = createContext<MutableRefObject<number> | null>(null);

/** Counts this page as open for as long as it is shown. */
export function useReportOpenModal(visible: boolean): void {
  const count = useContext(OpenModalsContext);
  useEffect(() => {
    if (!visible || !count) return;
    count.current += 1;
    return () => {
      count.current -= 1;
    };
  }, [visible, count]);
}
