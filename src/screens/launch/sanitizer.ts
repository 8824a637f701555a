// The HTML sanitiser, for a launch text the build did not sanitise ahead; loaded apart.

import DOMPurify from 'dompurify';
import { sanitizeWith } from './launchHtml';

export function sanitizeHtml(html: string): string {
  return sanitizeWith(DOMPurify, html);
}
