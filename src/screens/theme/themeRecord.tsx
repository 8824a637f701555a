// The theme record in force below an element. Screens read exact colours and styles from it;
// what draws MUI components adds MUI's theme with ThemeScope, which loads apart.

import { createContext, useContext, type ReactNode } from 'react';
import type { ThemeRecord } from '../../config/theme';

const ThemeRecordContext = createContext<ThemeRecord | undefined>(undefined);
ThemeRecordContext.displayName = 'ThemeRecord';

export function ThemeRecordScope({
  theme,
  children,
}: {
  readonly theme: ThemeRecord;
  readonly children?: ReactNode;
}): ReactNode {
  return <ThemeRecordContext.Provider value={theme}>{children}</ThemeRecordContext.Provider>;
}

/** The nearest theme record; throws where no scope provides one. */
export function useThemeRecord(): ThemeRecord {
  const theme = useContext(ThemeRecordContext);
  if (theme === undefined) throw new Error('No ThemeScope above this element');
  return theme;
}
