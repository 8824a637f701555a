// The shipped launch texts, sanitised when the app is built, as the module
// "virtual:launch-bodies": a first start then shows the agreement without fetching and running
// the HTML sanitiser. The same rules as in the browser (DOMPurify's), on jsdom's DOM.

import { resolve } from 'node:path';
import { normalizePath, type Plugin } from 'vite';
import { LaunchBodyError, launchHtml, sanitizeWith } from '../../src/screens/launch/launchHtml.ts';

const MODULE_ID = 'virtual:launch-bodies';
const RESOLVED_ID = `\0${MODULE_ID}`;

export interface LaunchBodiesOptions {
  /** The generated module that exports the bodies, from the project's root. */
  readonly module: string;
  /** The bodies by their export's name, as that module exports them. */
  readonly bodies: Readonly<Record<string, string>>;
}

/** Each body's sanitised HTML; a body that does not decode is left out, for the app to report. */
export async function sanitizeBodies(bodies: Readonly<Record<string, string>>): Promise<Map<string, string>> {
  const [{ default: createDOMPurify }, { JSDOM }] = await Promise.all([import('dompurify'), import('jsdom')]);
  const window = new JSDOM('').window;
  try {
    const purifier = createDOMPurify(window);
    const sanitized = new Map<string, string>();
    for (const [name, body] of Object.entries(bodies)) {
      let html: string;
      try {
        html = launchHtml(body);
      } catch (error) {
        if (error instanceof LaunchBodyError) continue;
        throw error;
      }
      sanitized.set(name, sanitizeWith(purifier, html));
    }
    return sanitized;
  } finally {
    window.close();
  }
}

export function launchBodies(options: LaunchBodiesOptions): Plugin {
  let root = process.cwd();
  return {
    name: 'launch-bodies',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const sanitized = [...(await sanitizeBodies(options.bodies))];
      // The keys are the generated module's own strings, not copies of them.
      const names = sanitized.map(([name], i) => `${name} as body${i}`).join(', ');
      const from = JSON.stringify(normalizePath(resolve(root, options.module)));
      const entries = sanitized.map(([, html], i) => `[body${i}, ${JSON.stringify(html)}]`).join(', ');
      return [
        sanitized.length > 0 ? `import { ${names} } from ${from};` : '',
        `export const sanitizedBodies = new Map([${entries}]);`,
      ].join('\n');
    },
  };
}
