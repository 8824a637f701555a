// A launch text's shipped body (Base64 of UTF-8 HTML) as HTML, and the one set of rules it is
// sanitised by: in the browser, or when the app is built (the shipped texts).

import type { DOMPurify } from 'dompurify';

// Standard alphabet, padded to whole quads; atob alone would also take whitespace and no padding.
const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class LaunchBodyError extends Error {
  override readonly name = 'LaunchBodyError';
}

function base64Bytes(text: string): Uint8Array {
  if (!base64.test(text)) throw new LaunchBodyError('The body is not padded standard Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The HTML of a body, not yet sanitised; throws `LaunchBodyError` when it is not Base64 of UTF-8. */
export function launchHtml(body: string): string {
  const bytes = base64Bytes(body);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new LaunchBodyError('The body is not UTF-8');
  }
}

export function sanitizeWith(purifier: DOMPurify, html: string): string {
  return purifier.sanitize(html);
}
