// A box filled with a colour and, when given, a picture scaled to cover it, centred, not
// repeated (page backgrounds, the drawer header, dashboard cards).

import type { CSSProperties } from 'react';
import { cssColor, type AssetRef, type Color } from '../../config/style';

/** The address a packaged asset is served at. */
export function assetUrl(asset: AssetRef): string {
  return `/${asset.path}`;
}

export function backgroundDecoration(color: Color, picture?: AssetRef): CSSProperties {
  const css: CSSProperties = { backgroundColor: cssColor(color) };
  if (picture !== undefined) {
    css.backgroundImage = `url("${assetUrl(picture)}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
