// Each page kind's screen for its route: the kind's record is looked up in the configuration
// by route (the entry's own record when no page has that route).

import { lazy, Suspense, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollPositionKeeper } from '../../config/drawer';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  type PageConfig,
  type PageEntry,
} from '../../config/pages';
import { reimportable } from '../../toolkit/reimportable';
import { useAppConfig } from '../appConfigContext';
import { ScreenBoundary } from './ScreenBoundary';

// The pages' screens are loaded apart from the start-up script; the splash screen's wait
// hides their loading (see preloadPageScreens).
const loadAbout = reimportable(() => import('../../screens/about/AboutScreen'));
const loadDashboard = reimportable(() => import('../../screens/frame/DashboardFrame'));
const loadWebPage = reimportable(() => import('../../screens/webpage/WebPageScreen'));

/**
 * A lazily loaded screen whose failed load can be started again. Once its module is loaded it
 * is drawn at once: a lazy component would suspend on its first render even then, and React
 * holds a revealed boundary back for its throttle.
 */
function retryableScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let failed = false;
  let loaded: ComponentType<P> | undefined;
  const loadKept = async () => {
    const component = await load();
    loaded = component;
    return component;
  };
  const make = () =>
    lazy(async () => {
      try {
        return { default: await loadKept() };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let fallback = make();
  function Screen(props: P): ReactNode {
    // Chosen once per element: switching types later would draw the screen anew.
    const [Chosen] = useState(() => loaded ?? fallback);
    return <Chosen {...props} />;
  }
  return {
    Component: Screen,
    preload: loadKept,
    retry: () => {
      // React keeps a lazy component's rejection; only a fresh one loads again.
      if (failed) fallback = make();
      failed = false;
    },
  };
}

const aboutScreen = retryableScreen<{ page: AboutPageConfig; scrollController: ScrollPositionKeeper }>(
  async () => (await loadAbout()).AboutScreen,
);
const dashboardScreen = retryableScreen<{ page: DashboardPageConfig }>(
  async () => (await loadDashboard()).DashboardFrame,
);
const webPageScreen = retryableScreen<{ page: CustomPageConfig }>(
  async () => (await loadWebPage()).WebPageScreen,
);

/** Loads every page screen, so each draws without suspending; called while the splash is up. */
export function preloadPageScreens(): Promise<unknown> {
  return Promise.all([dashboardScreen.preload(), webPageScreen.preload(), aboutScreen.preload()]);
}

export class PageKindMismatchError extends Error {
  constructor(route: string, expected: string, found: string) {
    super(`The page ${route} is a ${found} record, not a ${expected} record`);
    this.name = 'PageKindMismatchError';
  }
}

/** The page kind's screen, on its own: a failure to load or draw it is shown in its place. */
export function PageKindScreen({ entry }: { entry: PageEntry }): ReactNode {
  const [attempt, retried] = useReducer((n: number) => n + 1, 0);
  return (
    <ScreenBoundary
      onRetry={() => {
        for (const screen of [aboutScreen, dashboardScreen, webPageScreen]) screen.retry();
        retried();
      }}
    >
      <PageKindContent key={attempt} entry={entry} />
    </ScreenBoundary>
  );
}

function PageKindContent({ entry }: { entry: PageEntry }): ReactNode {
  const config = useAppConfig();
  const [scrollController] = useState(() => new ScrollPositionKeeper());
  const found = config.pages.find((candidate) => candidate.page.route === entry.page.route) ?? entry;
  return <Suspense fallback={null}>{screenOf(entry, found.page, scrollController)}</Suspense>;
}

function kindOf(record: PageConfig): string {
  if (record instanceof AboutPageConfig) return 'about';
  if (record instanceof DashboardPageConfig) return 'dashboard';
  if (record instanceof CustomPageConfig) return 'custom';
  return 'unknown';
}

/** The screen of the entry's kind; the record, found by route, must be of that kind too. */
function screenOf(entry: PageEntry, record: PageConfig, scrollController: ScrollPositionKeeper): ReactNode {
  if (entry.kind === 'about' && record instanceof AboutPageConfig)
    return <aboutScreen.Component page={record} scrollController={scrollController} />;
  if (entry.kind === 'dashboard' && record instanceof DashboardPageConfig)
    return <dashboardScreen.Component page={record} />;
  if (entry.kind === 'custom' && record instanceof CustomPageConfig)
    return <webPageScreen.Component page={record} />;
  throw new PageKindMismatchError(entry.page.route, entry.kind, kindOf(record));
}
