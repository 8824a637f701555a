// The application's root element: the configuration and the global holders for every screen,
// the navigator with its route table and observers inside the launch dialogs' gate, the title,
// theme and locale, and the system back key.

import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Navigator, NavigatorKey, type NavigatorObserver, type RouteFactory } from '../../toolkit/navigator';
import type { AppConfig } from '../../config/appConfig';
import { platform } from '../../platform/platform';
import { AppConfigContext } from '../appConfigContext';
import { appEventStream } from '../appEvents';
import type { AppState } from '../appState';
import {
  SpareStateHolder,
  TitleExtraHolder,
  spareStateScope,
  statusTextScope,
  titleExtraScope,
} from '../globalHolders';
import { applySupportedLocales, currentLanguageCode, isRightToLeft, languageTag } from '../locales';
import { reportUncaughtError } from '../logging';
import { navigationService } from '../navigationService';
import {
  CrashReportNavigationObserver,
  PageRouteObserver,
  StatusTextHolder,
  StatusTextObserver,
} from '../routeObservers';
import { LaunchNoticeGate } from '../../screens/launch';
import { setUpRatePrompt } from '../../screens/rate/ratePrompt';
import { SplashScreen } from '../../screens/splash/SplashScreen';
import { AppLocaleContext, type AppLocale } from '../../screens/l10n/toolkitLabels';
import { appColumn } from '../../screens/theme/appColumn';
import { AppBaseline } from '../../screens/theme/appTheme';
import { ThemeRecordScope } from '../../screens/theme/themeRecord';
import { whenIdleOrSoon } from '../../toolkit/idle';
import { PageKindScreen, preloadPageScreens } from './pageKinds';

export const SPLASH_ROUTE = '/splash';

/** The longest the page screens' code waits for the browser to be idle before it is fetched. */
const PRELOAD_WAIT_MS = 1000;

/** One route per page (a later page with the same route wins), then "/splash". */
export function routeTable(config: AppConfig): Record<string, RouteFactory> {
  const routes: Record<string, RouteFactory> = {};
  for (const entry of config.pages) routes[entry.page.route] = () => <PageKindScreen entry={entry} />;
  const initial = config.pages.find((entry) => entry.page.route === config.initialRoute);
  if (initial === undefined) throw new Error(`No page has the initial route ${config.initialRoute}`);
  routes[SPLASH_ROUTE] = () => (
    <SplashScreen splash={config.splash} initialPage={initial.page} flag={false} />
  );
  return routes;
}

export interface RootAppProps {
  readonly config: AppConfig;
  readonly appState: AppState;
}

export function RootApp({ config }: RootAppProps): ReactNode {
  const [navigatorKey] = useState(() => new NavigatorKey());
  // Effects may run twice for one app (StrictMode); a second set-up is an error.
  const ratePromptSetUp = useRef(false);
  useEffect(() => {
    if (!ratePromptSetUp.current) {
      ratePromptSetUp.current = true;
      void setUpRatePrompt(config.rate);
    }
    // Wanted when the splash ends, not before the first dialog: a first start draws its
    // launch dialog first, a later start is idle behind its splash at once.
    const cancelPreload = whenIdleOrSoon(() => {
      preloadPageScreens().catch(reportUncaughtError);
      platform().webView.preload?.().catch(reportUncaughtError);
    }, PRELOAD_WAIT_MS);
    return () => {
      cancelPreload();
      appEventStream().close();
    };
  }, [config.rate]);
  return (
    <AppConfigContext.Provider value={config}>
      <statusTextScope.Provider create={() => new StatusTextHolder()}>
        <spareStateScope.Provider create={() => new SpareStateHolder()}>
          <titleExtraScope.Provider create={() => new TitleExtraHolder()}>
            <AppElement config={config} navigatorKey={navigatorKey} />
          </titleExtraScope.Provider>
        </spareStateScope.Provider>
      </statusTextScope.Provider>
    </AppConfigContext.Provider>
  );
}

function AppElement({ config, navigatorKey }: { config: AppConfig; navigatorKey: NavigatorKey }): ReactNode {
  titleExtraScope.useHolder(); // made with the root app's providers, not lazily
  const statusText = statusTextScope.useHolder();
  const [observers] = useState((): readonly NavigatorObserver[] => [
    new StatusTextObserver(statusText),
    new CrashReportNavigationObserver(),
    new PageRouteObserver(navigationService(), config.pages),
  ]);
  const routes = useMemo(() => routeTable(config), [config]);
  const [locale] = useState(() => applySupportedLocales(platform().device.locales())[0]!);
  const appLocale = useMemo(
    (): AppLocale => ({
      language: currentLanguageCode(locale),
      direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
    }),
    [locale],
  );

  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = languageTag(locale);
    document.documentElement.dir = appLocale.direction;
  }, [config.appTitle, locale, appLocale]);

  useEffect(
    () =>
      platform().systemBack.onBack(() => {
        const navigator = navigatorKey.current;
        if (navigator === undefined) return;
        navigator.maybePop().then((handled) => {
          if (!handled) platform().appExit.exit();
        }, reportUncaughtError);
      }),
    [navigatorKey],
  );

  return (
    <AppLocaleContext.Provider value={appLocale}>
      <ThemeRecordScope theme={config.appTheme}>
        <AppBaseline />
        <LaunchNoticeGate
          notice={config.launchNotice}
          agreement={config.launchAgreement}
          navigatorKey={navigatorKey}
        >
          <Navigator
            navigatorKey={navigatorKey}
            routes={routes}
            initialRoute={SPLASH_ROUTE}
            observers={observers}
            dialogContainer={appColumn}
          />
        </LaunchNoticeGate>
      </ThemeRecordScope>
    </AppLocaleContext.Provider>
  );
}
