// The fixed app bar of the custom pages and the About page: toolbar, and the search box that
// covers the toolbar row while open. It owns the page's search-visibility holder.

import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { useHolderState } from '../../toolkit/stateReact';
import type { AppBarAction, AppBarActionContext } from '../../config/pages';
import { reportUncaughtError } from '../../app/logging';
import { OpenSearch, SearchVisibilityHolder } from '../../app/searchVisibility';
import { searchVisibilityScope } from '../frame/scopes';
import { appBarLook } from '../dashboard/appBarStyle';
import { useThemeRecord } from '../theme/ThemeScope';
import { actionRow } from './actions';
import { BarToolbar, TOP_INSET } from './BarToolbar';
import { SearchBoxLayer, type SearchCallback } from './SearchBox';

export interface PageAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly navigationFlag: boolean;
  readonly elevation: number | undefined;
  readonly title: ReactNode;
  readonly onSearch: SearchCallback;
}

export function useActionContext(holder: SearchVisibilityHolder): AppBarActionContext {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      openSearch: () => holder.add(new OpenSearch()),
      pushNamed: (route: string) => void navigator.pushNamed(route).catch(reportUncaughtError),
    }),
    [holder, navigator],
  );
}

function PageAppBarContent({
  actions,
  navigationFlag,
  elevation,
  title,
  onSearch,
}: PageAppBarProps): ReactNode {
  const holder = searchVisibilityScope.useHolder();
  useHolderState(holder);
  const context = useActionContext(holder);
  const look = appBarLook(useThemeRecord());
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ paddingTop: TOP_INSET, background: look.background }}>
        <BarToolbar
          navigationFlag={navigationFlag}
          title={title}
          actions={actionRow(context, actions, look.actionsIconSize)}
          elevation={elevation}
        />
      </div>
      <SearchBoxLayer onSearch={onSearch} />
    </div>
  );
}

export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <searchVisibilityScope.Provider create={() => new SearchVisibilityHolder()}>
      <PageAppBarContent {...props} />
    </searchVisibilityScope.Provider>
  );
}
