import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

// A server of the built files as a deployment must run one (the README's deployment section): the content
// security policy on every answer, every path without a file of its own answered with index.html, hashed
// assets cached for a year, index.html, config.json and the push worker never cached, source maps not
// served.

/** The content types of the build's files, by extension. */
export const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The content security policy the client is built to run under, with the origins of its back ends (each also
 * as the WebSocket origin of the same host: the customer-service hub's socket needs it).
 */
export function contentSecurityPolicy(backEndOrigins: readonly string[]): string {
  const firebase = ['https://*.googleapis.com'];
  const sockets = backEndOrigins.map((origin) => origin.replace(/^http/, 'ws'));
  return [
    // The file cache's index is SQLite compiled to WebAssembly, which a policy without this refuses to compile.
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    `connect-src 'self' ${[...backEndOrigins, ...sockets, ...firebase].join(' ')}`,
  ].join('; ');
}

export interface BuiltFilesServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves the build in `root`; `policy` gives the content security policy when each answer leaves. */
export async function serveBuiltFiles(root: string, policy: () => string): Promise<BuiltFilesServer> {
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`${root} holds no build: run "npm run build" first`);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    response.setHeader('Content-Security-Policy', policy());
    if (path.endsWith('.map')) {
      response.writeHead(404).end();
      return;
    }
    const found = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    const cached = found !== index && path.startsWith('/assets/');
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(found)] ?? 'application/octet-stream',
      'Cache-Control': cached ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    response.end(readFileSync(found));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
