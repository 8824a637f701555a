// MUI's page-wide styles for the root app, loaded apart: the splash and the dialogs draw without
// MUI, so a start paints them before MUI's code has come. Pages bring their own theme scope.

import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { reportUncaughtError } from '../../app/logging';
import { whenIdleOrSoon } from '../../toolkit/idle';
import { loadedApart, useLoadedApart } from '../../toolkit/loadedApart';
import type * as AppThemeParts from './appThemeParts';
import { useThemeRecord } from './themeRecord';

const appThemeParts = loadedApart<typeof AppThemeParts>(() => import('./appThemeParts'), reportUncaughtError);

/** The longest the page-wide styles wait for the browser to be idle. */
const BASELINE_WAIT_MS = 1000;

/** MUI's page-wide styles, from the nearest theme record, once MUI has loaded. */
export function AppBaseline(): ReactNode {
  const theme = useThemeRecord();
  // Never in the first commit, even when MUI is at hand: putting its styles in is long work,
  // and the splash draws without them. Nor is its code fetched ahead of a first launch dialog.
  const [due, setDue] = useState(false);
  useEffect(() => whenIdleOrSoon(() => startTransition(() => setDue(true)), BASELINE_WAIT_MS), []);
  const parts = useLoadedApart(appThemeParts, due);
  return parts === undefined || !due ? null : <parts.Baseline theme={theme} />;
}
