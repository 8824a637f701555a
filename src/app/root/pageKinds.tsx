// Each page kind's screen for its route: the kind's record is looked up in the configuration
// by route (the entry's own record when no page has that route).

import { lazy, Suspense, useState, type ReactNode } from 'react';
import { ScrollPositionKeeper } from '../../config/drawer';
import { AboutPageEntry, CustomPageEntry, DashboardPageEntry, type PageEntry } from '../../config/pages';
import { useAppConfig } from '../appConfigContext';

// The pages' screens are loaded apart from the start-up script; the splash screen's wait
// hides their loading (see preloadPageScreens).
const loadAbout = () => import('../../screens/about/AboutScreen');
const loadDashboard = () => import('../../screens/frame/DashboardFrame');
const loadWebPage = () => import('../../screens/webpage/WebPageScreen');
const AboutScreen = lazy(async () => ({ default: (await loadAbout()).AboutScreen }));
const DashboardFrame = lazy(async () => ({ default: (await loadDashboard()).DashboardFrame }));
const WebPageScreen = lazy(async () => ({ default: (await loadWebPage()).WebPageScreen }));

/** Starts loading every page screen; called while the splash screen is up. */
export function preloadPageScreens(): Promise<unknown> {
  return Promise.all([loadDashboard(), loadWebPage(), loadAbout()]);
}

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
  return <Suspense fallback={null}>{screenOf(found, scrollController)}</Suspense>;
}

function screenOf(entry: PageEntry, scrollController: ScrollPositionKeeper): ReactNode {
  if (entry instanceof AboutPageEntry)
    return <AboutScreen page={entry.page} scrollController={scrollController} />;
  if (entry instanceof DashboardPageEntry) return <DashboardFrame page={entry.page} />;
  if (entry instanceof CustomPageEntry) return <WebPageScreen page={entry.page} />;
  throw new PageKindMismatchError(entry.page.route, entry.kind, 'unknown');
}
