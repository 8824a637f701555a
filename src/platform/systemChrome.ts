// Port of the system's chrome: status and navigation bars, allowed orientations.

export type SystemOverlay = 'top' | 'bottom';
export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface SystemChromePort {
  /** Shows only the listed bars (an empty list hides both). */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}
