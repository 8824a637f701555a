// The frame of the custom pages and the About page: theme, background, app bar, drawer,
// banner area and the search cross-fade around the page's own content.

import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/pages';
import { PlainPage } from '../placeholder/PlainPage';

export interface PageFrameProps {
  readonly page: PageConfig;
  readonly children: ReactNode;
}

export function PageFrame({ page, children }: PageFrameProps): ReactNode {
  return (
    <>
      <PlainPage page={page} />
      <div style={{ position: 'absolute', inset: '56px 0 0 0' }}>{children}</div>
    </>
  );
}
