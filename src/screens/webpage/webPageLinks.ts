// The link rule of the web pages: builder links open the app's pages, web, mail, phone and
// store links leave the app, everything else loads in the web view.

import type { NavigatorController } from '../../toolkit/navigator';
import { CustomPageConfig, type PageEntry } from '../../config/pages';
import { platform } from '../../platform/platform';
import type { LoadDecision } from '../../platform/webview';
import { errorText, logLine, runDetached } from '../../app/logging';
import { launchExternalUrl, navigationService, openItem } from '../../app/navigationService';
import { ERROR_PAGE_ASSET } from './WebPageController';

/** What the link rule needs of the screen whose web view asks. */
export interface WebPageContext {
  readonly navigator: NavigatorController;
  /** The configuration's page list, read when a link is followed (the screen does not watch it). */
  pages(): readonly PageEntry[];
  /** Whether the screen is still shown. */
  isMounted(): boolean;
  /** Opens the page as a web-page screen of its own on top. */
  pushWebPage(page: CustomPageConfig): void;
}

// Case matters: "TESSARYV3://" is no builder link.
const BUILDER_PREFIXES = ['tessaryV3://', 'tessaryv3://'];
const LEAVING_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

export async function handleWebPageLink(context: WebPageContext, url: string): Promise<LoadDecision> {
  if (url === '') return 'allow';
  if (BUILDER_PREFIXES.some((prefix) => url.startsWith(prefix))) return openBuilderLink(context, url);
  const lower = url.toLowerCase();
  if (LEAVING_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    launch(url);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    // Only a lower-case scheme is rewritten; the first occurrence only.
    launch(url.replace('intent://', 'https://'));
    return 'cancel';
  }
  return 'allow';
}

/** A launch that fails is an uncaught error for the crash reports; the link stays cancelled. */
function launch(url: string): void {
  runDetached(() => launchExternalUrl(url));
}

/**
 * "tessaryv3://<page id><path>": the page with route "/<page id>"; a path after a custom page's
 * id opens that file of the page's folder as a page of its own.
 */
function openBuilderLink(context: WebPageContext, link: string): LoadDecision {
  try {
    const pages = context.pages();
    const remainder = link.split('://')[1] ?? '';
    const first = remainder.split('/')[0] ?? '';
    // Every occurrence goes, not only the leading one: an id that recurs in the path changes both.
    const path = remainder.replaceAll(first, '');
    const route = `/${remainder.replaceAll(path, '')}`;
    const entry = pages.find((candidate) => candidate.page.route === route);
    if (entry === undefined) return 'cancel';
    const page = entry.page;
    if (page instanceof CustomPageConfig && path !== '') {
      runDetached(() => openLocalWebPage(context, route, path, page));
    } else {
      openItem(navigationService(), page, context.navigator);
    }
    return 'cancel';
  } catch (error) {
    logLine(errorText(error));
    return 'allow';
  }
}

/** Opens "downloaded_assets" + route + path as a page of its own, or the error page when it cannot load. */
export async function openLocalWebPage(
  context: WebPageContext,
  route: string,
  path: string,
  page: CustomPageConfig,
): Promise<void> {
  const assetPath = `downloaded_assets${route}${path}`;
  try {
    await platform().assets.loadString(assetPath);
    context.pushWebPage(page.copyWith({ htmlAsset: assetPath }));
  } catch {
    if (context.isMounted()) context.pushWebPage(page.copyWith({ htmlAsset: ERROR_PAGE_ASSET }));
  }
}
