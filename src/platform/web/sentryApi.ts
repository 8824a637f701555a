// The Sentry SDK calls the crash-report port makes; a module of its own so that loading it on
// demand brings only these pieces of the SDK.

import { addBreadcrumb, captureException, getCurrentScope, init } from '@sentry/react';
import type { SentryApi } from './crashReports';

export const sentryApi: SentryApi = {
  init: (options) => init(options),
  captureException: (error, hint) => captureException(error, hint),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  setUser: (user) => getCurrentScope().setUser(user),
  setTag: (key, value) => getCurrentScope().setTag(key, value),
};
