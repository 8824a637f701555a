// Each page kind's screen for its route: the kind's record is looked up in the configuration
// by route (the entry's own record when no page has that route).

import { useState, type ReactNode } from 'react';
import { ScrollPositionKeeper } from '../../config/drawer';
import { AboutPageEntry, CustomPageEntry, DashboardPageEntry, type PageEntry } from '../../config/pages';
import { useAppConfig } from '../appConfigContext';
import { AboutScreen } from '../../screens/about/AboutScreen';
import { DashboardFrame } from '../../screens/frame/DashboardFrame';
import { WebPageScreen } from '../../screens/webpage/WebPageScreen';

export class PageKindMismatchError extends Error {
  constructor(route: string, expected: string, found: string) {
    super(`The page ${route} is a ${found} record, not a ${expected} record`);
    this.name = 'PageKindMismatchError';
  }
}

export function PageKindScreen({ entry }: { entry: PageEntry }): ReactNode {
  const config = useAppConfig();
  const [scrollController] = useState(() => new ScrollPositionKeeper());
  const found = config.pages.find((candidate) => candidate.page.route === entry.page.route) ?? entry;
  if (found.kind !== entry.kind) throw new PageKindMismatchError(entry.page.route, entry.kind, found.kind);
  if (found instanceof AboutPageEntry)
    return <AboutScreen page={found.page} scrollController={scrollController} />;
  if (found instanceof DashboardPageEntry) return <DashboardFrame page={found.page} />;
  if (found instanceof CustomPageEntry) return <WebPageScreen page={found.page} />;
  throw new PageKindMismatchError(entry.page.route, entry.kind, 'unknown');
}
