// The toolbar row both app bars share: leading navigation button, title, actions.

import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useContext, type ReactNode } from 'react';
import { useCanPop, useNavigator } from '../../toolkit/navigator';
import { textStyleCss } from '../theme/textStyle';
import { reportUncaughtError } from '../../app/logging';
import { DEFAULT_APP_BAR_ELEVATION, appBarLook } from '../dashboard/appBarStyle';
import { FrameDrawerContext } from '../frame/scopes';
import { useToolkitLabels } from '../l10n/toolkitLabels';
import { useThemeRecord } from '../theme/ThemeScope';

/** At every width and orientation: MUI's toolbar would grow to 64 on a wide screen. */
export const TOOLBAR_HEIGHT = 56;
/** The leading button's slot; the title starts this far after it. */
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

/** The top system inset (status bar); 0 in a desktop browser. */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

const leadingSlot = {
  width: LEADING_WIDTH,
  height: TOOLBAR_HEIGHT,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The drawer button when the page has a drawer, else a back button when the route can pop. */
function LeadingButton({ size }: { size: number }): ReactNode {
  const drawer = useContext(FrameDrawerContext);
  const labels = useToolkitLabels();
  // Apart from the back button: an opening drawer changes whether the route can pop, and the
  // drawer button need not be drawn again for it.
  if (!drawer.hasDrawer) return <BackButton size={size} />;
  return (
    <div style={leadingSlot}>
      <IconButton color="inherit" aria-label={labels.openNavigationMenu} onClick={() => drawer.open()}>
        <MenuIcon sx={{ fontSize: size }} />
      </IconButton>
    </div>
  );
}

function BackButton({ size }: { size: number }): ReactNode {
  const navigator = useNavigator();
  const canPop = useCanPop();
  const labels = useToolkitLabels();
  if (!canPop) return null;
  return (
    <div style={leadingSlot}>
      <IconButton
        color="inherit"
        aria-label={labels.back}
        onClick={() => void navigator.maybePop().catch(reportUncaughtError)}
      >
        <ArrowBack sx={{ fontSize: size, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
      </IconButton>
    </div>
  );
}

export interface BarToolbarProps {
  readonly navigationFlag: boolean;
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  /** None: the toolkit's default. */
  readonly elevation: number | undefined;
  readonly opacity?: number;
}

export function BarToolbar({
  navigationFlag,
  title,
  actions,
  elevation,
  opacity = 1,
}: BarToolbarProps): ReactNode {
  const look = appBarLook(useThemeRecord());
  return (
    <AppBar
      position="static"
      elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
      sx={{ backgroundColor: look.background, color: look.foreground, opacity }}
    >
      <Toolbar variant="dense" disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}>
        {navigationFlag && <LeadingButton size={look.iconSize} />}
        <h1
          className="app-bar-title"
          style={{
            margin: 0,
            fontSize: 'inherit',
            fontWeight: 'inherit',
            flex: 1,
            minWidth: 0,
            marginInlineStart: TITLE_SPACING,
            marginInlineEnd: TITLE_SPACING,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...textStyleCss(look.title),
          }}
        >
          {title}
        </h1>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
