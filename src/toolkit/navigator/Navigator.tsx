// The Navigator element: owns a controller, pushes the initial route, and draws every route
// on the stack (pages as stacked layers, dialogs over the top page).

import {
  Activity,
  memo,
  useEffect,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type JSX,
} from 'react';
import { NavigatorController, type NavigatorObserver, type RouteFactory } from './controller';
import { afterFrame, whenIdle } from '../idle';
import { loadedApart, useLoadedApart } from '../loadedApart';
import type * as DialogLayersModule from './dialogLayers';
import { NavigatorContext, RouteContext } from './hooks';
import { attachNavigatorKey, type NavigatorKey } from './navigatorKey';
import { DialogRoute, type Route } from './route';

export interface NavigatorProps {
  readonly navigatorKey?: NavigatorKey;
  readonly routes: Readonly<Record<string, RouteFactory>>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Where dialog routes are drawn (the app's column, say); the document's body by default. */
  readonly dialogContainer?: () => HTMLElement | null;
}

const noObservers: readonly NavigatorObserver[] = [];
const bodyContainer = () => document.body;

// The dialog layers load apart: a start draws its splash without them. A failed load is tried
// again; the first failure is reported.
const dialogLayers = loadedApart<typeof DialogLayersModule>(
  () => import('./dialogLayers'),
  (error) => reportError(error),
);

/** Loads the dialog layers ahead of the first dialog, so that it opens without a wait. */
export async function preloadDialogLayers(): Promise<void> {
  await dialogLayers.load();
}

const frame: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const layer: CSSProperties = {
  position: 'absolute',
  outline: 'none',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'auto',
};
// Hidden layers keep their layout: display:none would lose scroll positions and reload iframes.
const coveredLayer: CSSProperties = { ...layer, visibility: 'hidden' };

export function Navigator({
  navigatorKey,
  routes,
  initialRoute,
  observers = noObservers,
  dialogContainer = bodyContainer,
}: NavigatorProps): JSX.Element {
  const [controller] = useState(() => {
    const created = new NavigatorController({ routes, observers });
    created.prime(initialRoute);
    return created;
  });
  const [view, setView] = useState(() => ({ stack: controller.routes, prepared: controller.preparedRoute }));
  const { stack, prepared } = view;
  // A ref, not state: a state setter as the ref would draw the navigator a second time, at once,
  // in its first commit.
  const frameRef = useRef<HTMLDivElement>(null);
  // A dialog laid out over the screen lies over the navigator's own box.
  const overFrame = useCallback(() => frameRef.current, []);

  useLayoutEffect(() => {
    controller.configure({ routes, observers });
  }, [controller, routes, observers]);

  useLayoutEffect(() => {
    if (navigatorKey === undefined) return undefined;
    return attachNavigatorKey(navigatorKey, controller);
  }, [navigatorKey, controller]);

  // The initial route is drawn in the first render; its push is told in this layout effect.
  useLayoutEffect(() => {
    const sync = () =>
      setView((current) =>
        current.stack === controller.routes && current.prepared === controller.preparedRoute
          ? current
          : { stack: controller.routes, prepared: controller.preparedRoute },
      );
    const unsubscribe = controller.subscribe(sync);
    controller.start(initialRoute);
    sync();
    return unsubscribe;
  }, [controller, initialRoute]);

  const layers = useLoadedApart(
    dialogLayers,
    stack.some((route) => !route.isPageRoute),
  );
  // Loaded while the browser is idle, so a later dialog opens at once.
  useEffect(() => whenIdle(() => void preloadDialogLayers(), 5000), []);

  const covered = coveredFlags(stack);
  return (
    <NavigatorContext.Provider value={controller}>
      <div style={frame} ref={frameRef}>
        {/* One list, so a prepared route keeps its element when it is pushed. */}
        {[...stack, ...(prepared === undefined ? [] : [prepared])].map((route, i) => {
          if (route.isPageRoute)
            return (
              // Hidden, a prepared route renders when the screen is idle and runs no effects.
              <Activity key={route.id} mode={route === prepared ? 'hidden' : 'visible'}>
                <PageLayer route={route} covered={covered[i] === true} />
              </Activity>
            );
          if (layers === undefined) return null;
          const overScreen = route instanceof DialogRoute && route.layout === 'screen';
          const Layer = overScreen ? layers.ScreenDialogLayer : layers.DialogLayer;
          return (
            <Layer
              key={route.id}
              route={route}
              covered={covered[i] === true}
              controller={controller}
              container={overScreen ? overFrame : dialogContainer}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/** A route is covered when a page route lies above it; a dialog leaves the page below it in view. */
function coveredFlags(stack: readonly Route[]): boolean[] {
  const flags: boolean[] = [];
  let pageAbove = false;
  for (let i = stack.length - 1; i >= 0; i--) {
    flags[i] = pageAbove;
    if (stack[i]?.isPageRoute === true) pageAbove = true;
  }
  return flags;
}

/**
 * Focus follows the top page: a page that opens takes it, and one that comes back on top gives
 * it to what had it before (the card that opened the page above, say).
 */
function usePageFocus(covered: boolean) {
  const element = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const layer = element.current;
    if (layer === null) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== layer) lastFocus.current = event.target;
    };
    layer.addEventListener('focusin', remember);
    return () => layer.removeEventListener('focusin', remember);
  }, []);
  useLayoutEffect(() => {
    const layer = element.current;
    if (layer === null || covered) return undefined;
    const before = document.activeElement;
    // After the page's first frame: focusing it here would lay the page out inside the commit.
    return afterFrame(() => {
      // Unless focus has gone somewhere meanwhile (it falls to the body when the page below
      // turns inert).
      const active = document.activeElement;
      if (active !== before && active !== null && active !== document.body) return;
      const previous = lastFocus.current;
      // A frame would hand focus on to its own element, and the browser scrolls a frame's
      // document to it whatever the options say.
      const back = previous?.isConnected === true && previous.tagName !== 'IFRAME' ? previous : layer;
      back.focus({ preventScroll: true });
    });
  }, [covered]);
  return element;
}

const PageLayer = memo(function PageLayer({ route, covered }: { route: Route; covered: boolean }) {
  const element = usePageFocus(covered);
  // Built once: a route that is covered or uncovered is not drawn again.
  const [content] = useState(() => route.build());
  return (
    <div
      ref={element}
      data-route-id={route.id}
      data-route={route.settings.name}
      tabIndex={-1}
      style={covered ? coveredLayer : layer}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <RouteContext.Provider value={route}>{content}</RouteContext.Provider>
    </div>
  );
});
