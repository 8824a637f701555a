// A scroll container that starts where its keeper says and tells the keeper where it went, so a
// list reopened later (a drawer, a page) comes back at the same place.

import { useCallback, type UIEvent } from 'react';
import type { ScrollPositionKeeper } from '../../config/drawer';

export interface KeptScroll {
  readonly ref: (element: HTMLElement | null) => void;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
}

export function useKeptScroll(keeper: ScrollPositionKeeper): KeptScroll {
  // A callback ref runs once the children are in the tree, so the offset can be reached.
  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (element !== null) element.scrollTop = keeper.offset;
    },
    [keeper],
  );
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      keeper.offset = event.currentTarget.scrollTop;
    },
    [keeper],
  );
  return { ref, onScroll };
}
