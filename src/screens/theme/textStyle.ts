// A theme record's text style as the CSS of an element that draws it.

import type { CSSProperties } from 'react';
import { cssColor, type TextStyleRecord } from '../../config/style';

/** CSS of a text style; unset attributes inherit from the surrounding text. */
export function textStyleCss(style: TextStyleRecord | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  return css;
}
