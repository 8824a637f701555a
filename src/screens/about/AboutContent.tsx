// The About page's column: the versions, the app's title, the author's name and a button to
// the author's page, with the spare height shared 1 : 4 above and below the button.

import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { useAppConfig } from '../../app/appConfigContext';
import { reportUncaughtError } from '../../app/logging';
import { launchExternalUrl } from '../../app/navigationService';
import type { AppConfig } from '../../config/appConfig';
import { textStyleCss } from '../theme/textStyle';
import type { AboutPageConfig } from '../../config/pages';
import { cssColor, withOpacity } from '../../config/style';
import type { ThemeRecord } from '../../config/theme';
import { useThemeRecord } from '../theme/ThemeScope';

export const DEVELOPER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";

export function aboutVersionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;
const spring = (weight: number) => <div style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;

const centredText: CSSProperties = { textAlign: 'center', margin: '0 16px 16px' };

export function AboutContent({ page }: { readonly page: AboutPageConfig }): ReactNode {
  const config = useAppConfig();
  const theme = useThemeRecord();
  const text = theme.textTheme;
  const titleStyle = text?.style('headlineMedium')?.withColor(theme.colorScheme.onBackground);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flex: '1 0 auto',
        width: '100%',
      }}
    >
      {gap(32)}
      <div style={textStyleCss(text?.style('labelSmall'))}>{aboutVersionLine(config)}</div>
      {gap(24)}
      <div style={{ ...textStyleCss(titleStyle), ...centredText }}>{config.appTitle}</div>
      {gap(4)}
      <div style={{ ...textStyleCss(text?.style('headlineSmall')), ...centredText }}>
        {page.developerName}
      </div>
      {spring(1)}
      {gap(8)}
      <AboutDeveloperButton page={page} />
      {gap(16)}
      {/* An empty line of body text: a zero-width space gives it the line's height. */}
      <div aria-hidden="true" style={{ ...textStyleCss(text?.style('bodyMedium')), margin: '0 16px' }}>
        {'\u200b'}
      </div>
      {gap(32)}
      {spring(3)}
      {spring(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

// MUI shows a ripple at 30 % of its colour; a colour at 25/30 of full opacity lands on 25 %.
const RIPPLE_OPACITY = 0.3;
const TINT_OPACITY = 0.25;

export function aboutDeveloperButtonSx(theme: ThemeRecord) {
  const secondary = theme.colorScheme.secondary;
  const tint = cssColor(withOpacity(secondary, TINT_OPACITY));
  return {
    color: cssColor(secondary),
    border: `1px solid ${cssColor(secondary)}`,
    borderRadius: '9999px',
    padding: '20px 40px',
    '&:hover, &.Mui-focusVisible': { backgroundColor: tint },
    '& .MuiTouchRipple-child': {
      backgroundColor: cssColor(withOpacity(secondary, TINT_OPACITY / RIPPLE_OPACITY)),
    },
  } as const;
}

export function AboutDeveloperButton({ page }: { readonly page: AboutPageConfig }): ReactNode {
  const theme = useThemeRecord();
  // Not awaited: a failed launch is an uncaught error of the app.
  const onClick = () => {
    launchExternalUrl(page.developerPageUrl).catch(reportUncaughtError);
  };
  return (
    <Button variant="text" onClick={onClick} sx={aboutDeveloperButtonSx(theme)}>
      {DEVELOPER_BUTTON_LABEL}
    </Button>
  );
}
