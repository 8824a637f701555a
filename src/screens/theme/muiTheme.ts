// Derives the MUI theme that screens draw with from a theme record: palette, the 13 type-scale
// roles on MUI's typography variants, and the card, app-bar and divider styles.

import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor } from '../../config/style';
import type { TextRole, ThemeRecord } from '../../config/theme';
import { textStyleCss } from './textStyle';

/** The Material 2018 type scale's roles and MUI's names for them. */
export const muiVariantOfRole = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Partial<Record<TextRole, string>>;

const derived = new WeakMap<ThemeRecord, Theme>();

export function muiThemeOf(theme: ThemeRecord): Theme {
  let mui = derived.get(theme);
  if (mui === undefined) {
    mui = derive(theme);
    derived.set(theme, mui);
  }
  return mui;
}

function derive(theme: ThemeRecord): Theme {
  const scheme = theme.colorScheme;
  const typography: Record<string, CSSProperties> = {};
  for (const [role, variant] of Object.entries(muiVariantOfRole)) {
    const style = theme.textTheme?.style(role as TextRole);
    // Material 2018 sets button and overline in capitals; keep the toolkit's letter case instead.
    if (style !== undefined) typography[variant] = { ...textStyleCss(style), textTransform: 'none' };
  }
  const card = theme.cardTheme;
  const appBar = theme.appBarTheme;
  const divider = theme.dividerTheme;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(scheme.primary), contrastText: cssColor(scheme.onPrimary) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.pageBackgroundColor), paper: cssColor(theme.canvasColor) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(divider?.color ?? theme.dividerColor),
    },
    typography: { fontFamily: '"Roboto", sans-serif', ...typography },
    components: {
      MuiCard: card
        ? {
            styleOverrides: {
              root: {
                backgroundColor: cssColor(card.color),
                borderRadius: card.shape.radius,
                border: `${card.shape.borderWidth}px solid ${cssColor(card.shape.borderColor)}`,
              },
            },
          }
        : {},
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(appBar?.backgroundColor ?? theme.primaryColor),
            color: cssColor(appBar?.titleTextStyle?.color ?? theme.indicatorColor),
            '& .MuiSvgIcon-root': appBar?.iconTheme ? { fontSize: appBar.iconTheme.size } : {},
            '& .MuiToolbar-root .app-bar-title': textStyleCss(appBar?.titleTextStyle),
          },
        },
      },
      MuiDivider: divider
        ? {
            styleOverrides: {
              root: { borderColor: cssColor(divider.color), borderBottomWidth: divider.thickness },
            },
          }
        : {},
    },
  });
}
