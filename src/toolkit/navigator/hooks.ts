// What elements inside a route reach: their navigator, their route, back interceptors.

import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigatorController } from './controller';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorController | undefined>(undefined);
NavigatorContext.displayName = 'Navigator';
export const RouteContext = createContext<Route | undefined>(undefined);
RouteContext.displayName = 'Route';

/** The navigator holding the calling element; throws outside one. */
export function useNavigator(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (controller === undefined) throw new Error('useNavigator() called outside a Navigator');
  return controller;
}

/** The route holding the calling element; throws outside one. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('useRoute() called outside a route of a Navigator');
  return route;
}

/** Whether the enclosing route is the top one; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  const controller = useNavigator();
  return useSyncExternalStore(controller.subscribe, () => controller.currentRoute === route);
}

/** `canPop()` of the enclosing navigator (e.g. for a back button); re-renders when it changes. */
export function useCanPop(): boolean {
  const controller = useNavigator();
  return useSyncExternalStore(controller.subscribe, () => controller.canPop());
}

/** Asks `onBack` (its latest version) before the system back key pops the enclosing route, while mounted. */
export function useBackInterceptor(
  priority: number,
  onBack: () => boolean | Promise<boolean>,
  enabled = true,
): void {
  const route = useRoute();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return route.addBackInterceptor({ priority, onBack: () => latest.current() });
  }, [route, priority, enabled]);
}
