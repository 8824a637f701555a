// The dashboard page's frame: theme, background, drawer and banner area around the dashboard
// body, with the page's search-visibility holder and search controller.

import type { ReactNode } from 'react';
import type { DashboardPageConfig } from '../../config/pages';
import { SearchVisibilityHolder } from '../../app/searchVisibility';
import { useAppConfig } from '../../app/appConfigContext';
import { DashboardBody } from '../dashboard/DashboardBody';
import { SearchController, searchControllerScope } from '../search/searchController';
import { FrameShell } from './PageFrame';
import { searchVisibilityScope } from './scopes';

export function DashboardFrame({ page }: { readonly page: DashboardPageConfig }): ReactNode {
  const config = useAppConfig();
  return (
    <FrameShell
      page={page}
      label="Dashboard page"
      body={
        <searchVisibilityScope.Provider create={() => new SearchVisibilityHolder()}>
          <searchControllerScope.Provider create={() => new SearchController()}>
            <DashboardBody page={page} theme={page.pageTheme ?? config.appTheme} />
          </searchControllerScope.Provider>
        </searchVisibilityScope.Provider>
      }
    />
  );
}
