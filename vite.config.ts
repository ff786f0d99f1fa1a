import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * Serves `/config.json`, the runtime configuration that the app merges over its built-in environment table,
 * from the file the local stand-ins write when they start. A deployment puts its own `config.json` beside
 * `index.html`; nothing of it is bundled.
 */
function runtimeConfig(): Plugin {
  const file = resolve(process.env['PEXA_RUNTIME_CONFIG'] ?? 'stand-in/.runtime/config.json');
  const handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (req.url?.split('?')[0] !== '/config.json') return next();
    res.setHeader('Cache-Control', 'no-store');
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

function packageVersion(): string {
  const { version } = JSON.parse(readFileSync(resolve('package.json'), 'utf8')) as { version?: string };
  return version ?? '0.0.0';
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), runtimeConfig()],
  define: {
    // The kit gallery exists in development and in the browser-test build, never in production.
    __KIT_GALLERY__: JSON.stringify(mode !== 'production'),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env['PEXA_BUILD_NUMBER'] ?? '1'),
    __APP_VERSION_NAME__: JSON.stringify(process.env['PEXA_VERSION_NAME'] ?? packageVersion()),
    // The browser-test build runs React's development form, for its warnings, but not its strict mode, whose
    // doubled effects would double the requests the tests count; development keeps it.
    __STRICT_MODE__: JSON.stringify(mode !== 'e2e'),
    // Outside production, push messages come from a stand-in transport that the tests drive.
    __PUSH_FAKE_TRANSPORT__: JSON.stringify(mode !== 'production'),
  },
  server: { port: 5173, strictPort: true, host: 'localhost' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // The manifest lets `scripts/bundle-budget.ts` follow what each page fetches.
  build: { sourcemap: true, manifest: true },
}));
