// The per-page holder scopes the frames and app bars share.

import { createContext } from 'react';
import { createHolderScope } from '../../toolkit/stateReact';
import type { SearchVisibilityHolder } from '../../app/searchVisibility';

export const searchVisibilityScope = createHolderScope<SearchVisibilityHolder>('SearchVisibilityHolder');

/** The page's drawer as the app bar's leading button sees it. */
export interface FrameDrawerControl {
  readonly hasDrawer: boolean;
  open(): void;
}

export const FrameDrawerContext = createContext<FrameDrawerControl>({ hasDrawer: false, open: () => {} });
FrameDrawerContext.displayName = 'FrameDrawer';
