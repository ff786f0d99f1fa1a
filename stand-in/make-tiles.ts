// Writes the stand-in's tile folder: zoom levels 0 to 2 of the whole world.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeTile } from './png.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), 'tiles');
for (let z = 0; z <= 2; z++) {
  for (let x = 0; x < 2 ** z; x++) {
    for (let y = 0; y < 2 ** z; y++) {
      mkdirSync(join(root, String(z), String(x)), { recursive: true });
      writeFileSync(join(root, String(z), String(x), `${y}.png`), makeTile(z, x, y));
    }
  }
}
