// The page's navigation drawer on screen: opened from the app bar, registered on the route as
// a local history entry so that back (or an entry's pop) closes it. Its content is drawn once,
// when the browser is first idle (or at the first opening), and kept between openings, so an
// opening only slides the drawer in.

import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LocalHistoryEntry, useRoute } from '../../toolkit/navigator';
import { whenIdle } from '../../toolkit/idle';
import type { DrawerConfig } from '../../config/drawer';
import { cssColor } from '../../config/style';
import { NavigationDrawerContent, drawerTheme } from '../drawer';
import { useAppLocale, useToolkitLabels } from '../l10n/toolkitLabels';
import { useThemeRecord } from '../theme/ThemeScope';
import { FrameDrawerContext, type FrameDrawerControl } from './scopes';
import { SideDrawer } from './SideDrawer';

export function FrameDrawer({
  config,
  children,
}: {
  config: DrawerConfig | undefined;
  children: ReactNode;
}): ReactNode {
  const route = useRoute();
  const current = useThemeRecord();
  const labels = useToolkitLabels();
  const rightToLeft = useAppLocale().direction === 'rtl';
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const hasDrawer = config !== undefined;
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);

  const openDrawer = useCallback(() => {
    if (entry.current !== undefined) return;
    const next = new LocalHistoryEntry(() => {
      entry.current = undefined;
      setOpen(false);
    });
    entry.current = next;
    route.addLocalHistoryEntry(next);
    setDrawn(true);
    setOpen(true);
  }, [route]);

  const closeDrawer = useCallback(() => {
    const current = entry.current;
    entry.current = undefined;
    if (current !== undefined) route.removeLocalHistoryEntry(current);
    setOpen(false);
  }, [route]);

  const control = useMemo<FrameDrawerControl>(
    () => ({ hasDrawer: config !== undefined, open: openDrawer }),
    [config, openDrawer],
  );

  useEffect(() => {
    if (!hasDrawer || drawn) return undefined;
    // Without idle callbacks the content waits for the first opening.
    return whenIdle(() => startTransition(() => setDrawn(true)), 2000);
  }, [hasDrawer, drawn]);

  return (
    <FrameDrawerContext.Provider value={control}>
      {children}
      {config !== undefined && drawn && (
        <SideDrawer
          open={open}
          onClose={closeDrawer}
          // At the start edge: the right one on a right-to-left screen.
          side={rightToLeft ? 'right' : 'left'}
          label={labels.navigationMenu}
          // The drawer is drawn in its own theme: its canvas is the drawer scheme's background.
          paperStyle={{
            width: 304,
            maxWidth: '85%',
            backgroundColor: cssColor(drawerTheme(config, current).canvasColor),
          }}
        >
          <NavigationDrawerContent config={config} open={open} />
        </SideDrawer>
      )}
    </FrameDrawerContext.Provider>
  );
}
