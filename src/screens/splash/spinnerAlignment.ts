// Where the splash indicator stands: the same spot of the background picture whatever the
// screen's shape, the picture covering the screen and centred.

import type { SplashConfig } from '../../config/appConfig';

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export function spinnerAlignment(
  splash: Pick<SplashConfig, 'backgroundWidth' | 'backgroundHeight' | 'indicatorX' | 'indicatorY'>,
  screenWidth: number,
  screenHeight: number,
): Alignment {
  const W = splash.backgroundWidth;
  const H = splash.backgroundHeight;
  const a = W / H;
  const s = screenWidth / screenHeight;
  let dw: number;
  let dh: number;
  if (a === s) {
    dw = screenWidth;
    dh = screenHeight;
  } else if (a > s) {
    dh = screenHeight;
    dw = a * screenHeight;
  } else {
    dw = screenWidth;
    dh = screenWidth / a;
  }
  const k = dw / W;
  let x = splash.indicatorX * k - (dw - screenWidth) / 2;
  let y = splash.indicatorY * k - (dh - screenHeight) / 2;
  if (x < 0) x = 0;
  if (y < 0) y = 0;
  if (x > screenWidth) x = screenWidth;
  if (y > screenHeight) y = screenHeight;
  return { x: (2 * x) / screenWidth - 1, y: (2 * y) / screenHeight - 1 };
}

/** The top-left corner of a box aligned in a container (−1 left or top, +1 right or bottom). */
export function alignedOffset(
  alignment: Alignment,
  width: number,
  height: number,
  box: number,
): { left: number; top: number } {
  return { left: ((alignment.x + 1) / 2) * (width - box), top: ((alignment.y + 1) / 2) * (height - box) };
}
