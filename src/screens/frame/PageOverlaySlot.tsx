// The layer over a page's body for what goes with its title; in this app always empty.

import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/stateReact';
import { titleExtraScope } from '../../app/globalHolders';

export function PageOverlaySlot(_props: { readonly route: string }): ReactNode {
  useHolderState(titleExtraScope.useHolder());
  return <div style={{ width: 0, height: 0 }} />;
}
