// A page record's icon: a glyph of the icon font by code point (Font Awesome 5's regular and
// solid faces), or the matching Material icon.

import type { CSSProperties, ReactNode } from 'react';
import '@fortawesome/fontawesome-free/css/v5-font-face.css';
import type { IconRef } from '../../config/style';
import { MaterialIcon } from './MaterialIcon';

// Font Awesome's version 5 family names; the solid face is weight 900 of the same family.
const faces = {
  FontAwesome5: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
} as const;

export interface PageIconProps {
  readonly icon: IconRef;
  readonly size: number;
  readonly color?: string | undefined;
}

export function PageIcon({ icon, size, color }: PageIconProps): ReactNode {
  if (icon.fontFamily === 'MaterialIcons')
    return <MaterialIcon codePoint={icon.codePoint} size={size} color={color} />;
  const face = faces[icon.fontFamily];
  const style: CSSProperties = {
    ...face,
    fontSize: size,
    lineHeight: 1,
    width: size,
    height: size,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontStyle: 'normal',
    color,
  };
  return (
    <span aria-hidden="true" style={style} data-icon={icon.codePoint.toString(16)}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
