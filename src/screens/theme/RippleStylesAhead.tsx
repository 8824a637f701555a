// MUI adds its touch ripple's styles to the page at the first press of any button, and a new
// style rule makes the browser work out the styles of the whole page again: on a full page that
// took the larger part of the first tap's task (the first opening of the drawer, the first card).
// So one ripple is drawn out of sight when the browser is first idle, in the app's theme, whose
// rules the buttons' ripples then share.

import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { whenIdle } from '../../toolkit/idle';

// A forwardRef component, whatever its declared type says.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

let added = false;

const outOfSight: CSSProperties = {
  position: 'absolute',
  width: 0,
  height: 0,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
};

/** Draws one ripple when the browser is first idle, once for the app; then nothing. */
export function RippleStylesAhead(): ReactNode {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (added) return undefined;
    return whenIdle(() => setDue(true), 3000);
  }, []);
  if (!due) return null;
  return (
    <OneRipple
      onDrawn={() => {
        added = true;
        setDue(false);
      }}
    />
  );
}

function OneRipple({ onDrawn }: { onDrawn: () => void }): ReactNode {
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    ripple.current?.start(undefined, { center: true });
    // Its styles are in once it has been drawn; a while later it goes.
    const timer = setTimeout(onDrawn, 500);
    return () => clearTimeout(timer);
  }, [onDrawn]);
  return (
    <span aria-hidden style={outOfSight}>
      <TouchRipple ref={ripple} center />
    </span>
  );
}
