// Observers of the root navigator: back navigations away from a page dispatch through the
// navigation service; orientation and status text follow the route names; crash reports get
// navigation breadcrumbs.

import type { NavigatorObserver, Route } from '../toolkit/navigator';
import { ValueRecord } from '../toolkit/equality';
import { StateHolder } from '../toolkit/state';
import type { PageConfig, PageEntry } from '../config/pages';
import type { Orientation } from '../platform/systemChrome';
import { platform } from '../platform/platform';
import { reportUncaughtError } from './logging';
import type { NavigationService } from './navigationService';

export class PageRouteObserver implements NavigatorObserver {
  private readonly pagesByRoute = new Map<string, PageConfig>();
  lastRouteName: string | undefined;

  constructor(
    private readonly service: NavigationService,
    pages: readonly PageEntry[],
  ) {
    for (const entry of pages) this.pagesByRoute.set(entry.page.route, entry.page);
  }

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
    const page = this.lastRouteName === undefined ? undefined : this.pagesByRoute.get(this.lastRouteName);
    // Leaving a page (not closing a dialog): the handlers see the page the user leaves.
    if (previousRoute !== undefined && page !== undefined && route.isPageRoute)
      this.service.navigate(page, () => {}).catch(reportUncaughtError);
  }
}

export class StatusText extends ValueRecord {
  constructor(readonly text: string | undefined = undefined) {
    super();
  }

  get props() {
    return [this.text];
  }
}

export class StatusTextHolder extends StateHolder<StatusText> {
  constructor() {
    super(new StatusText());
  }
}

const allOrientations: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];

export function orientationsFor(routeName: string): readonly Orientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word))
    ? portraitOnly
    : allOrientations;
}

export class StatusTextObserver implements NavigatorObserver {
  constructor(private readonly holder: StatusTextHolder) {}

  didPush(route: Route): void {
    this.refresh(route.settings.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.refresh(previousRoute?.settings.name);
  }

  private refresh(name: string | undefined): void {
    if (name !== undefined)
      platform().systemChrome.setPreferredOrientations(orientationsFor(name)).catch(reportUncaughtError);
    const current = this.holder.state.text;
    this.holder.emit(new StatusText(current === 'stopped' ? '' : current));
  }
}

/** Navigation breadcrumbs for crash reports. */
export class CrashReportNavigationObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void {
    platform().crashReports.addNavigationBreadcrumb(
      previousRoute?.settings.name,
      route.settings.name,
      'didPush',
    );
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    platform().crashReports.addNavigationBreadcrumb(
      route.settings.name,
      previousRoute?.settings.name,
      'didPop',
    );
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    platform().crashReports.addNavigationBreadcrumb(
      oldRoute?.settings.name,
      newRoute?.settings.name,
      'didReplace',
    );
  }
}
