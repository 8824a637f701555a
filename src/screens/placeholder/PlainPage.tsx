// A page kind's screen until its own screen exists: the page's title on the theme's background.

import Typography from '@mui/material/Typography';
import type { PageConfig } from '../../config/pages';
import { cssColor } from '../../config/style';
import { useAppConfig } from '../../app/appConfigContext';

export function PlainPage({ page }: { page: PageConfig }) {
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.appTheme;
  return (
    <main
      aria-label={page.displayName}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.pageBackgroundColor), padding: 16 }}
    >
      <Typography variant="h5" component="h1">
        {page.title}
      </Typography>
    </main>
  );
}
