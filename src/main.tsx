// Entry point: builds the web platform, then starts the app.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { installPlatform } from './platform/platform';
import { createWebPlatform } from './platform/web/platform';
import { settings } from './config/settings';
import { buildAppConfig } from './config/generated/app';
import { muiThemeOf } from './config/muiTheme';
import Typography from '@mui/material/Typography';

installPlatform(createWebPlatform({ preferencesPrefix: `${settings.applicationId}:` }));
const config = buildAppConfig();
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <ThemeProvider theme={muiThemeOf(config.appTheme)}>
      <Typography
        variant="h5"
        component="h1"
        sx={{ position: 'absolute', top: 24, width: '100%', textAlign: 'center' }}
      >
        {config.appTitle}
      </Typography>
    </ThemeProvider>,
  );
}
