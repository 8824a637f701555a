// The toolbar row both app bars share: leading navigation button, title, actions.

import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useContext, type ReactNode } from 'react';
import { useCanPop, useNavigator } from '../../toolkit/navigator';
import { textStyleCss } from '../../config/muiTheme';
import { reportUncaughtError } from '../../app/logging';
import { DEFAULT_APP_BAR_ELEVATION, appBarLook } from '../dashboard/appBarStyle';
import { FrameDrawerContext } from '../frame/scopes';
import { useThemeRecord } from '../theme/ThemeScope';

export const TOOLBAR_HEIGHT = 56;

/** The top system inset (status bar); 0 in a desktop browser. */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The drawer button when the page has a drawer, else a back button when the route can pop. */
function LeadingButton({ size }: { size: number }): ReactNode {
  const drawer = useContext(FrameDrawerContext);
  const navigator = useNavigator();
  const canPop = useCanPop();
  if (drawer.hasDrawer)
    return (
      <IconButton
        edge="start"
        color="inherit"
        aria-label="Open navigation menu"
        onClick={() => drawer.open()}
      >
        <MenuIcon sx={{ fontSize: size }} />
      </IconButton>
    );
  if (!canPop) return null;
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label="Back"
      onClick={() => void navigator.maybePop().catch(reportUncaughtError)}
    >
      <ArrowBack sx={{ fontSize: size, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
    </IconButton>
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
      <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, px: 0.5, gap: 0.5 }}>
        {navigationFlag && <LeadingButton size={look.iconSize} />}
        <h1
          className="app-bar-title"
          style={{
            margin: 0,
            fontSize: 'inherit',
            fontWeight: 'inherit',
            flex: 1,
            minWidth: 0,
            marginLeft: 12,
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
