// The rows of the drawer's list: page entries, section headers, dividers and the About entry.
// Each reads the drawer's theme from the scope the drawer content puts around them.

import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { navigationService, onBackPressed } from '../../app/navigationService';
import { reportUncaughtError } from '../../app/logging';
import type { DrawerDivider, DrawerEntry, DrawerSectionHeader } from '../../config/drawer';
import { textStyleCss } from '../theme/textStyle';
import { alphaOf, cssColor, withOpacity, type Color, type IconStyle } from '../../config/style';
import { useNavigator } from '../../toolkit/navigator';
import { MATERIAL_INFO_OUTLINE, MaterialIcon } from '../icons/MaterialIcon';
import { PageIcon } from '../icons/PageIcon';
import { useThemeRecord } from '../theme/ThemeScope';

export const ABOUT_ROUTE = '/about';

// The toolkit's icon size where a theme names none.
const DEFAULT_ICON_SIZE = 24;
// Leading boxes are a little wider than their icon, so glyphs of any shape line up.
const LEADING_SLACK = 5;
// The gap between a list tile's leading icon and its texts.
const TITLE_GAP = 16;

function iconColor(style: IconStyle): Color {
  return withOpacity(style.color, (alphaOf(style.color) / 255) * style.opacity);
}

function Leading({ size, children }: { readonly size: number; readonly children: ReactNode }): ReactNode {
  return (
    <ListItemIcon
      style={{ minWidth: size + LEADING_SLACK, marginInlineEnd: TITLE_GAP, alignItems: 'center' }}
    >
      {children}
    </ListItemIcon>
  );
}

export function DrawerEntryTile({ entry }: { readonly entry: DrawerEntry }): ReactNode {
  const theme = useThemeRecord();
  const navigator = useNavigator();
  const icon = theme.iconTheme;
  const size = icon?.size ?? DEFAULT_ICON_SIZE;
  const text = theme.textTheme;
  const onClick = () => {
    try {
      onBackPressed(navigationService(), entry.page, navigator);
    } catch (error) {
      reportUncaughtError(error);
    }
  };
  return (
    <ListItemButton onClick={onClick}>
      <Leading size={size}>
        <PageIcon
          icon={entry.page.icon}
          size={size}
          color={icon === undefined ? undefined : cssColor(iconColor(icon))}
        />
      </Leading>
      <ListItemText
        primary={entry.page.title}
        secondary={entry.page.subtitle}
        slotProps={{
          primary: { style: textStyleCss(text?.style('titleMedium')) },
          secondary: { style: textStyleCss(text?.style('bodyMedium')) },
        }}
      />
    </ListItemButton>
  );
}

export function DrawerSectionHeaderTile({ header }: { readonly header: DrawerSectionHeader }): ReactNode {
  const theme = useThemeRecord();
  return (
    <ListItem>
      <ListItemText
        primary={header.text}
        slotProps={{ primary: { style: textStyleCss(theme.textTheme?.style('titleSmall')) } }}
      />
    </ListItem>
  );
}

export interface DrawerLineProps {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: Color;
  /** Drawn as a list item, for a line between the rows of a list. */
  readonly inList?: boolean;
}

/** A line of the given thickness centred in a row of the given height, inset on the start side. */
export function DrawerLine({ height, thickness, indent, color, inList = false }: DrawerLineProps): ReactNode {
  const space = Math.max(0, (height - thickness) / 2);
  return (
    <Divider
      component={inList ? 'li' : 'hr'}
      style={{
        marginTop: space,
        marginBottom: space,
        marginInlineStart: indent,
        borderBottomWidth: thickness,
        borderColor: cssColor(color),
      }}
    />
  );
}

export function DrawerDividerTile({ divider }: { readonly divider: DrawerDivider }): ReactNode {
  const theme = useThemeRecord();
  return (
    <DrawerLine
      height={divider.height}
      thickness={divider.thickness}
      indent={divider.indent}
      color={theme.dividerTheme?.color ?? theme.dividerColor}
      inList
    />
  );
}

export function DrawerAboutEntry(): ReactNode {
  const theme = useThemeRecord();
  const navigator = useNavigator();
  const scheme = theme.colorScheme;
  const size = theme.iconTheme?.size ?? DEFAULT_ICON_SIZE;
  // Straight to the page, without the navigation service: no handler (interstitial) is asked.
  const onClick = () => {
    try {
      navigator.pop();
      void navigator.pushNamed(ABOUT_ROUTE);
    } catch (error) {
      reportUncaughtError(error);
    }
  };
  return (
    <ListItemButton onClick={onClick}>
      <Leading size={size}>
        <MaterialIcon
          codePoint={MATERIAL_INFO_OUTLINE}
          size={size}
          color={cssColor(scheme.primaryContainer ?? scheme.primary)}
        />
      </Leading>
      <ListItemText
        primary="About"
        slotProps={{ primary: { style: textStyleCss(theme.textTheme?.style('titleMedium')) } }}
      />
    </ListItemButton>
  );
}
