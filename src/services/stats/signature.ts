// The signature of statistics events: HMAC-SHA1, URL-safe Base64 without padding, lower case.

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function base64UrlUnpadded(bytes: Uint8Array<ArrayBuffer>): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** The `_s` parameter of an event report over `text`, keyed with the app's signing key. */
export async function signStatsRequest(text: string, key: string): Promise<string> {
  const hmacKey = await crypto.subtle.importKey('raw', utf8(key), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, utf8(text)));
  return encodeURIComponent(base64UrlUnpadded(mac)).toLowerCase();
}
