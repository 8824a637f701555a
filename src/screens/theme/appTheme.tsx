// The root app's MUI theme, loaded apart: the splash draws without MUI, so a start paints it
// before MUI's code has come. Pages bring their own scope; dialogs and the page-wide styles
// get theirs here once it has loaded.

import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { reportUncaughtError } from '../../app/logging';
import { loadedApart, useLoadedApart } from '../../toolkit/loadedApart';
import type * as AppThemeParts from './appThemeParts';
import { useThemeRecord } from './themeRecord';

const appThemeParts = loadedApart<typeof AppThemeParts>(() => import('./appThemeParts'), reportUncaughtError);

export async function preloadAppTheme(): Promise<void> {
  await appThemeParts.load();
}

/** MUI's page-wide styles, from the nearest theme record, once MUI has loaded. */
export function AppBaseline(): ReactNode {
  const parts = useLoadedApart(appThemeParts);
  const theme = useThemeRecord();
  // Never in the first commit, even when MUI is at hand: putting its styles in is long work,
  // and the splash draws without them.
  const [due, setDue] = useState(false);
  useEffect(() => startTransition(() => setDue(true)), []);
  return parts === undefined || !due ? null : <parts.Baseline theme={theme} />;
}

/** A dialog route's layer in the nearest theme record; drawn once MUI has loaded. */
export function AppDialogScope({ children }: { readonly children: ReactNode }): ReactNode {
  const parts = useLoadedApart(appThemeParts);
  const theme = useThemeRecord();
  return parts === undefined ? null : <parts.ThemeScope theme={theme}>{children}</parts.ThemeScope>;
}
