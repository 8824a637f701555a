// The frame of the custom pages and the About page: theme, background, app bar with its
// actions and search box, drawer, banner area, and the cross-fade between the page's content
// and the search results.

import type { ReactNode } from 'react';
import { useOnceTrue } from '../../toolkit/onceTrue';
import { useProviderContainer } from '../../toolkit/providersReact';
import { useHolderState } from '../../toolkit/stateReact';
import type { AppBarAction, PageConfig } from '../../config/pages';
import { SearchType } from '../../config/pages';
import { useAppConfig } from '../../app/appConfigContext';
import { AboutAction, SearchAction } from '../appbar/actions';
import { PageAppBar } from '../appbar/PageAppBar';
import { TOOLBAR_HEIGHT, TOP_INSET } from '../appbar/BarToolbar';
import { appBarElevation } from '../dashboard/appBarStyle';
import { useAppBarTitle } from '../popup/LanguageSwitchButton';
import { SearchController, searchControllerScope } from '../search/searchController';
import { PageSearchResultsView } from '../search/SearchResultsView';
import { RippleStylesAhead } from '../theme/RippleStylesAhead';
import { ThemeScope } from '../theme/ThemeScope';
import { backgroundDecoration } from './backgroundDecoration';
import { bannerArea } from './bannerArea';
import { CrossFade } from './CrossFade';
import { FrameDrawer } from './FrameDrawer';
import { PageOverlaySlot } from './PageOverlaySlot';
import { useRatePromptAfterEachFrame } from './ratePromptAfterFrame';
import { submitSearch } from './searchSubmit';

/** Search first when the page searches, then the page's own, then About unless on an About route. */
export function frameActions(page: PageConfig): AppBarAction[] {
  return [
    ...(page.searchType === SearchType.none ? [] : [SearchAction]),
    ...page.pageActions,
    ...(page.route.includes('/about') ? [] : [AboutAction]),
  ];
}

export interface PageFrameProps {
  readonly page: PageConfig;
  readonly children: ReactNode;
}

/** Theme, background, drawer and banner area: what both frames put around their body. */
export function FrameShell({
  page,
  label,
  body,
}: {
  page: PageConfig;
  label: string;
  body: ReactNode;
}): ReactNode {
  useRatePromptAfterEachFrame();
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.appTheme;
  const drawer = page.navigationMode === 'drawer' ? config.drawer : undefined;
  return (
    <section aria-label={label} style={{ position: 'absolute', inset: 0 }}>
      <ThemeScope theme={theme}>
        <FrameDrawer config={drawer}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              ...backgroundDecoration(theme.pageBackgroundColor, page.backgroundImage),
            }}
          >
            <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>{body}</div>
            <div>{bannerArea(page)}</div>
          </div>
        </FrameDrawer>
        <RippleStylesAhead />
      </ThemeScope>
    </section>
  );
}

function FrameColumn({ page, children }: PageFrameProps): ReactNode {
  const config = useAppConfig();
  const providers = useProviderContainer();
  const controller = searchControllerScope.useHolder();
  const state = useHolderState(controller);
  const title = useAppBarTitle(page.title);
  const theme = page.pageTheme ?? config.appTheme;
  const searching = state.kind !== 'idle';
  // The results are drawn at the first search, not with the page.
  const resultsDrawn = useOnceTrue(searching);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`, flexShrink: 0 }}>
        <PageAppBar
          actions={frameActions(page)}
          navigationFlag={page.navigationMode !== 'none'}
          elevation={appBarElevation(theme)}
          title={title}
          onSearch={(query) => submitSearch(page, query, { config, controller, providers })}
        />
      </div>
      <div style={{ flex: 1, position: 'relative' }}>
        <CrossFade
          first={children}
          second={resultsDrawn ? <PageSearchResultsView /> : null}
          showSecond={searching}
        />
      </div>
    </div>
  );
}

export function PageFrame({ page, children }: PageFrameProps): ReactNode {
  return (
    <FrameShell
      page={page}
      label={page.displayName}
      body={
        <>
          <searchControllerScope.Provider create={() => new SearchController()}>
            <FrameColumn page={page}>{children}</FrameColumn>
          </searchControllerScope.Provider>
          <div style={{ position: 'absolute', top: 0, left: 0 }}>
            <PageOverlaySlot route={page.route} />
          </div>
        </>
      }
    />
  );
}
