import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, dirname, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { appStartMeta } from './src/app/start/appStartMeta.ts';

/** The push service worker's file at the client's root (its scope is the whole client). */
const pushWorkerFile = 'push-worker.js';

/** The folder beside a build's folder that receives its source maps: `dist` → `dist-sourcemaps`. */
function sourceMapDir(outDir: string): string {
  return resolve(dirname(outDir), `${basename(outDir)}-sourcemaps`);
}

/**
 * Writes the build's source maps into the folder beside the build (`sourceMapDir`), under the same paths as
 * their files, and leaves none in the build: a server that publishes the build's folder as it is cannot
 * publish the maps, which carry the sources. The crash service's upload takes them from there with the
 * scripts of the build. No script points to its map (`sourcemap: 'hidden'`). `fresh` empties the folder
 * first (the application's build; the push worker's build, which follows it, adds its own map).
 */
function sourceMapsBeside(fresh: boolean): Plugin {
  let target = '';
  return {
    name: 'source-maps-beside',
    apply: 'build',
    configResolved(config) {
      target = sourceMapDir(resolve(config.root, config.build.outDir));
    },
    buildStart() {
      if (fresh) rmSync(target, { recursive: true, force: true });
    },
    // After every plugin that changes a map (the entry's compile hint shifts its own).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, item] of Object.entries(bundle)) {
          if (item.type !== 'asset' || !fileName.endsWith('.map')) continue;
          const file = resolve(target, fileName);
          mkdirSync(dirname(file), { recursive: true });
          writeFileSync(file, item.source);
          delete bundle[fileName];
        }
      },
    },
  };
}

/** The cookie that names the stand-in instance whose configuration a browser-test context is given. */
const standInCookie = 'durvo-stand-in';

/** The stand-in instance a request's cookie names, when it is a well-formed instance id. */
function standInOf(req: IncomingMessage): string | undefined {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = pair.trim().split('=');
    if (name === standInCookie && value && /^[\w-]{1,64}$/.test(value)) return value;
  }
  return undefined;
}

/**
 * Serves `/config.json`, the runtime configuration that the app merges over its built-in environment table,
 * from the file the local stand-ins write when they start. A deployment puts its own `config.json` beside
 * `index.html`; nothing of it is bundled. Where the browser tests run it (`PEXA_STAND_IN_CONTROL` names the
 * stand-ins' control server), a request whose cookie names a stand-in instance gets that instance's
 * configuration, so that each test's back ends are its worker's without intercepting the page's requests.
 */
function runtimeConfig(): Plugin {
  const file = resolve(process.env['PEXA_RUNTIME_CONFIG'] ?? 'stand-in/.runtime/config.json');
  const control = process.env['PEXA_STAND_IN_CONTROL'];
  const instances = new Map<string, Promise<string>>();
  const instanceConfig = (id: string) => {
    let config = instances.get(id);
    if (!config) {
      config = fetch(`${control}/instances/${encodeURIComponent(id)}`).then(async (answer) => {
        if (!answer.ok) throw new Error(`stand-in instance ${id}: ${answer.status}`);
        return JSON.stringify(((await answer.json()) as { config: unknown }).config);
      });
      config.catch(() => instances.delete(id));
      instances.set(id, config);
    }
    return config;
  };
  const handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (req.url?.split('?')[0] !== '/config.json') return next();
    res.setHeader('Cache-Control', 'no-store');
    const instance = control ? standInOf(req) : undefined;
    if (instance) {
      instanceConfig(instance).then(
        (config) => {
          res.setHeader('Content-Type', 'application/json');
          res.end(config);
        },
        () => {
          res.statusCode = 502;
          res.end();
        },
      );
      return;
    }
    if (!existsSync(file)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('Content-Type', 'application/json');
    res.end(readFileSync(file, 'utf8'));
  };
  return {
    name: 'runtime-config',
    configureServer: (server) => void server.middlewares.use(handler),
    configurePreviewServer: (server) => void server.middlewares.use(handler),
  };
}

/**
 * The push service worker at the client's root, so that its scope is "/" in every build: Firebase Cloud
 * Messaging's worker in production, the test transport's elsewhere. It is built after the application as one
 * classic script of its own (a service worker's imports cannot be shared chunks); the development server
 * answers it from the module graph.
 */
function rootPushWorker(mode: string, define: Record<string, string>): Plugin {
  const source = `/src/infrastructure/push/worker/${mode === 'production' ? 'firebase' : 'fake'}PushWorker.ts`;
  let outDir = '';
  let root = '';
  let building = false;
  return {
    name: 'root-push-worker',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
      // Only a build writes the worker (a test run closes its bundle too).
      building = config.command === 'build' && !config.build.watch && mode !== 'test';
    },
    configureServer: (server) =>
      void server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${pushWorkerFile}`) return next();
        server
          .transformRequest(source)
          .then((result) => {
            if (!result) return next();
            res.setHeader('Content-Type', 'text/javascript');
            res.end(result.code);
          })
          .catch(next);
      }),
    async closeBundle() {
      if (!building) return;
      await build({
        configFile: false,
        root,
        mode,
        define,
        logLevel: 'warn',
        publicDir: false,
        plugins: [sourceMapsBeside(false)],
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          sourcemap: 'hidden',
          lib: {
            entry: resolve(root, `.${source}`),
            formats: ['iife'],
            name: 'pushWorker',
            fileName: () => pushWorkerFile,
          },
        },
      });
    },
  };
}

/**
 * A short start-up waterfall: `index.html` names, beside the entry script, what the start fetches next, so
 * that the browser asks for it at once: the Persian start table, and where the application starts at once
 * (anywhere but at a first run's introduction, which the entry draws itself, with its styles) `config.json`
 * and the application's start, which the light look's script asks for from a list in the page (preloads that
 * the start's own requests then take). The Persian font subset is asked for by the entry as it starts to run
 * (`src/app/start/startFont.ts`): named here, it would share the network with the entry and delay it. The
 * page's icon is written into it (a browser asks for a linked icon again after the address changes in the
 * page); `favicon.svg` stays beside it for the notifications.
 */
function startPreloads(): Plugin {
  let base = '/';
  let publicDir = '';
  return {
    name: 'start-preloads',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const icon = readFileSync(resolve(publicDir, 'favicon.svg'));
        const inlined = html.replace(
          'href="/favicon.svg"',
          `href="data:image/svg+xml;base64,${icon.toString('base64')}"`,
        );
        const tags: HtmlTagDescriptor[] = [];
        const bundle = context.bundle ?? {};
        const modulePreload = (file: string) =>
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file } });
        // A chunk with the chunks it imports (but the entry), which its import would otherwise ask for only then.
        const withImports = (item: Rollup.OutputChunk) => [
          item.fileName,
          ...item.imports.filter((file) => !isEntry(bundle[file])),
        ];
        const items = Object.values(bundle);
        const chunk = (ending: string) =>
          items.find(
            (item): item is Rollup.OutputChunk => item.type === 'chunk' && !!item.facadeModuleId?.endsWith(ending),
          );
        // The start's theme runs as a script of its own as soon as it has come, while the entry still downloads
        // (the entry's import of it then finds it evaluated).
        const theme = items.find(holdsStartTheme);
        if (theme) {
          tags.push({
            tag: 'script',
            attrs: { type: 'module', async: true, crossorigin: true, src: base + theme.fileName },
            injectTo: 'head-prepend',
          });
        }
        // The entry is asked for among the first requests, before the preloads: the browser opens six
        // connections to the client's origin, and a seventh request waits for one of them to be free, a round
        // trip later on a slow network. Last in the head, the entry (the largest of them, which the first page
        // waits for) was that seventh; now the Persian start table is, which the entry asks for only once it
        // runs and which comes long before it.
        const entryChunk = items.find((item): item is Rollup.OutputChunk => isEntry(item));
        const entry = entryChunk?.fileName;
        const page = inlined.replace(
          /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/,
          (script, src: string) => {
            if (src !== base + entry) return script;
            tags.push({ tag: 'script', attrs: { type: 'module', crossorigin: true, src }, injectTo: 'head-prepend' });
            return '';
          },
        );
        // The Persian start table, which the start asks for once its script has run: Persian is the language
        // of a first start and of most later ones.
        const startTable = chunk('/languageTables/fa_IR.joined.ts');
        if (startTable) withImports(startTable).forEach(modulePreload);
        // The application's start, which the entry imports at once unless the start draws a first run's
        // introduction (`src/app/start/firstRun.ts`), and `config.json`, which it reads first: listed in the
        // page, and asked for by the light look's script where the address or the stored flag tells that the
        // application starts (`src/app/start/startRoad.ts`; a first run's introduction fetches them once it is
        // drawn, and would leave a preload unused).
        const appStart = items.find(holdsAppStart);
        if (appStart) {
          // Not what the page names already (the entry's own imports are linked by the build).
          const named = new Set([
            ...tags.map((tag) => tag.attrs?.['href'] ?? tag.attrs?.['src']),
            ...(entryChunk?.imports ?? []).map((file) => base + file),
          ]);
          const links = [
            { rel: 'preload', href: `${base}config.json`, as: 'fetch', crossorigin: 'anonymous' },
            ...withImports(appStart)
              .filter((file) => !named.has(base + file))
              .map((file) => ({ rel: 'modulepreload', crossorigin: '', href: base + file })),
            ...[...(appStart.viteMetadata?.importedCss ?? [])].map((file) => ({
              rel: 'stylesheet',
              crossorigin: '',
              href: base + file,
            })),
          ];
          // First in the page: the light look's script, which reads it, may run before the rest is parsed.
          tags.unshift({
            tag: 'meta',
            attrs: { name: appStartMeta, content: JSON.stringify(links) },
            injectTo: 'head-prepend',
          });
        }
        // What the tags name (the start table's imports are among the entry's own), the build's links name no
        // more.
        const named = new Set(tags.map((tag) => tag.attrs?.['href'] ?? tag.attrs?.['src']));
        const once = page.replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (link, href: string) =>
          named.has(href) ? '' : link,
        );
        return { html: once, tags };
      },
    },
  };
}

/**
 * The entry, the start's theme and the application's start ask the JavaScript engine to compile all of their
 * functions as they load (V8's explicit compile hint, which other engines read as a comment). Nearly all of them runs at the start:
 * compiled while the script downloads, on a thread of its own, its functions no longer compile one by one on the main thread
 * the first time each is called, during the start and the first drawing. The engine reads the hint only as
 * the file's first line, so it is written once the bundle is complete (after the line of the dependency
 * lists that the build writes on top), and the source map gains one empty line to match.
 */
function eagerEntryCompile(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'eager-entry-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !(item.isEntry || holdsStartTheme(item) || holdsAppStart(item))) continue;
          item.code = hint + item.code;
          // The map is written from its own asset by now.
          const map = bundle[`${item.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * The roots of the signed-in road to the home page: the modules that a start fetches by their own import on
 * its way to the home page's wheel (the sign-in's core and the OAuth library stay apart: the introduction's
 * sign-in button asks for them). What they import, but what the first page already holds, is written into one
 * chunk (`signedInRoadChunk`), not into the hundred small chunks that the bundler would share between the road
 * and the pages that use some of it. The budget script measures the road in the browser: a root missing here
 * shows there as scripts over its limit.
 */
const signedInRoadRoots = [
  '/src/app/start/signedInModules.ts',
  '/src/app/routes/laterRoutePages.ts',
  '/src/complex/home/home-page/HomePage.tsx',
  '/src/complex/home/home-page/HomePageBinding.ts',
  '/src/complex/units-manager/units-and-residents-list/UnitsAndResidentsListBinding.ts',
  '/src/infrastructure/access-control/AccessController.ts',
  '/src/infrastructure/access-control/AccessControlHttpClient.ts',
  '/src/app/controller/AppRepository.ts',
  '/src/app/http/HttpClientUtils.ts',
];

/**
 * The module that builds the light look as it is evaluated, with what it imports: a chunk of its own
 * (`signedInRoadChunk`) that `index.html` runs as a script beside the entry (`startPreloads`). It imports no
 * package, React least of all: it runs before the entry has come.
 */
const startThemeModule = '/src/app/theme/startTheme.ts';

/** What the light look's script asks for beside it, where the application starts: in its chunk too. */
const startRoadModule = '/src/app/start/startRoad.ts';

/**
 * Small modules that the introduction shares with later pages, written into the entry's chunk: chunks of their
 * own, a few hundred bytes each, would be scripts of their own on the first page and on the signed-in road.
 */
const firstPageShared = [
  '/src/infrastructure/breakpoints/Breakpoint.ts',
  '/src/infrastructure/breakpoints/useScreenWidth.ts',
];

/**
 * The application's start, which the entry imports when the application is to be drawn (at once, or after a
 * first run's introduction): one chunk with what it imports, but what the entry holds.
 */
const appStartModule = '/src/app/start/main.tsx';

/**
 * Kept out of the signed-in road's chunk, as the entry's and the start's modules are: the application's own
 * introduction page ("/intro") and the Persian start table, with what they import.
 */
const firstPageRoots = [
  '/src/app/pages/introduction/IntroductionScreenPage.tsx',
  '/src/i18n/languageTables/fa_IR.joined.ts',
];

/**
 * Three chunks of their own, taken from the module graph once it is complete (the bundler then asks each
 * group's `test` for every module): the entry's (what `index.html` statically imports, as the entry alone
 * held it: once any group exists the bundler no longer folds the modules the entry shares with later chunks
 * into it, and the first page would be fifty small scripts), the application's start (`appStartModule`
 * with what it imports, but what the entry holds), and the signed-in road's (what the road's roots import,
 * through any depth, but what the entry, the start, the first pages or the sign-in's core hold and the roots
 * themselves, each of which stays the chunk that its own import fetches). The bundler's runtime helpers,
 * which they use, become a small chunk of their own that `index.html` preloads beside the entry. Before
 * them, the start's theme (`startThemeModule`) and what the page asks for beside it (`startRoadModule`),
 * with what they import, which the entry imports from it.
 */
function signedInRoadChunk(): {
  plugin: Plugin;
  groups: { name: string; test: (id: string) => boolean; priority: number }[];
} {
  let road = new Set<string>();
  let start = new Set<string>();
  let startTheme = new Set<string>();
  let appStart = new Set<string>();
  const plugin: Plugin = {
    name: 'signed-in-road-chunk',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const find = (ending: string) => {
        const id = ids.find((m) => m.endsWith(ending));
        if (!id) this.error(`signed-in road: no module ${ending}`);
        return id;
      };
      const closure = (starts: readonly string[]) => {
        const seen = new Set<string>();
        const open = [...starts];
        for (let id = open.pop(); id !== undefined; id = open.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          open.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      start = closure([...entries, ...firstPageShared.map(find)]);
      startTheme = closure([find(startThemeModule), find(startRoadModule)]);
      appStart = new Set([...closure([find(appStartModule)])].filter((id) => !start.has(id)));
      const outside = [...startTheme].filter((id) => id.includes('/node_modules/'));
      if (outside.length) this.error(`the start's theme must not import packages: ${outside.join(', ')}`);
      const apart = closure([
        ...entries,
        find(appStartModule),
        ...firstPageRoots.map(find),
        find('/src/infrastructure/authentication/signInCore.ts'),
        find('/node_modules/oauth4webapi/build/index.js'),
      ]);
      const roots = signedInRoadRoots.map(find);
      road = new Set([...closure(roots)].filter((id) => !apart.has(id) && !roots.includes(id)));
    },
  };
  return {
    plugin,
    groups: [
      { name: 'startTheme', test: (id) => startTheme.has(id), priority: 4 },
      { name: 'index', test: (id) => start.has(id), priority: 3 },
      { name: 'start', test: (id) => appStart.has(id), priority: 2 },
      { name: 'signedInRoad', test: (id) => road.has(id), priority: 1 },
    ],
  };
}

/** Whether the item is the application's start chunk. */
function holdsAppStart(item: Rollup.OutputChunk | Rollup.OutputAsset): item is Rollup.OutputChunk {
  return item.type === 'chunk' && item.moduleIds.some((id) => id.endsWith(appStartModule));
}

/** Whether the item is the start theme's chunk. */
function holdsStartTheme(item: Rollup.OutputChunk | Rollup.OutputAsset): item is Rollup.OutputChunk {
  return item.type === 'chunk' && item.moduleIds.some((id) => id.endsWith(startThemeModule));
}

function isEntry(item: Rollup.OutputChunk | Rollup.OutputAsset | undefined): boolean {
  return item?.type === 'chunk' && item.isEntry;
}

/**
 * The icons of `@mdi/js` written into the modules that draw them, in the builds. The package is one module of
 * some seven thousand path strings; the bundler places a module in one chunk, so the first page would carry
 * every icon that any page draws, or each set of icons shared by some pages would be a small chunk of its own.
 * Written in place, an icon (a few hundred bytes) comes with the chunk of the page that draws it.
 */
function inlineIcons(): Plugin {
  let paths: Map<string, string> | undefined;
  const pathOf = (name: string) => {
    if (!paths) {
      const source = readFileSync(resolve('node_modules/@mdi/js/mdi.js'), 'utf8');
      paths = new Map([...source.matchAll(/^export var (\w+) = "([^"]*)";$/gm)].map((m) => [m[1]!, m[2]!]));
    }
    return paths.get(name);
  };
  return {
    name: 'inline-icons',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('@mdi/js')) return undefined;
      // The lines keep their count, so that the source map's lines stay right.
      const rewritten = code.replace(/import\s*\{([^}]*)\}\s*from\s*'@mdi\/js';?/g, (statement, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [imported, local = imported] = n.split(/\s+as\s+/) as [string, string?];
            const path = pathOf(imported);
            if (path === undefined) this.error(`"${imported}" is no icon of @mdi/js`);
            return `const ${local} = ${JSON.stringify(path)};`;
          })
          .join(' ')
          .concat('\n'.repeat(statement.split('\n').length - 1)),
      );
      return rewritten === code ? undefined : { code: rewritten, map: null };
    },
  };
}

/**
 * The browser-test build's preview answers the hashed assets as a deployment does (cached for a year,
 * never asked again), so that the pages of one browser context fetch and compile the bundle once, not once
 * per page; index.html, config.json and the push worker stay uncached.
 */
function cachedAssetsInPreview(): Plugin {
  return {
    name: 'cached-assets-in-preview',
    configurePreviewServer: (server) =>
      void server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith('/assets/')) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      }),
  };
}

/**
 * Where `PEXA_PREVIEW_UNCOMPRESSED` is set (the browser tests' preview), the build is served as it lies: the
 * preview would otherwise compress every script again for every fresh browser context, some 1.9 MB per test,
 * work on the machine that the tests' browsers need, for a transfer that never leaves it. The figures of
 * transfer are the budget's, which serves the build itself.
 */
function uncompressedTestPreview(): Plugin {
  return {
    name: 'uncompressed-test-preview',
    configurePreviewServer: (server) => {
      if (!process.env['PEXA_PREVIEW_UNCOMPRESSED']) return;
      server.middlewares.use((req, _res, next) => {
        delete req.headers['accept-encoding'];
        next();
      });
    },
  };
}

function packageVersion(): string {
  const { version } = JSON.parse(readFileSync(resolve('package.json'), 'utf8')) as { version?: string };
  return version ?? '0.0.0';
}

export default defineConfig(({ mode }) => {
  const road = signedInRoadChunk();
  const define = {
    // The kit gallery exists in development and in the browser-test build, never in production.
    __KIT_GALLERY__: JSON.stringify(mode !== 'production'),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env['PEXA_BUILD_NUMBER'] ?? '1'),
    __APP_VERSION_NAME__: JSON.stringify(process.env['PEXA_VERSION_NAME'] ?? packageVersion()),
    // The browser-test build runs React's development form, for its warnings, but not its strict mode, whose
    // doubled effects would double the requests the tests count; development keeps it.
    __STRICT_MODE__: JSON.stringify(mode !== 'e2e'),
    // Outside production, push messages come from a stand-in transport that the tests drive.
    __PUSH_FAKE_TRANSPORT__: JSON.stringify(mode !== 'production'),
    __PUSH_WORKER_FILE__: JSON.stringify(pushWorkerFile),
    // In the browser-test build, device contacts come from a source that the tests set.
    __CONTACTS_TEST_SOURCE__: JSON.stringify(mode === 'e2e'),
  };
  return {
    plugins: [
      inlineIcons(),
      react(),
      runtimeConfig(),
      cachedAssetsInPreview(),
      uncompressedTestPreview(),
      rootPushWorker(mode, define),
      startPreloads(),
      eagerEntryCompile(),
      sourceMapsBeside(true),
      road.plugin,
    ],
    define,
    server: { port: 5173, strictPort: true, host: 'localhost' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    // The source maps are written beside the build, for the crash service's upload (`sourceMapsBeside`); no
    // file points to them.
    build: {
      sourcemap: 'hidden',
      rolldownOptions: {
        output: {
          codeSplitting: { groups: road.groups.map((g) => ({ ...g, includeDependenciesRecursively: false })) },
        },
      },
    },
  };
});
