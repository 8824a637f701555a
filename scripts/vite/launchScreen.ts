// index.html draws the launch screen before any request: this plugin fills in the app's title and
// splash pictures, puts the logo and the start-up stylesheet inline, makes a lighter copy of the
// splash picture at phone size (build only), and lets a first start fetch the launch dialogs
// alongside the start-up script.

import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';

export interface LaunchScreenOptions {
  readonly appTitle: string;
  /** File names under public/downloaded_assets/. */
  readonly splashBackground: string;
  readonly splashLogo: string;
  /**
   * The modules the launch dialogs need that load apart (the dialogs, the layers they are drawn
   * in); their chunks are prefetched on a first start.
   */
  readonly dialogsModules: readonly string[];
  /** The preferences that record the launch texts' acceptance, and a stored "true" as it reads. */
  readonly acceptedFlags: readonly string[];
  readonly storedTrue: string;
}

/** A phone's screen height in device pixels, about; the splash picture is scaled to cover it. */
const PHONE_HEIGHT = 1536;
const PACKAGED = 'downloaded_assets';

/** The splash picture as WebP at phone size, named by its content. */
export async function lighterSplash(png: Buffer): Promise<{ fileName: string; source: Buffer }> {
  const { default: sharp } = await import('sharp');
  const source = await sharp(png)
    .resize({ height: PHONE_HEIGHT, withoutEnlargement: true })
    .webp({ quality: 75, effort: 6 })
    .toBuffer();
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
  return { fileName: `assets/splash-${hash}.webp`, source };
}

/**
 * The classic script that starts fetching the dialogs' chunks unless every flag reads true. The
 * links go in once the splash picture's preload is over: until then the picture and the
 * start-up script have the connection to themselves, and the dialogs, needed only after the
 * start-up script has run, come while it loads. Never in the document's parsing task.
 */
export function firstStartPrefetch(
  flags: readonly string[],
  storedTrue: string,
  files: readonly string[],
): string {
  // Keys carry the app's prefix ("<application id>:"); any prefix will do for a hint.
  return `(function(){try{var s=localStorage,f=${JSON.stringify(flags)},t=${JSON.stringify(storedTrue)},n=0;
for(var i=0;i<s.length;i++){var k=s.key(i)||"";for(var j=0;j<f.length;j++)if(k.slice(-f[j].length-1)===":"+f[j]&&s.getItem(k)===t)n++;}
if(n>=f.length)return;}catch(e){}
var done=false,go=function(){if(done)return;done=true;${JSON.stringify(files)}.forEach(function(h){var l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=h;document.head.appendChild(l);});};
var p=document.querySelector('link[rel=preload][as=image]');
if(p===null||performance.getEntriesByName(p.href).length>0)setTimeout(go);else{p.addEventListener("load",go);p.addEventListener("error",go);}})();`;
}

/** The chunks a dynamic entry needs that the start-up script did not bring. */
function chunksOf(bundle: Rollup.OutputBundle, moduleSuffixes: readonly string[]): string[] {
  const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const walk = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    into.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) walk(imported, into);
  };
  for (const chunk of chunks) if (chunk.isEntry) walk(chunk.fileName, loaded);
  const needed = new Set<string>();
  for (const moduleSuffix of moduleSuffixes) {
    const chunk = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(moduleSuffix));
    if (chunk === undefined) throw new Error(`No chunk of its own has ${moduleSuffix}`);
    walk(chunk.fileName, needed);
  }
  return [...needed].filter((fileName) => !loaded.has(fileName)).map((fileName) => `/${fileName}`);
}

export function launchScreen(options: LaunchScreenOptions): Plugin[] {
  return [placeholders(options), afterBuild(options)];
}

/** The picture's bytes as an address of their own. */
export function dataUrl(fileName: string, bytes: Buffer): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  const type = extension === 'jpg' ? 'jpeg' : extension === 'svg' ? 'svg+xml' : extension;
  return `data:image/${type};base64,${bytes.toString('base64')}`;
}

function placeholders(options: LaunchScreenOptions): Plugin {
  return {
    name: 'launch-screen',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const values: Record<string, string> = {
          APP_TITLE: options.appTitle,
          SPLASH_BACKGROUND: options.splashBackground,
          SPLASH_LOGO: options.splashLogo,
        };
        return html.replace(/%([A-Z_]+)%/g, (match, key: string) => values[key] ?? match);
      },
    },
  };
}

/** Build only, after Vite wrote its tags: the start-up stylesheet inline, the dialogs' prefetch. */
function afterBuild(options: LaunchScreenOptions): Plugin {
  let folder = '';
  let splash: { fileName: string; source: Buffer } | undefined;
  return {
    name: 'launch-screen-after-build',
    apply: 'build',
    configResolved(config) {
      folder = join(config.publicDir, PACKAGED);
    },
    async buildStart() {
      splash = await lighterSplash(await readFile(join(folder, options.splashBackground)));
      this.emitFile({ type: 'asset', fileName: splash.fileName, source: splash.source });
    },
    // After Vite put its tags and inline styles in: the page as it is published.
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') throw new Error('The build has no index.html');
        if (splash === undefined) throw new Error('The lighter splash picture was not made');
        const logo = await readFile(join(folder, options.splashLogo));
        const prefetch = firstStartPrefetch(
          options.acceptedFlags,
          options.storedTrue,
          chunksOf(bundle, options.dialogsModules),
        );
        page.source = String(page.source)
          .replaceAll(`/${PACKAGED}/${options.splashBackground}`, `/${splash.fileName}`)
          .replaceAll(
            `src="/${PACKAGED}/${options.splashLogo}"`,
            `src="${dataUrl(options.splashLogo, logo)}"`,
          )
          .replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (tag, fileName: string) => {
            const asset = bundle[fileName];
            if (asset?.type !== 'asset') return tag;
            delete bundle[fileName];
            return `<style>${String(asset.source).trim()}</style>`;
          })
          .replace('</head>', `<script>${prefetch}</script>\n  </head>`);
      },
    },
  };
}
