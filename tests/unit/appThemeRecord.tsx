// The app's theme record around a component test's tree, as the root app puts it around the
// navigator: the dialogs read their look from it.

import type { ReactNode } from 'react';
import { AppTheme } from '../../src/config/generated/theme';
import { ThemeRecordScope } from '../../src/screens/theme/themeRecord';

export function AppThemeRecord({ children }: { readonly children?: ReactNode }): ReactNode {
  return <ThemeRecordScope theme={AppTheme()}>{children}</ThemeRecordScope>;
}
