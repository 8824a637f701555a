// Small value records the generated configuration is made of: colours, text and icon styles,
// insets, shapes, icons, packaged-asset references and grid tiles.

import { ValueRecord } from '../toolkit/equality';

/** A 32-bit ARGB colour (alpha in the top byte). */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its opacity set: alpha = round(255 × opacity). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export function cssColor(color: Color): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

export class TextStyleRecord extends ValueRecord {
  constructor(
    readonly inherit: boolean,
    readonly color: Color | undefined,
    readonly fontSize: number | undefined,
    readonly fontWeight: FontWeight | undefined,
    readonly fontStyle: FontStyle | undefined,
    readonly fontFamily: string | undefined,
  ) {
    super();
  }

  get props() {
    return [this.inherit, this.color, this.fontSize, this.fontWeight, this.fontStyle, this.fontFamily];
  }

  withColor(color: Color): TextStyleRecord {
    return new TextStyleRecord(
      this.inherit,
      color,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.fontFamily,
    );
  }
}

export class IconStyle extends ValueRecord {
  constructor(
    readonly size: number,
    readonly color: Color,
    readonly opacity: number,
  ) {
    super();
  }

  get props() {
    return [this.size, this.color, this.opacity];
  }

  withColor(color: Color): IconStyle {
    return new IconStyle(this.size, color, this.opacity);
  }
}

export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static readonly zero = EdgeInsets.all(0);

  get props() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A rounded rectangle with the same radius on all corners and a solid border. */
export class RoundedShape extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly borderColor: Color,
    readonly borderWidth: number,
  ) {
    super();
  }

  get props() {
    return [this.radius, this.borderColor, this.borderWidth];
  }
}

export type IconFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

export class IconRef extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFamily,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

/** A packaged file under "downloaded_assets/". */
export class AssetRef extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  get props() {
    return [this.path];
  }
}

/** How many grid columns an item spans, and its height in cells or fitted to its content. */
export class GridTile extends ValueRecord {
  constructor(
    readonly columnSpan: number,
    readonly cellHeight: number | 'fit',
  ) {
    super();
  }

  get props() {
    return [this.columnSpan, this.cellHeight];
  }
}

/** A key that equals only itself (each card's identity across draws). */
export class IdentityKey {
  private static next = 1;
  readonly id = `k${IdentityKey.next++}`;
}
