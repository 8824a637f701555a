// An alert dialog's look in a theme record, as MUI draws its dialog with the theme derived from
// that record. The dialogs are drawn without MUI: a first start shows its launch dialog before
// MUI's code has come, and the same parts serve every other alert dialog.

import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../config/style';
import type { TextRole, ThemeRecord } from '../../config/theme';
import { textStyleCss } from '../theme/textStyle';

/** The app's font, as the MUI theme names it. */
const FONT_FAMILY = '"Roboto", sans-serif';

export type DialogTextPart = 'title' | 'body' | 'label';

// MUI's defaults for the variants a dialog draws (h6, body1, button): the Material 2018 type
// scale, set in the app's font.
const parts: Record<DialogTextPart, { readonly role: TextRole; readonly css: CSSProperties }> = {
  title: { role: 'titleLarge', css: { fontWeight: 500, fontSize: '1.25rem', lineHeight: 1.6 } },
  body: { role: 'bodyLarge', css: { fontWeight: 400, fontSize: '1rem', lineHeight: 1.5 } },
  label: {
    role: 'labelLarge',
    css: { fontWeight: 500, fontSize: '0.875rem', lineHeight: 1.75, textTransform: 'uppercase' },
  },
};

/** A part's text style: the theme's role over MUI's default, in the toolkit's letter case. */
export function dialogTextStyle(theme: ThemeRecord, part: DialogTextPart): CSSProperties {
  const { role, css } = parts[part];
  const style = theme.textTheme?.style(role);
  const base: CSSProperties = { fontFamily: FONT_FAMILY, ...css };
  return style === undefined ? base : { ...base, ...textStyleCss(style), textTransform: 'none' };
}

export interface DialogColors {
  readonly surface: string;
  /** A dark theme lightens its raised surfaces. */
  readonly surfaceOverlay: string | undefined;
  readonly text: string;
  readonly secondaryText: string;
  readonly action: string;
  readonly actionHover: string;
}

const DARK_OVERLAY = 'rgba(255, 255, 255, 0.165)';

export function dialogColors(theme: ThemeRecord): DialogColors {
  const dark = theme.brightness === 'dark';
  const primary = theme.colorScheme.primary;
  return {
    surface: cssColor(theme.canvasColor),
    surfaceOverlay: dark ? `linear-gradient(${DARK_OVERLAY}, ${DARK_OVERLAY})` : undefined,
    text: cssColor(theme.colorScheme.onBackground),
    secondaryText: dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.6)',
    action: cssColor(primary),
    actionHover: translucent(primary, dark ? 0.08 : 0.04),
  };
}

// MUI's exact opacity, not one rounded to the 255 steps of a colour record.
function translucent(color: Color, opacity: number): string {
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${opacity})`;
}

/** Material's standard curve. */
export const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';
