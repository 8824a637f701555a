// Stack navigator with mobile-toolkit semantics: routes, dialogs, local history, system back.

export {
  DEFAULT_BACK_PRIORITY,
  DIALOG_FOCUS_ATTRIBUTE,
  DialogRoute,
  LocalHistoryEntry,
  PageRoute,
  Route,
  type BackInterceptor,
  type DialogLayout,
  type DialogRouteOptions,
  type RouteSettings,
} from './route';
export {
  NavigatorController,
  type NavigatorConfig,
  type NavigatorObserver,
  type RouteFactory,
} from './controller';
export { NavigatorKey } from './navigatorKey';
export { Navigator, preloadDialogLayers, type NavigatorProps } from './Navigator';
export { useBackInterceptor, useCanPop, useIsCurrentRoute, useNavigator, useRoute } from './hooks';
