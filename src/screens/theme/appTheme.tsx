// MUI's page-wide styles for the root app, loaded apart: the splash and the dialogs draw without
// MUI, so a start paints them before MUI's code has come. Pages bring their own theme scope.

import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { reportUncaughtError } from '../../app/logging';
import { loadedApart, useLoadedApart } from '../../toolkit/loadedApart';
import type * as AppThemeParts from './appThemeParts';
import { useThemeRecord } from './themeRecord';

const appThemeParts = loadedApart<typeof AppThemeParts>(() => import('./appThemeParts'), reportUncaughtError);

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
