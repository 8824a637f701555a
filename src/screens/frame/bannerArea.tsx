// The strip at the bottom of a page that holds its banner: a page with banners gets the strip,
// any other an empty box of no size.

import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/pages';

/** The banner's strip: a top line and its insets; the banner itself is not part of this runtime yet. */
export function BannerSlot({ page }: { page: PageConfig }): ReactNode {
  return (
    <div
      data-testid="banner-slot"
      data-route={page.route}
      style={{
        borderTop: '0.5px solid #000',
        paddingTop: 16,
        paddingBottom: 8,
      }}
    >
      <div
        style={{
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      />
    </div>
  );
}

export function bannerArea(page: PageConfig): ReactNode {
  return page.showBanner ? <BannerSlot page={page} /> : <div style={{ width: 0, height: 0 }} />;
}
