// Fails on a custom property that a stylesheet of src/ reads with no fallback and that nothing defines: a
// `var(--x)` whose property neither of the app's two themes writes (both must), no stylesheet declares and no
// code sets, drops its whole declaration in the browser without a word. Literal `var(--x)` texts in the code
// (inline styles) are checked the same way. `npm run check` runs it.
// Usage: tsx scripts/check-custom-properties.ts
import { readdirSync, readFileSync } from 'node:fs';
import { register } from 'node:module';
import { join, relative } from 'node:path';
import { toCssVariables } from '../src/kit/theme/cssVariables.ts';
import type { StyleData } from '../src/kit/theme/StyleData.ts';

// The theme modules import the kit's stylesheets; their class names do not matter here.
register(
  'data:text/javascript,' +
    encodeURIComponent(
      'export async function load(url, context, next) {' +
        ' if (url.endsWith(".css")) return { format: "module", source: "export default {};", shortCircuit: true };' +
        ' return next(url, context); }',
    ),
);

// Loaded by a name the type check does not follow: the theme's modules reach the kit's views.
const themeModule = '../src/app/theme/CustomPexaTheme.ts';
const { CustomPexaTheme } = (await import(themeModule)) as {
  CustomPexaTheme: { lightTheme(): StyleData; darkTheme(): StyleData };
};

const root = new URL('..', import.meta.url).pathname;
const src = join(root, 'src');

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

const stylesheets = filesUnder(src, (name) => name.endsWith('.css'));
const code = filesUnder(src, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
const texts = new Map([...stylesheets, ...code].map((file) => [file, readFileSync(file, 'utf8')]));

/** Comments out of the way, their lines kept, so that a reference's line stays right. */
const uncommented = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));

// What is defined: what both themes write, what a stylesheet declares, what code sets (by name, or a family
// by its prefix: `--cs-${name}`).
const [lightData, darkData] = [CustomPexaTheme.lightTheme(), CustomPexaTheme.darkTheme()];
const light = new Set(Object.keys(toCssVariables(lightData)));
const dark = new Set(Object.keys(toCssVariables(darkData)));
// A key that code reads from the style data itself (a swatch's record) rather than as a custom property.
const entryKeys = new Set(Object.keys(lightData.entries).filter((key) => key in darkData.entries));
const inOneTheme = new Set([...light].filter((name) => !dark.has(name)));
for (const name of dark) if (!light.has(name)) inOneTheme.add(name);
const defined = new Set([...light].filter((name) => dark.has(name)));
const families: string[] = [];
for (const file of stylesheets) {
  for (const m of uncommented(texts.get(file)!).matchAll(/(?<![\w-])(--[\w-]+)\s*:/g)) defined.add(m[1]!);
}
for (const file of code) {
  // A property set by name: a quoted `'--x'` that is not inside a `var(`.
  for (const m of texts.get(file)!.matchAll(/(?<!var\()['"`](--[\w-]+)['"`]/g)) defined.add(m[1]!);
  for (const m of texts.get(file)!.matchAll(/`(--[\w-]+)\$\{/g)) families.push(m[1]!);
}
const isDefined = (name: string) => defined.has(name) || families.some((prefix) => name.startsWith(prefix));

// What is read without a fallback: `var(--x)` closing at once; in the code also a theme colour given by its
// key ('themeBase-textColor'), which the control reads as `var(--themeBase-textColor)`.
const faults: string[] = [];
for (const [file, text] of texts) {
  const css = file.endsWith('.css');
  const body = css ? uncommented(text) : text;
  const reads = [...body.matchAll(/var\(\s*(--[\w-]+)\s*\)/g)].map((m) => ({ name: m[1]!, at: m.index }));
  if (!css) {
    for (const m of body.matchAll(/['"`]((?:themeBase|textBase)-\w+)['"`]/g)) {
      if (!entryKeys.has(m[1]!)) reads.push({ name: `--${m[1]!}`, at: m.index });
    }
  }
  for (const { name, at } of reads) {
    if (isDefined(name)) continue;
    const line = body.slice(0, at).split('\n').length;
    const why = inOneTheme.has(name) ? 'only one theme defines it' : 'nothing defines it';
    faults.push(`${relative(root, file)}:${line}: ${name} (${why})`);
  }
}

if (faults.length > 0) {
  console.error(`Custom properties read with no fallback that are not defined:\n${faults.join('\n')}`);
  process.exit(1);
}
console.log(`custom properties: ${texts.size} files read, every property they read is defined`);
