// Turns a launch text's shipped body into markup safe to put in the DOM. The texts the app
// ships were sanitised when it was built; any other body needs the sanitiser, which loads apart,
// so a first start does not wait for it to show the shipped agreement.

import { sanitizedBodies } from 'virtual:launch-bodies';
import { reportUncaughtError } from '../../app/logging';
import { reimportable } from '../../toolkit/reimportable';
import { retryingImport } from '../../toolkit/retryingImport';
import { launchHtml } from './launchHtml';

export { LaunchBodyError } from './launchHtml';

const loadSanitizer = retryingImport(
  reimportable(() => import('./sanitizer')),
  reportUncaughtError,
);
let sanitize: ((html: string) => string) | undefined;

/** Makes sure `decodeLaunchBody` can decode `body`: loads the sanitiser unless the build sanitised it. */
export async function prepareLaunchBody(body: string): Promise<void> {
  if (sanitizedBodies.has(body) || sanitize !== undefined) return;
  sanitize = (await loadSanitizer()).sanitizeHtml;
}

/**
 * The sanitised HTML of a body; throws `LaunchBodyError` when it is not Base64 of UTF-8. A body
 * the build did not sanitise needs `prepareLaunchBody` first.
 */
export function decodeLaunchBody(body: string): string {
  const ahead = sanitizedBodies.get(body);
  if (ahead !== undefined) return ahead;
  const html = launchHtml(body);
  if (sanitize === undefined) throw new Error('The HTML sanitiser has not loaded');
  return sanitize(html);
}
