// A modal drawer at one side of the app's column, in the look of MUI's temporary drawer, drawn
// once and kept. MUI's own drawer opens through its modal: a focus trap that focuses the paper in
// the same task (laying the just-shown drawer out there and then), a transition that measures
// the paper, and a render of the modal's parts on every opening. Here an opening or a closing is
// one style change: the slide and the barrier's fade run on the compositor, the drawer's
// visibility follows by a CSS transition of its own, and focus moves in a later task.

import { useTheme } from '@mui/material/styles';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { afterFrame } from '../../toolkit/idle';
import { appColumn } from '../theme/appColumn';

// Material's standard curves, as MUI's own transitions use them.
const EASE_OUT = 'cubic-bezier(0.0, 0, 0.2, 1)';
const SHARP = 'cubic-bezier(0.4, 0, 0.6, 1)';
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface SideDrawerProps {
  readonly open: boolean;
  /** Asked for by a tap on the barrier or the Escape key. */
  readonly onClose: () => void;
  readonly side: 'left' | 'right';
  readonly label: string;
  readonly paperStyle: CSSProperties;
  readonly children: ReactNode;
}

/**
 * Whether the drawer shows its open style. One mounted already open starts out of sight and
 * opens from the next frame, so that it slides in rather than appears.
 */
function useShown(open: boolean): boolean {
  const [armed, setArmed] = useState(!open);
  useEffect(() => {
    if (armed) return undefined;
    const frame = requestAnimationFrame(() => setArmed(true));
    return () => cancelAnimationFrame(frame);
  }, [armed]);
  return open && armed;
}

/**
 * Focus goes into the drawer once it shows and back to what had it when the drawer closes. The
 * paper is focused after the opening's frame, when its styles are already worked out; focus goes
 * back after the closing's frame likewise.
 */
function useDrawerFocus(shown: boolean, paper: RefObject<HTMLDivElement | null>) {
  const before = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const element = paper.current;
    if (element === null) return undefined;
    if (!shown) {
      const back = before.current;
      before.current = null;
      if (!(back instanceof HTMLElement)) return undefined;
      // After the closing's frame too, and unless focus went elsewhere meanwhile (a tap on the
      // barrier leaves it nowhere).
      return afterFrame(() => {
        const active = document.activeElement;
        const kept = active === null || active === document.body || element.parentElement?.contains(active);
        if (back.isConnected && kept === true) back.focus({ preventScroll: true });
      });
    }
    before.current = document.activeElement;
    const cancel = afterFrame(() => {
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    // Focus that leaves an open drawer (a click on the page below cannot: the barrier is over
    // it) is brought back.
    const keep = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.parentElement?.contains(event.target))
        element.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keep);
    return () => {
      cancel();
      document.removeEventListener('focusin', keep);
    };
  }, [shown, paper]);
}

export function SideDrawer({ open, onClose, side, label, paperStyle, children }: SideDrawerProps): ReactNode {
  const theme = useTheme();
  const shown = useShown(open);
  const paper = useRef<HTMLDivElement>(null);
  useDrawerFocus(shown, paper);
  const enter = theme.transitions.duration.enteringScreen;
  const exit = theme.transitions.duration.leavingScreen;
  const away = side === 'left' ? 'translateX(-100%)' : 'translateX(100%)';

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !open) return;
    event.stopPropagation();
    onClose();
  };
  // Tab past either end of the drawer comes back to it.
  const wrap = shown ? () => paper.current?.focus({ preventScroll: true }) : undefined;

  const drawer = (
    <div
      onKeyDown={onKeyDown}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: theme.zIndex.drawer,
        // Hidden only once the closing slide has run.
        visibility: shown ? 'visible' : 'hidden',
        transition: shown ? 'visibility 0s' : `visibility 0s linear ${exit}ms`,
      }}
    >
      <div
        aria-hidden
        onClick={open ? onClose : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          WebkitTapHighlightColor: 'transparent',
          opacity: shown ? 1 : 0,
          transition: `opacity ${shown ? enter : exit}ms ${EASE_IN_OUT}`,
        }}
      />
      <div tabIndex={shown ? 0 : -1} onFocus={wrap} />
      <div
        ref={paper}
        role="dialog"
        aria-modal
        aria-label={label}
        tabIndex={-1}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          [side]: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          outline: 0,
          color: theme.palette.text.primary,
          boxShadow: theme.shadows[16],
          ...paperStyle,
          transform: shown ? 'none' : away,
          transition: shown ? `transform ${enter}ms ${EASE_OUT}` : `transform ${exit}ms ${SHARP}`,
        }}
      >
        {children}
      </div>
      <div tabIndex={shown ? 0 : -1} onFocus={wrap} />
    </div>
  );
  return createPortal(drawer, appColumn() ?? document.body);
}
