// The dashboard page's frame: theme, background, drawer, banner area around the dashboard body.

import type { ReactNode } from 'react';
import type { DashboardPageConfig } from '../../config/pages';
import { PlainPage } from '../placeholder/PlainPage';

export function DashboardFrame({ page }: { readonly page: DashboardPageConfig }): ReactNode {
  return <PlainPage page={page} />;
}
