// MUI's page-wide styles for the root app, loaded apart from the start-up script.

import CssBaseline from '@mui/material/CssBaseline';
import type { ReactNode } from 'react';
import type { ThemeRecord } from '../../config/theme';
import { ThemeScope } from './ThemeScope';

/** MUI's page-wide styles (margins, font, the page's background) in the app's theme. */
export function Baseline({ theme }: { readonly theme: ThemeRecord }): ReactNode {
  return (
    <ThemeScope theme={theme}>
      <CssBaseline />
    </ThemeScope>
  );
}
