// What the navigation drawer shows: a header with the app's short title over its picture, the
// scrolling list of entries, and the About entry below it, all in the drawer's own theme.

import Box from '@mui/material/Box';
import List from '@mui/material/List';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type UIEvent,
} from 'react';
import type { DrawerConfig, DrawerItem } from '../../config/drawer';
import { textStyleCss } from '../theme/textStyle';
import type { ThemeRecord } from '../../config/theme';
import { backgroundDecoration } from '../frame/backgroundDecoration';
import { ThemeScope, useThemeRecord } from '../theme/ThemeScope';
import {
  DrawerAboutEntry,
  DrawerDividerTile,
  DrawerEntryTile,
  DrawerLine,
  DrawerSectionHeaderTile,
} from './DrawerTiles';
import { drawerTheme } from './drawerTheme';
import { useKeptScroll } from './keptScroll';

/** Material's drawer header height (without a status bar above it). */
export const DRAWER_HEADER_HEIGHT = 176;
// The line between the list and the About entry: Material's default divider space.
const FOOTER_LINE = { height: 16, thickness: 0.4, indent: 0 } as const;

export interface NavigationDrawerContentProps {
  readonly config: DrawerConfig;
  /**
   * Whether the drawer is out. Content kept drawn between openings comes back where the app's
   * scroll keeper says, as a fresh one would.
   */
  readonly open?: boolean;
}

// What acts on an opening: the list, which registers here. The same object for the content's
// life, so that an opening or a closing draws none of the content again.
type Opening = { current: (() => void) | undefined };
const OpeningContext = createContext<Opening>({ current: undefined });

export function NavigationDrawerContent({ config, open = true }: NavigationDrawerContentProps): ReactNode {
  const [opening] = useState<Opening>(() => ({ current: undefined }));
  useLayoutEffect(() => {
    if (open) opening.current?.();
  }, [open, opening]);
  return (
    <OpeningContext.Provider value={opening}>
      <DrawerBody config={config} />
    </OpeningContext.Provider>
  );
}

// Memoised: kept drawn while the drawer is closed.
const DrawerBody = memo(function DrawerBody({ config }: { readonly config: DrawerConfig }): ReactNode {
  const theme = drawerTheme(config, useThemeRecord());
  return (
    <ThemeScope theme={theme}>
      <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
        <DrawerHeader config={config} theme={theme} />
        <EntryList config={config} />
        <DrawerLine {...FOOTER_LINE} color={theme.colorScheme.onBackground} />
        {/* A list button grows to fill a flex column; the entry list is what takes the height. */}
        <Box sx={{ flex: '0 0 auto' }}>
          <DrawerAboutEntry />
        </Box>
      </Box>
    </ThemeScope>
  );
});

function DrawerHeader({ config, theme }: { readonly config: DrawerConfig; readonly theme: ThemeRecord }) {
  const text = theme.primaryTextTheme;
  return (
    <Box
      component="header"
      data-drawer-header=""
      style={backgroundDecoration(theme.primaryColor, config.headerImage)}
      sx={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: DRAWER_HEADER_HEIGHT,
        marginBottom: '8px',
        padding: '16px 16px 8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'background 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)',
      }}
    >
      <div style={textStyleCss(text?.style('headlineSmall'))}>{config.shortTitle}</div>
      <div style={textStyleCss(text?.style('titleMedium'))}>{config.subtitle}</div>
    </Box>
  );
}

function EntryList({ config }: { readonly config: DrawerConfig }) {
  const keeper = config.scrollController;
  const scroll = useKeptScroll(keeper);
  const list = useRef<HTMLUListElement | null>(null);
  // The offset this list was last at: setting the scroll position lays the drawer out, so an
  // opening sets it only when another page's drawer moved the shared offset since.
  const shownOffset = useRef<number | undefined>(undefined);
  const keep = scroll.ref;
  const ref = useCallback(
    (element: HTMLUListElement | null) => {
      list.current = element;
      keep(element);
      shownOffset.current = keeper.offset;
    },
    [keep, keeper],
  );
  const keepScroll = scroll.onScroll;
  const onScroll = useCallback(
    (event: UIEvent<HTMLUListElement>) => {
      keepScroll(event);
      shownOffset.current = keeper.offset;
    },
    [keepScroll, keeper],
  );
  const opening = useContext(OpeningContext);
  useLayoutEffect(() => {
    opening.current = () => {
      const element = list.current;
      if (element === null || shownOffset.current === keeper.offset) return;
      element.scrollTop = keeper.offset;
      shownOffset.current = keeper.offset;
    };
    return () => {
      opening.current = undefined;
    };
  }, [opening, keeper]);
  // The same elements on every opening, so React leaves the rows alone.
  const rows = useMemo(
    () => config.entries.map((item, index) => <DrawerRow key={index} item={item} />),
    [config.entries],
  );
  return (
    <List
      ref={ref}
      onScroll={onScroll}
      disablePadding
      data-drawer-entries=""
      sx={{ flex: '1 1 0', minHeight: 0, overflow: 'auto' }}
    >
      {rows}
    </List>
  );
}

function DrawerRow({ item }: { readonly item: DrawerItem }): ReactNode {
  switch (item.kind) {
    case 'entry':
      return <DrawerEntryTile entry={item} />;
    case 'section':
      return <DrawerSectionHeaderTile header={item} />;
    case 'divider':
      return <DrawerDividerTile divider={item} />;
  }
}
