import tableRows from '../../src/app/routes/routeTableRows.fixture.json' with { type: 'json' };
import { complexes } from './fixtures.ts';

// The addresses of the route table's pages filled with the stand-ins' seed (the manager's "آفتاب", whose unit
// 5001 the owner owns and the resident rents, in block 101 of the agent), for the sweeps that open every page.

/** An id of the stand-ins' data for each placeholder (and query parameter) of the route table. */
export const seedIds: Readonly<Record<string, string>> = {
  annualPeriodId: '14',
  periodId: '1410',
  hasNotifiedPeriod: 'false',
  isElection: 'false',
  blockId: '101',
  floorId: '1001',
  unitId: '5001',
  categoryId: '88202',
  costId: '92001',
  incomeId: '91101',
  fundId: '79001',
  residentType: '1',
  userId: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02',
  agentId: '501',
  boardPeriodId: '94012',
  electionId: '94511',
  boardMemberId: '94201',
  boardSideId: '94101',
  serviceId: '107001',
  productId: '311fa464-e983-4d25-afce-854a84699417',
  tenantId: complexes.aftab.id,
  inviteCode: 'ZX9',
  subjectUniqueId: 'Blocks',
  helpId: '125001',
  id: '12400000-0000-4000-8000-000000000001',
  type: '1',
  status: '2',
  conversationId: '123003',
};

/** Where a placeholder takes another id: the rows below the pattern's part. */
const idsWithin: readonly (readonly [RegExp, string, string])[] = [
  [/income-category-charge|incomes-charge/, 'categoryId', '88211'],
  [/\/board-side-member-detail\//, 'userId', '81000000-0000-4000-8000-000000000022'],
  [/\/registered-reservation-service\//, 'serviceId', '111501'],
  // A membership request of unit 5001.
  [/\/requests-review-page$/, 'id', '601'],
  // The election whose ballot the owner and the resident cast.
  [/\/preview-election_board$/, 'electionId', '41'],
];

/** Pages that are no page of their own (the start-up's road, the sign-out) or only the tests' probes. */
const notSwept = /^\/(?:__|splash$|oauth$|logout$|intro$)/;

/**
 * The seed's id of the placeholder or query parameter in the row (one of `ids` first, a user's own record);
 * none where the seed has none.
 */
function seedId(pattern: string, name: string, ids: Readonly<Record<string, string>> = {}): string | undefined {
  if (Object.hasOwn(ids, name)) return ids[name];
  const within = idsWithin.find(([part, placeholder]) => placeholder === name && part.test(pattern));
  return within?.[2] ?? seedIds[name];
}

interface AddressOptions {
  /** The query parameters the row declares beyond its path are filled too. */
  readonly query?: boolean;
  /** The row's parameter shapes by name, which say those parameters. */
  readonly shapes?: Readonly<Record<string, string>>;
  /** Ids that stand for the seed's wherever the placeholder is (a user's own record). */
  readonly ids?: Readonly<Record<string, string>>;
}

/**
 * The row's pattern with its placeholders filled from the seed, and with `query`, the query parameters the
 * row declares beyond its path; none where one has no id.
 */
function seedAddress(pattern: string, { query = false, shapes = {}, ids }: AddressOptions = {}): string | undefined {
  let missing = false;
  const path = pattern
    .replace(/:(\w+)/g, (_, name: string) => {
      const id = seedId(pattern, name, ids);
      if (id === undefined) missing = true;
      return id ?? '';
    })
    .replace(/(.)\/$/, '$1');
  const inPath = new Set([...pattern.matchAll(/:(\w+)/g)].map((m) => m[1]));
  const search = new URLSearchParams();
  if (query) {
    for (const name of Object.keys(shapes)) {
      if (inPath.has(name)) continue;
      const id = seedId(pattern, name, ids);
      if (id !== undefined) search.set(name, id);
    }
  }
  if (missing) return undefined;
  const text = search.toString();
  return text ? `${path}?${text}` : path;
}

interface TableRow {
  readonly pattern: string;
  readonly parameterShapes: Readonly<Record<string, string>>;
  readonly page: string;
  readonly binding?: string;
  readonly containerBinding?: string;
}

const rows = tableRows as unknown as readonly TableRow[];

/**
 * Which page a row shows, by the table's fixture: its binding and its page's component. A page that several
 * rows show under other parents (a chat below each list that opens it) is swept once.
 */
function viewOf(row: TableRow): string {
  return `${row.binding ?? row.containerBinding ?? ''} ${row.page.split(' ')[0]}`;
}

const viewByPattern = new Map(rows.map((row) => [row.pattern, viewOf(row)]));

/**
 * The addresses to sweep among the patterns, in their order: one for each page whose row the seed fills (with
 * the query parameters the row declares, where `query` asks for them, and `ids` in place of the seed's).
 */
export function sweptAddresses(
  patterns: readonly string[],
  { query = false, ids }: Pick<AddressOptions, 'query' | 'ids'> = {},
): string[] {
  const shapes = new Map(rows.map((row) => [row.pattern, row.parameterShapes]));
  const swept = new Map<string, string>();
  for (const pattern of patterns) {
    const path = notSwept.test(pattern)
      ? undefined
      : seedAddress(pattern, { query, shapes: shapes.get(pattern) ?? {}, ...(ids ? { ids } : {}) });
    const view = viewByPattern.get(pattern) ?? pattern;
    if (path !== undefined && !swept.has(view)) swept.set(view, path);
  }
  return [...swept.values()];
}

/** The patterns of the route table's fixture, in matching order. */
export const tablePatterns: readonly string[] = rows.map((row) => row.pattern);

const compiled = rows.map((row) => ({
  pattern: row.pattern,
  test: new RegExp(
    `^${row.pattern
      .replace(/\/+$/, '')
      .split(/(:\w+)/)
      .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('')}/?$`,
  ),
}));

/**
 * The address of the page's parent in the route table: the longest part of the path, short of the whole,
 * that a row of the table takes (as the navigator climbs); none for a page at the top.
 */
export function parentAddress(address: string): string | undefined {
  const parts = new URL(address, 'http://x').pathname.split('/').filter((p) => p !== '');
  for (let length = parts.length - 1; length >= 1; length--) {
    const prefix = '/' + parts.slice(0, length).join('/');
    if (compiled.some((row) => row.test.test(prefix))) return prefix;
  }
  return undefined;
}

/** What the sweep of malformed ids types in place of an id: no shape of the route table takes a blank. */
export const malformedId = 'not an id';

/** A value of the shape, for the ids of an address beside the one made malformed, where the seed has none. */
function sampleOf(shape: string | undefined): string {
  if (shape === 'uuid' || shape === 'requiredUuid') return '0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e6f';
  if (shape === 'trueOrFalse') return 'false';
  if (shape === 'residentTypeId') return '1';
  return '7';
}

/** A row's address with one of its ids malformed. */
export interface MalformedAddress {
  readonly pattern: string;
  readonly parameter: string;
  readonly address: string;
}

/**
 * For every row of the route table that reads an id (of its path or its query), its address with the ids that
 * row adds to its parent's path made malformed one at a time (the last of its path where it adds none), and each
 * query parameter it declares itself; the other ids are the seed's, or of their shapes. Pages that are no page of
 * their own are left out.
 */
export function malformedAddresses(): MalformedAddress[] {
  const out: MalformedAddress[] = [];
  const patterns: string[] = [];
  const shapesAbove: Record<string, string>[] = [];
  for (const row of rows as readonly (TableRow & { readonly depth: number })[]) {
    patterns.length = row.depth;
    shapesAbove.length = row.depth;
    const parent = patterns.at(-1) ?? '';
    const shapes: Record<string, string> = Object.assign({}, ...shapesAbove, row.parameterShapes) as Record<
      string,
      string
    >;
    patterns.push(row.pattern);
    shapesAbove.push(row.parameterShapes);
    if (notSwept.test(row.pattern)) continue;
    const inPath = [...row.pattern.matchAll(/:(\w+)/g)].map((m) => m[1]!);
    const ofParent = row.pattern.startsWith(parent) ? [...parent.matchAll(/:(\w+)/g)].length : 0;
    const own = [...new Set(inPath.slice(ofParent))];
    const malformed = own.length > 0 ? own : inPath.slice(-1);
    const inQuery = Object.keys(shapes).filter((name) => !inPath.includes(name));
    // A query parameter declared above is checked by the row that declares it, as a path's id by its own row.
    const ownQuery = inQuery.filter((name) => Object.hasOwn(row.parameterShapes, name));
    const value = (name: string, bad: string) =>
      name === bad ? malformedId : (seedId(row.pattern, name) ?? sampleOf(shapes[name]));
    for (const bad of [...malformed, ...ownQuery]) {
      const path = row.pattern
        .replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(value(name, bad)))
        .replace(/(.)\/$/, '$1');
      const query = new URLSearchParams();
      for (const name of inQuery)
        if (name === bad || shapes[name]?.startsWith('required')) query.set(name, value(name, bad));
      const search = query.toString();
      out.push({ pattern: row.pattern, parameter: bad, address: search ? `${path}?${search}` : path });
    }
  }
  return out;
}
