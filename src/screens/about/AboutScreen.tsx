// The About page: its frame, a dimming layer over a background picture, and the content in a
// scroll area at least as tall as the screen (short content fills it, long content scrolls).

import type { ReactNode } from 'react';
import type { ScrollPositionKeeper } from '../../config/drawer';
import type { AboutPageConfig } from '../../config/pages';
import { cssColor } from '../../config/style';
import { useKeptScroll } from '../drawer/keptScroll';
import { PageFrame } from '../frame/PageFrame';
import { AboutContent } from './AboutContent';

/** Darkens a background picture so the texts stay readable. */
export const ABOUT_PICTURE_OVERLAY = 0x73000000;

export interface AboutScreenProps {
  readonly page: AboutPageConfig;
  readonly scrollController: ScrollPositionKeeper;
}

export function AboutScreen({ page, scrollController }: AboutScreenProps): ReactNode {
  const scroll = useKeptScroll(scrollController);
  const overlay = page.backgroundImage === undefined ? 'transparent' : cssColor(ABOUT_PICTURE_OVERLAY);
  return (
    <PageFrame page={page}>
      <div
        data-about-overlay=""
        style={{ height: '100%', backgroundColor: overlay, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            ref={scroll.ref}
            onScroll={scroll.onScroll}
            data-about-scroll=""
            style={{ height: '100%', overflow: 'auto' }}
          >
            <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <AboutContent page={page} />
            </div>
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
