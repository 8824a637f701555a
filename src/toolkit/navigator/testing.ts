// Test helpers: an observer that logs its calls as short lines, and a route table of empty pages.

import type { NavigatorObserver, RouteFactory } from './controller';
import type { Route } from './route';

function label(route: Route | undefined): string {
  if (route === undefined) return 'none';
  return route.settings.name ?? (route.isPageRoute ? `page#${route.id}` : 'dialog');
}

/** Lines like `didPush /b prev=/a`; a route without a name shows as `dialog` (or `page#id`). */
export function loggingObserver(log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`didPush ${label(route)} prev=${label(previous)}`),
    didPop: (route, previous) => log.push(`didPop ${label(route)} prev=${label(previous)}`),
    didRemove: (route, previous) => log.push(`didRemove ${label(route)} prev=${label(previous)}`),
    didReplace: (route, old) => log.push(`didReplace ${label(route)} old=${label(old)}`),
  };
}

export function emptyPages(...names: string[]): Record<string, RouteFactory> {
  return Object.fromEntries(names.map((name) => [name, () => null]));
}
