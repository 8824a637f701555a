// A custom page: its packaged HTML in the in-app web view inside the page frame, with the link
// rule, back steps inside the web view, pull to refresh and the error page.

import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PageRoute,
  useBackInterceptor,
  useNavigator,
  type NavigatorController,
} from '../../toolkit/navigator';
import { createHolderScope } from '../../toolkit/stateReact';
import { WEB_PAGE_BACK_PRIORITY } from '../../app/backPriorities';
import type { CustomPageConfig } from '../../config/pages';
import { platform } from '../../platform/platform';
import { useAppConfig } from '../../app/appConfigContext';
import { PageFrame } from '../frame/PageFrame';
import { WebPageController, handleWebPageBack } from './WebPageController';
import { handleWebPageLink, type WebPageContext } from './webPageLinks';

export const webPageScope = createHolderScope<WebPageController>('WebPageController');

export function WebPageScreen({ page }: { readonly page: CustomPageConfig }): ReactNode {
  return (
    <webPageScope.Provider create={() => new WebPageController()}>
      <WebPageBody page={page} />
    </webPageScope.Provider>
  );
}

function WebPageBody({ page }: { readonly page: CustomPageConfig }): ReactNode {
  // Asked for before the frame is drawn, so that its fetch runs while the screen is drawn.
  useState(() => platform().webView.prefetch?.(page.htmlAsset));
  const controller = webPageScope.useHolder();
  const context = useWebPageContext();
  useBackInterceptor(WEB_PAGE_BACK_PRIORITY, () => handleWebPageBack(controller));
  const framePage = useMemo(() => page.copyWith({ actions: [...page.actions] }), [page]);
  return <PageFrame page={framePage}>{buildWebView(controller, page, context)}</PageFrame>;
}

function useWebPageContext(): WebPageContext {
  const navigator = useNavigator();
  const config = useAppConfig();
  const latestConfig = useRef(config);
  useLayoutEffect(() => {
    latestConfig.current = config;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [context] = useState((): WebPageContext => ({
    navigator,
    pages: () => latestConfig.current.pages,
    isMounted: () => mounted.current,
    pushWebPage: (next) => pushWebPage(navigator, next),
  }));
  return context;
}

/** The page's web view: its packaged file, the refresh controller and the screen's callbacks. */
export function buildWebView(
  controller: WebPageController,
  page: CustomPageConfig,
  context: WebPageContext,
): ReactNode {
  const { WebView } = platform().webView;
  return (
    <WebView
      initialFile={page.htmlAsset}
      title={page.title}
      pullToRefresh={controller.pullToRefresh}
      onCreated={(webView) => {
        controller.webViewController = webView;
      }}
      onProgress={(progress) => controller.onProgress(progress)}
      onLoadStop={() => controller.finishLoading()}
      onLoadError={(error) => {
        controller.showErrorPage(error.url);
        controller.finishLoading();
      }}
      shouldLoad={(url) => handleWebPageLink(context, url)}
    />
  );
}

/** Opens the page as a screen of its own (an unnamed route); back leaves it like any page. */
export function pushWebPage(navigator: NavigatorController, page: CustomPageConfig): void {
  void navigator.push(new PageRoute(() => <WebPageScreen page={page} />));
}
