// The dashboard's items: one per navigation-graph edge, resolved on the first build and kept
// in the page record for the life of the process.

import type { AppConfig } from '../../config/appConfig';
import type { DashboardItem } from '../../config/dashboard';
import { itemOfEdge, type DashboardPageConfig, type NavEdge } from '../../config/pages';

export function resolveEdgeItem(edge: NavEdge, config: AppConfig): DashboardItem {
  return itemOfEdge(config.pages, edge);
}

export function dashboardItems(page: DashboardPageConfig, config: AppConfig): readonly DashboardItem[] {
  if (page.itemCache === undefined)
    page.itemCache = page.navigationGraph.map((edge) => resolveEdgeItem(edge, config));
  return page.itemCache;
}
