import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';

/**
 * Compares what a test read off the code with a JSON file (`file` from the project's folder). Run through `npm run fixtures`
 * (`WRITE_FIXTURES=1`), the test writes the file instead: the change is then reviewed as a diff of the file,
 * never typed into it by hand.
 */
export function expectFixture(actual: unknown, file: string): void {
  const path = resolve(process.cwd(), file);
  // A row read off the code may hold `undefined` members; the file holds what JSON keeps of them.
  const text = JSON.stringify(actual, null, 2) + '\n';
  if (process.env['WRITE_FIXTURES']) {
    writeFileSync(path, text);
    return;
  }
  expect(JSON.parse(text)).toEqual(JSON.parse(readFileSync(path, 'utf8')));
}
