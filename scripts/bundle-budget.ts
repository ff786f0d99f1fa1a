/**
 * The JavaScript the first page and the signed-in road download, from the production build's manifest
 * (`npm run build` first): each road's scripts with their gzip sizes, then the total against its budget. Fails
 * (exit code 1) when a road passes its budget.
 *
 *   npx tsx scripts/bundle-budget.ts [dist] [--list]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
type Manifest = Readonly<Record<string, ManifestChunk>>;

interface Road {
  readonly name: string;
  /**
   * The manifest keys the road starts from: the entry, the pages it opens and the libraries it fetches on the
   * way (their chunks are fetched). A key that ends in "*" stands for every key it begins (a shared chunk's key
   * carries its hash).
   */
  readonly starts: readonly string[];
  /** Budget in KiB of gzip: the check fails beyond it. */
  readonly budgetKiB: number;
}

/** The entry, the default language's table and the introduction. */
const firstPage = [
  'index.html',
  'src/i18n/languageTables/fa_IR.joined.ts',
  'src/app/pages/introduction/IntroductionScreenPage.tsx',
];

/**
 * The first page is the introduction (or the splash, which is part of the entry). The signed-in road is the
 * entry (the splash), the modules of the signed-in pages that the hand-over brings, and the home page, the
 * first page after sign-in.
 */
export const roads: readonly Road[] = [
  // The first page: at most 150 kB (150,000 bytes).
  { name: 'first page', starts: firstPage, budgetKiB: 150_000 / 1024 },
  {
    name: 'signed-in road to the home page',
    starts: [
      'index.html',
      'src/i18n/languageTables/fa_IR.joined.ts',
      'src/i18n/languageTables/fa_IR.pages.ts',
      'src/app/routes/laterRoutePages.ts',
      'src/infrastructure/authentication/signInCore.ts',
      '_AppRepository-*',
      'src/app/start/signedInModulesLoad.ts',
      'src/app/start/signedInModules.ts',
      'src/complex/home/home-page/HomePage.tsx',
      'src/complex/home/home-page/HomePageBinding.ts',
      // Fetched after the first paint, and on the return from the identity server before the splash's calls.
      '_axios-*',
      'node_modules/oauth4webapi/build/index.js',
    ],
    // Each accounting screen's rows, with their preload lists and the access models that guard them, add about
    // 0.5 to 1 KiB to the route table: the receipts, unit users, payments and month settings took it to 325.
    // The settings' documents forms and unit utilities add their four rows and their texts: 326. The receipt
    // control, the unit user's bill, the fund report, the month's costs and incomes, the board's periods and
    // the invite pages, the agent's blocks and the contacts page: 332. The invoice route template with its first
    // pages, the fund, board, reservation, candidate, chat and marketing pages, and the signed-in modules' loader: 341.
    // A category's invoices, the year's invoices, a board member's pages, the election settings, the service
    // form, the consultations page and the marketer's dashboard add their rows; the chat's sending its texts: 345.
    // The voting pages, an elected period's seats, a resident's reservation requests, a member's succession and
    // the score list add their rows, the score list its texts to the marketing table, and the chat's hub its
    // reconnection: 348. The invoice form and details, the invoice items, an invoice's payer, the board history,
    // a new reservation request and the registered requests, an election seat's wizard and duties, the rating
    // page, the in-page help, the commission list and the reports add their rows (0.2 to 0.7 KiB each), while
    // the score pages' and the chat page's texts left for feature tables of their own: 351. The invoice payer's
    // resident and block-agent pickers and the seller and buyer pages (54 rows from the invoice template, about
    // 0.5 KiB), the reservation request's check, deposit, guarantee and damage compensation (four rows, about
    // 1 KiB) and the reservation lists' shared pieces (0.2 KiB): 353.
    budgetKiB: 353,
  },
];

/** The chunks a set of starts loads before it runs: each start and what it imports statically, transitively. */
export function chunksOf(manifest: Manifest, starts: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`"${key}" is not in the build's manifest`);
    seen.add(key);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const start of starts) {
    if (!start.endsWith('*')) {
      visit(start);
      continue;
    }
    const matching = Object.keys(manifest).filter((key) => key.startsWith(start.slice(0, -1)));
    if (matching.length === 0) throw new Error(`no key of the build's manifest begins "${start.slice(0, -1)}"`);
    matching.forEach(visit);
  }
  return [...seen].filter((key) => manifest[key]?.file.endsWith('.js'));
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

function run(): number {
  const args = process.argv.slice(2);
  const list = args.includes('--list');
  const dist = args.find((a) => !a.startsWith('--')) ?? 'dist';
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const sizes = new Map<string, { raw: number; gzip: number }>();
  const sizeOf = (file: string) => {
    let size = sizes.get(file);
    if (!size) {
      const bytes = readFileSync(join(dist, file));
      size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
      sizes.set(file, size);
    }
    return size;
  };
  let failed = 0;
  for (const road of roads) {
    const files = chunksOf(manifest, road.starts).map((key) => manifest[key]!.file);
    const rows = files.map((file) => ({ file, ...sizeOf(file) })).sort((a, b) => b.gzip - a.gzip);
    const gzip = rows.reduce((sum, r) => sum + r.gzip, 0);
    const raw = rows.reduce((sum, r) => sum + r.raw, 0);
    const over = gzip / 1024 > road.budgetKiB;
    if (over) failed++;
    console.log(
      `${over ? 'OVER' : 'ok  '} ${road.name}: ${kib(gzip)} KiB gzip (${kib(raw)} KiB minified) in ${rows.length} scripts, budget ${kib(road.budgetKiB * 1024)} KiB`,
    );
    if (list || over)
      for (const r of rows) console.log(`       ${kib(r.gzip).padStart(7)} ${kib(r.raw).padStart(8)}  ${r.file}`);
  }
  return failed ? 1 : 0;
}

process.exitCode = run();
