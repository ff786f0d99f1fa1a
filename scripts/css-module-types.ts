// Writes beside every CSS module of src/ the declaration of its class names (`X.module.css.d.ts`), so that
// the type check fails on a class the stylesheet does not define. `npm run typecheck` runs it before tsc.
// Usage: tsx scripts/css-module-types.ts [--check]   (--check writes nothing and fails on any file out of date)
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { format, resolveConfig as prettierConfig } from 'prettier';
import { preprocessCSS, resolveConfig, type ResolvedConfig } from 'vite';

const moduleSuffix = '.module.css';
const typesSuffix = `${moduleSuffix}.d.ts`;

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** The names a CSS module exports (its classes and its keyframes), as the build compiles them. */
async function classNames(file: string, config: ResolvedConfig): Promise<string[]> {
  const { modules } = await preprocessCSS(readFileSync(file, 'utf8'), file, config);
  return Object.keys(modules ?? {}).sort();
}

async function declaration(file: string, names: readonly string[]): Promise<string> {
  const name = file.slice(file.lastIndexOf('/') + 1);
  const fields = names.map((n) => `  readonly ${/^[A-Za-z_$][\w$]*$/.test(n) ? n : JSON.stringify(n)}: string;`);
  const text = [
    `// The class names of ${name}, written by scripts/css-module-types.ts (npm run css-types).`,
    'declare const styles: {',
    ...fields,
    '};',
    'export default styles;',
    '',
  ].join('\n');
  return format(text, { ...(await prettierConfig(file)), parser: 'typescript' });
}

export interface Outdated {
  /** Declarations to write, by file. */
  readonly write: ReadonlyMap<string, string>;
  /** Declarations whose stylesheet is gone. */
  readonly remove: readonly string[];
}

/** The declarations of the CSS modules under `srcDir` that are missing, out of date or left over. */
export async function outdatedDeclarations(srcDir: string): Promise<Outdated> {
  const config = await resolveConfig({ configFile: false, logLevel: 'silent' }, 'build');
  const write = new Map<string, string>();
  const modules = filesUnder(srcDir, moduleSuffix);
  for (const file of modules) {
    const types = file + '.d.ts';
    const wanted = await declaration(file, await classNames(file, config));
    if (!existsSync(types) || readFileSync(types, 'utf8') !== wanted) write.set(types, wanted);
  }
  const known = new Set(modules.map((file) => file + '.d.ts'));
  const remove = filesUnder(srcDir, typesSuffix).filter((file) => !known.has(file));
  return { write, remove };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const srcDir = resolve('src');
  const check = process.argv.includes('--check');
  const { write, remove } = await outdatedDeclarations(srcDir);
  const changed = [...write.keys(), ...remove].map((file) => relative(process.cwd(), file));
  if (check) {
    if (changed.length > 0) {
      console.error(`Class declarations out of date (run npm run css-types):\n  ${changed.join('\n  ')}`);
      process.exit(1);
    }
  } else {
    for (const [file, text] of write) writeFileSync(file, text);
    for (const file of remove) rmSync(file);
    if (changed.length > 0) console.log(`css-types: wrote ${changed.join(', ')}`);
  }
}
