import { useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where the collapsed sheet's list lies, in the sheet's own points: what decides which rows show. */
export type CollapsedList = {
  /** The sheet's height, of which the part past `collapsed` lies below the screen's edge. */
  sheetHeight: number;
  collapsed: number;
  /** The list's top edge within the sheet, below the grip. */
  listTop: number;
  scrollY: number;
};

/**
 * How many of the collapsed sheet's rows, from the first, show wholly above the screen's bottom edge,
 * given where each row ends within the list. A row above the list's top edge still counts: the list
 * scrolls it back.
 */
export function rowsShownCollapsed(rowBottoms: readonly number[], { sheetHeight, collapsed, listTop, scrollY }: CollapsedList): number {
  const edge = sheetHeight - collapsed;
  const hidden = rowBottoms.findIndex((bottom) => listTop + bottom - scrollY > edge);
  return hidden === -1 ? rowBottoms.length : hidden;
}

export type ReachMeasure = {
  /** How many rows, from the first, are Tab stops now. */
  reach: number;
  /** Works it out again: call it when the sheet settles open or collapsed. */
  update: () => void;
  sheet: (event: LayoutChangeEvent) => void;
  list: (event: LayoutChangeEvent) => void;
  scroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  rows: readonly ((event: LayoutChangeEvent) => void)[];
};

/**
 * The rows that a finger can reach: all of them on the open sheet, and on the collapsed one those above the
 * screen's edge, from the layouts of the sheet, its list and each row, and from the list's scroll. Until
 * every part has been laid out, all of them. `snap` is where the sheet last settled or is settling: 0 open.
 */
export function useRowsInReach(count: number, collapsed: number, snap: RefObject<number>): ReachMeasure {
  const [reach, setReach] = useState(count);
  const geometry = useRef({ sheetHeight: NaN, listTop: NaN, scrollY: 0, rowBottoms: Array.from({ length: count }, () => NaN) });
  const [handlers] = useState(() => {
    const update = () => {
      const { rowBottoms, ...list } = geometry.current;
      const measured = [list.sheetHeight, list.listTop, ...rowBottoms].every(Number.isFinite);
      setReach(snap.current === 0 || !measured ? rowBottoms.length : rowsShownCollapsed(rowBottoms, { ...list, collapsed }));
    };
    return {
      update,
      sheet: (event: LayoutChangeEvent) => {
        geometry.current.sheetHeight = event.nativeEvent.layout.height;
        update();
      },
      list: (event: LayoutChangeEvent) => {
        geometry.current.listTop = event.nativeEvent.layout.y;
        update();
      },
      scroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        geometry.current.scrollY = event.nativeEvent.contentOffset.y;
        update();
      },
      rows: geometry.current.rowBottoms.map((_, index) => (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        geometry.current.rowBottoms[index] = y + height;
        update();
      }),
    };
  });
  return { reach, ...handlers };
}
