import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { countFigure } from '../../format/signedIn';

import { announce } from '../announce/announce';
import { focusOn } from '../focus/focusOn';

/**
 * A list shown a page at a time: the page size and the word for one row and for several. Each
 * screen names its own list.
 */
export type PagedList = { readonly pageSize: number; readonly one: string; readonly many: string };

/** "Ver más movimientos (45)". */
export function moreTitle(list: PagedList, remaining: number): string {
  return `Ver más ${list.many} (${countFigure(remaining)})`;
}

/** "Se agregó 1 movimiento", "Se agregaron 30 movimientos". */
export function addedMessage(list: PagedList, added: number): string {
  return added === 1
    ? `Se agregó 1 ${list.one}`
    : `Se agregaron ${countFigure(added)} ${list.many}`;
}

export type Pager = {
  /** How many rows are shown now, never more than there are. */
  shown: number;
  /** How many rows are not shown yet. */
  remaining: number;
  /** The title of the "Ver más" button; null when every row is shown. */
  moreTitle: string | null;
  /** Shows one page more and tells the screen reader how many rows were added. */
  showMore: () => void;
  /** Back to the first page (another selection of rows). */
  reset: () => void;
  /** Shows `delta` rows more (or fewer, never less than a page): rows shown or hidden above. */
  adjust: (delta: number) => void;
  /** Given to the row at `index` as its ref: after "Ver más" the focus moves to the first row
   * added (the button may have gone with the last page, and the focus would drop to the page). */
  rowRef: (index: number) => RefObject<View | null> | undefined;
};

/** Pages a list of `total` rows on the device. */
export function usePager(total: number, list: PagedList): Pager {
  const [count, setCount] = useState(list.pageSize);
  // The index of the first row the last "Ver más" added, and whether the focus is still to go.
  const [firstAdded, setFirstAdded] = useState<number | null>(null);
  const focusDue = useRef(false);
  const firstAddedRow = useRef<View | null>(null);
  useEffect(() => {
    if (!focusDue.current || firstAdded === null) return;
    focusDue.current = false;
    focusOn(firstAddedRow);
  }, [firstAdded, count]);
  const shown = Math.max(0, Math.min(count, total));
  const remaining = Math.max(0, total - shown);
  return {
    shown,
    remaining,
    moreTitle: remaining > 0 ? moreTitle(list, remaining) : null,
    showMore: () => {
      const added = Math.min(list.pageSize, remaining);
      if (added === 0) return;
      setCount(shown + added);
      setFirstAdded(shown);
      focusDue.current = true;
      announce(addedMessage(list, added));
    },
    reset: () => setCount(list.pageSize),
    adjust: (delta) => setCount((current) => Math.max(list.pageSize, current + delta)),
    rowRef: (index) => (index === firstAdded ? firstAddedRow : undefined),
  };
}
