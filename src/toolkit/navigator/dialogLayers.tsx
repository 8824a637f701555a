// The layers the navigator draws its dialog routes in: a modal over the dialog's container, with
// the content centred for a dialog route, or over the navigator's own box for one laid out over
// the whole screen. Loaded apart. In the look and behaviour of MUI's modal, without its code: a
// first start draws its launch dialog before MUI has come.

import {
  memo,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { afterFrame } from '../idle';
import { insertStyleSheet } from '../styleSheet';
import type { NavigatorController } from './controller';
import { RouteContext } from './hooks';
import { DIALOG_FOCUS_ATTRIBUTE, DialogRoute, type Route } from './route';

export type DialogContainer = () => HTMLElement | null;

const ENTER_MS = 225;
const EXIT_MS = 195;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';
const FADE_IN = 'app-modal-fade-in';
const FADE_OUT = 'app-modal-fade-out';

// Keyframes rather than transitions: a fade that starts at mount needs no style worked out
// first, where a transition from opacity 0 would force a layout inside the commit.
const fadeKeyframes = `@keyframes ${FADE_IN}{from{opacity:0}}@keyframes ${FADE_OUT}{to{opacity:0}}`;

function fade(open: boolean): CSSProperties {
  return {
    animation: open
      ? `${FADE_IN} ${ENTER_MS}ms ${EASE_IN_OUT}`
      : `${FADE_OUT} ${EXIT_MS}ms ${EASE_IN_OUT} forwards`,
  };
}

// Elements that are no content to hide.
const KEPT_VISIBLE = new Set(['TEMPLATE', 'SCRIPT', 'STYLE', 'LINK', 'MAP', 'META', 'NOSCRIPT', 'PICTURE']);

/** Hides the container's other children from assistive technology; answers the undoing. */
function hideSiblings(container: Element, modal: Element): () => void {
  const hidden: Element[] = [];
  for (const child of container.children) {
    if (child === modal || KEPT_VISIBLE.has(child.tagName) || child.getAttribute('aria-hidden') === 'true')
      continue;
    child.setAttribute('aria-hidden', 'true');
    hidden.push(child);
  }
  return () => {
    for (const child of hidden) child.removeAttribute('aria-hidden');
  };
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabbables(content: Element): HTMLElement[] {
  return [...content.querySelectorAll<HTMLElement>(TABBABLE)].filter((element) => element.tabIndex >= 0);
}

interface ModalLayerProps {
  readonly open: boolean;
  /** Where the modal is drawn; the document's body when it answers none. */
  readonly container: DialogContainer;
  /** Over the window, or over a positioned container only. */
  readonly over: 'window' | 'container';
  /** How long a closed modal stays in sight: its content's closing fade. */
  readonly exitMs: number;
  /** The page below cannot scroll while the modal is open. */
  readonly lockScroll: boolean;
  readonly onEscape: () => void;
  /** A tap on the barrier; the content's own layer may pass taps through to it. */
  readonly onBarrier: () => void;
  readonly contentRef: RefObject<HTMLDivElement | null>;
  readonly content: ReactNode;
}

/**
 * The barrier, the focus trap and what a modal asks of the page: the rest hidden from
 * assistive technology, its scrolling locked. Closed but mounted, it fades out and hides.
 */
function ModalLayer({
  open,
  container: findContainer,
  over,
  exitMs,
  lockScroll,
  onEscape,
  onBarrier,
  contentRef,
  content,
}: ModalLayerProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const container = findContainer() ?? document.body;
  insertStyleSheet(FADE_IN, fadeKeyframes);

  useLayoutEffect(() => {
    const modal = root.current;
    if (!open || modal === null) return undefined;
    const showSiblings = hideSiblings(container, modal);
    const overflow = container.style.overflow;
    if (lockScroll) container.style.overflow = 'hidden';
    return () => {
      showSiblings();
      if (lockScroll) container.style.overflow = overflow;
    };
  }, [open, container, lockScroll]);

  useModalFocus(open, root, contentRef);

  const position = over === 'window' ? 'fixed' : 'absolute';
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !open) return;
    event.stopPropagation();
    onEscape();
  };
  const toEdge = (edge: 'first' | 'last') => () => {
    const element = contentRef.current;
    if (element === null) return;
    const candidates = tabbables(element);
    const target = edge === 'first' ? candidates[0] : candidates.at(-1);
    (target ?? focusTargetOf(element)).focus({ preventScroll: true });
  };

  return createPortal(
    <div
      ref={root}
      role="presentation"
      aria-hidden={open ? undefined : true}
      onKeyDown={onKeyDown}
      style={{
        position,
        zIndex: 1300,
        inset: 0,
        // Hidden only once the closing fade has run.
        visibility: open ? 'visible' : 'hidden',
        transition: open ? 'visibility 0s' : `visibility 0s linear ${exitMs}ms`,
      }}
    >
      <div
        aria-hidden
        data-modal-barrier=""
        onClick={open ? onBarrier : undefined}
        style={{
          position,
          inset: 0,
          zIndex: -1,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          WebkitTapHighlightColor: 'transparent',
          ...fade(open),
        }}
      />
      <div tabIndex={open ? 0 : -1} onFocus={toEdge('last')} />
      {content}
      <div tabIndex={open ? 0 : -1} onFocus={toEdge('first')} />
    </div>,
    container,
  );
}

function focusTargetOf(content: HTMLElement): HTMLElement {
  return content.querySelector<HTMLElement>(`[${DIALOG_FOCUS_ATTRIBUTE}]`) ?? content;
}

/**
 * Focus goes into the content once it shows, stays inside while it is open, and goes back to
 * what had it when it closes. Both moves wait for the frame: focusing in the commit would lay
 * the new layer out there and then.
 */
function useModalFocus(
  open: boolean,
  root: RefObject<HTMLDivElement | null>,
  contentRef: RefObject<HTMLDivElement | null>,
) {
  useLayoutEffect(() => {
    const modal = root.current;
    const content = contentRef.current;
    if (!open || modal === null || content === null) return undefined;
    const before = document.activeElement;
    const cancel = afterFrame(() => {
      if (!content.contains(document.activeElement)) focusTargetOf(content).focus({ preventScroll: true });
    });
    const keep = (event: FocusEvent) => {
      if (event.target instanceof Node && !modal.contains(event.target))
        focusTargetOf(content).focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keep);
    return () => {
      cancel();
      document.removeEventListener('focusin', keep);
      if (!(before instanceof HTMLElement)) return;
      afterFrame(() => {
        // Unless focus went elsewhere meanwhile.
        const active = document.activeElement;
        const left =
          active === null || active === document.body || modal.contains(active) || !modal.isConnected;
        if (before.isConnected && left) before.focus({ preventScroll: true });
      });
    };
  }, [open, root, contentRef]);
}

// MUI's dialog container: the content centred, with room around it.
const centred: CSSProperties = {
  height: '100%',
  outline: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};

export const DialogLayer = memo(function DialogLayer({
  route,
  covered,
  controller,
  container,
}: {
  route: Route;
  covered: boolean;
  controller: NavigatorController;
  container: DialogContainer;
}) {
  const barrierDismissible = route instanceof DialogRoute && route.barrierDismissible;
  const content = useRef<HTMLDivElement>(null);
  // A tap counts on the barrier only if it began there: a drag out of the content does not.
  const pressedOnBarrier = useRef(false);
  const onBarrier = () => {
    if (barrierDismissible && route.isCurrent) controller.pop();
  };
  const open = !covered;
  // Closed but mounted while a page covers it, so its state survives until that page pops.
  return (
    <ModalLayer
      open={open}
      container={container}
      over="window"
      exitMs={EXIT_MS}
      lockScroll
      onEscape={() => void controller.maybePop()}
      onBarrier={onBarrier}
      contentRef={content}
      content={
        <div
          ref={content}
          role="presentation"
          tabIndex={-1}
          data-dialog-route-id={route.id}
          onMouseDown={(event: MouseEvent) => {
            pressedOnBarrier.current = event.target === event.currentTarget;
          }}
          onClick={(event: MouseEvent) => {
            const onIt = pressedOnBarrier.current && event.target === event.currentTarget;
            pressedOnBarrier.current = false;
            if (onIt && open) onBarrier();
          }}
          style={{ ...centred, ...fade(open) }}
        >
          <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
        </div>
      }
    />
  );
});

// Taps reach the barrier below except where the content takes them back.
const screenContent: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  outline: 'none',
};

/**
 * Over its container (the navigator's own box) rather than the window, so that on a desktop the
 * content lies over the app's column as it does over a phone's screen.
 */
export const ScreenDialogLayer = memo(function ScreenDialogLayer({
  route,
  covered,
  controller,
  container,
}: {
  route: Route;
  covered: boolean;
  controller: NavigatorController;
  container: DialogContainer;
}) {
  const content = useRef<HTMLDivElement>(null);
  const barrierDismissible = route instanceof DialogRoute && route.barrierDismissible;
  const open = !covered;
  return (
    <ModalLayer
      open={open}
      container={container}
      over="container"
      // Nothing of its content fades: only the barrier does, as it comes.
      exitMs={0}
      lockScroll={false}
      onEscape={() => void controller.maybePop()}
      onBarrier={() => {
        if (barrierDismissible && route.isCurrent) controller.pop();
      }}
      contentRef={content}
      content={
        <div ref={content} tabIndex={-1} style={screenContent} data-dialog-route-id={route.id}>
          <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
        </div>
      }
    />
  );
});
