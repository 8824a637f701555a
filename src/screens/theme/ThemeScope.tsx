// The theme record in force below an element, with the MUI theme derived from it, so screens
// read exact colours and styles from the record and draw MUI components with the same theme.

import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { muiThemeOf } from '../../config/muiTheme';
import type { ThemeRecord } from '../../config/theme';

const ThemeRecordContext = createContext<ThemeRecord | undefined>(undefined);
ThemeRecordContext.displayName = 'ThemeRecord';

export function ThemeScope({
  theme,
  children,
}: {
  readonly theme: ThemeRecord;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <ThemeRecordContext.Provider value={theme}>
      <ThemeProvider theme={muiThemeOf(theme)}>{children}</ThemeProvider>
    </ThemeRecordContext.Provider>
  );
}

/** The nearest theme record; throws where no scope provides one. */
export function useThemeRecord(): ThemeRecord {
  const theme = useContext(ThemeRecordContext);
  if (theme === undefined) throw new Error('No ThemeScope above this element');
  return theme;
}
