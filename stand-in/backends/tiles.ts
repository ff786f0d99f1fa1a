/*
 * Answers a tile request in two steps: it checks the three coordinates as whole numbers, then
 * sends the stored file if there is one or a drawn tile if not.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeTile } from '../png.ts';
import type { BackendRoutes } from './register.ts';

/**
 * Resolved from this module, so the working directory doesn't matter.
 */
const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'tiles');

/** Raster tiles by {z}/{x}/{y}: the tile folder's files, and a drawn tile for any other place. */
export const registerTiles: BackendRoutes = (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>('/:z/:x/:y.png', (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number) as [number, number, number];
    // A part such as "abc" became NaN above and fails isInteger.
    if (![z, x, y].every((n) => Number.isInteger(n) && n >= 0) || z > 22) return reply.code(404).send();
    const file = join(folder, String(z), String(x), `${y}.png`);
    const png = existsSync(file) ? readFileSync(file) : makeTile(z, x, y);
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
};
