// A dialog's text button, drawn as MUI draws a primary text button in the same theme (its hover,
// touch ripple and focus ripple included) but without MUI, which a first start has not loaded yet.

import {
  useEffect,
  useInsertionEffect,
  useRef,
  useState,
  type CSSProperties,
  type JSX,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useThemeRecord } from '../theme/themeRecord';
import { dialogColors, dialogTextStyle, EASE_IN_OUT } from './dialogLook';
import { RIPPLE_DURATION, RippleSet, type Press, type Ripple } from './ripple';
import { insertStyleSheet } from '../../toolkit/styleSheet';

const ROOT = 'app-text-button';
const RIPPLES = `${ROOT}-ripples`;
const RIPPLE = `${ROOT}-ripple`;
const RIPPLE_PULSATE = `${ROOT}-ripple-pulsate`;
const CHILD = `${ROOT}-child`;
const CHILD_LEAVING = `${ROOT}-child-leaving`;
const CHILD_PULSATE = `${ROOT}-child-pulsate`;
/** The theme's hover background, which only a rule can apply. */
const HOVER_VAR = `--${ROOT}-hover`;

const transition = ['background-color', 'box-shadow', 'border-color', 'color']
  .map((property) => `${property} 250ms ${EASE_IN_OUT} 0ms`)
  .join(',');

// The child rules keep MUI's order: a leaving child is hidden at once, and a focus ripple's child
// goes on breathing, not fading, while it leaves.
const css = `
.${ROOT} {
  display: inline-flex;
  align-items: center;
  justify-content: center;
  position: relative;
  box-sizing: border-box;
  -webkit-tap-highlight-color: transparent;
  background-color: transparent;
  outline: 0;
  border: 0;
  margin: 0;
  border-radius: 4px;
  padding: 6px 8px;
  min-width: 64px;
  cursor: pointer;
  -webkit-user-select: none;
  user-select: none;
  vertical-align: middle;
  -moz-appearance: none;
  -webkit-appearance: none;
  appearance: none;
  text-decoration: none;
  transition: ${transition};
}
.${ROOT}::-moz-focus-inner { border-style: none; }
@media print { .${ROOT} { -webkit-print-color-adjust: exact; print-color-adjust: exact; } }
@media (hover: hover) { .${ROOT}:hover { background-color: var(${HOVER_VAR}); } }
.${RIPPLES} {
  overflow: hidden;
  pointer-events: none;
  position: absolute;
  z-index: 0;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  border-radius: inherit;
}
.${RIPPLE} {
  position: absolute;
  opacity: 0.3;
  transform: scale(1);
  animation-name: ${ROOT}-enter;
  animation-duration: ${RIPPLE_DURATION}ms;
  animation-timing-function: ${EASE_IN_OUT};
}
.${RIPPLE}.${RIPPLE_PULSATE} { animation-duration: 200ms; }
.${RIPPLE} > .${CHILD} {
  opacity: 1;
  display: block;
  width: 100%;
  height: 100%;
  border-radius: 50%;
  background-color: currentColor;
}
.${RIPPLE} > .${CHILD_LEAVING} { opacity: 0; }
.${RIPPLE} > .${CHILD_PULSATE} { position: absolute; left: 0; top: 0; }
.${RIPPLE} > .${CHILD_LEAVING} {
  animation-name: ${ROOT}-exit;
  animation-duration: ${RIPPLE_DURATION}ms;
  animation-timing-function: ${EASE_IN_OUT};
}
.${RIPPLE} > .${CHILD_PULSATE} {
  animation-name: ${ROOT}-pulsate;
  animation-duration: 2500ms;
  animation-timing-function: ${EASE_IN_OUT};
  animation-iteration-count: infinite;
  animation-delay: 200ms;
}
@keyframes ${ROOT}-enter {
  0% { transform: scale(0); opacity: 0.1; }
  100% { transform: scale(1); opacity: 0.3; }
}
@keyframes ${ROOT}-exit {
  0% { opacity: 1; }
  100% { opacity: 0; }
}
@keyframes ${ROOT}-pulsate {
  0% { transform: scale(1); }
  50% { transform: scale(0.92); }
  100% { transform: scale(1); }
}
`;

export function TextButton({
  onClick,
  children,
}: {
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
}): JSX.Element {
  const theme = useThemeRecord();
  const colors = dialogColors(theme);
  const container = useRef<HTMLSpanElement>(null);
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const [rippleSet] = useState(() => new RippleSet(() => container.current, setRipples));
  // Whether the focus came from the keyboard, which is what a focus ripple answers.
  const focusVisible = useRef(false);
  useInsertionEffect(() => insertStyleSheet(ROOT, css), []);
  useEffect(() => () => rippleSet.dispose(), [rippleSet]);

  const start = (event: Press) => rippleSet.start(event);
  const stop = (event: Press) => rippleSet.stop(event);
  return (
    <button
      type="button"
      className={ROOT}
      style={
        {
          ...dialogTextStyle(theme, 'label'),
          // After the text style, whose own colour MUI's button overrides too.
          color: colors.action,
          [HOVER_VAR]: colors.actionHover,
        } as CSSProperties
      }
      onClick={onClick}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onFocus={(event) => {
        if (!matchesFocusVisible(event.currentTarget)) return;
        focusVisible.current = true;
        rippleSet.pulsate();
      }}
      onBlur={(event) => {
        if (!matchesFocusVisible(event.currentTarget)) focusVisible.current = false;
        rippleSet.stop(event);
      }}
      // Space presses the focus ripple in and lets it breathe again on release; the button's own
      // handling of the key (a click on release) is left alone.
      onKeyDown={(event) => {
        if (event.key !== ' ' || event.repeat || !focusVisible.current) return;
        rippleSet.stop(event);
        rippleSet.start(event);
      }}
      onKeyUp={(event) => {
        if (event.key !== ' ' || event.defaultPrevented || !focusVisible.current) return;
        rippleSet.stop(event);
        rippleSet.pulsate();
      }}
    >
      {children}
      <span ref={container} className={RIPPLES}>
        {ripples.map((ripple) => (
          <span
            key={ripple.key}
            className={ripple.pulsate ? `${RIPPLE} ${RIPPLE_PULSATE}` : RIPPLE}
            style={{
              width: ripple.size,
              height: ripple.size,
              top: ripple.y - ripple.size / 2,
              left: ripple.x - ripple.size / 2,
            }}
          >
            <span
              className={[CHILD, ripple.leaving && CHILD_LEAVING, ripple.pulsate && CHILD_PULSATE]
                .filter(Boolean)
                .join(' ')}
            />
          </span>
        ))}
      </span>
    </button>
  );
}

function matchesFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // A browser that knows no such selector shows no focus ripple.
    return false;
  }
}
