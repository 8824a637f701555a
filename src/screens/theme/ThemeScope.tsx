// The theme record in force below an element, with the MUI theme derived from it, so screens
// read exact colours and styles from the record and draw MUI components with the same theme.
// Not part of the start-up script: what the splash draws needs no MUI.

import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { muiThemeOf } from './muiTheme';
import type { ThemeRecord } from '../../config/theme';
import { useAppLocale, type AppLocale } from '../l10n/toolkitLabels';
import { ThemeRecordScope } from './themeRecord';

export { useThemeRecord } from './themeRecord';

// One MUI theme per record and writing direction.
const placed = new WeakMap<Theme, Map<AppLocale['direction'], Theme>>();

function placedTheme(base: Theme, direction: AppLocale['direction']): Theme {
  let byDirection = placed.get(base);
  if (byDirection === undefined) {
    byDirection = new Map();
    placed.set(base, byDirection);
  }
  let theme = byDirection.get(direction);
  if (theme === undefined) {
    theme = createTheme(base, { direction });
    byDirection.set(direction, theme);
  }
  return theme;
}

export function ThemeScope({
  theme,
  children,
}: {
  readonly theme: ThemeRecord;
  readonly children?: ReactNode;
}): ReactNode {
  const { direction } = useAppLocale();
  return (
    <ThemeRecordScope theme={theme}>
      <ThemeProvider theme={placedTheme(muiThemeOf(theme), direction)}>{children}</ThemeProvider>
    </ThemeRecordScope>
  );
}
