import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import {
  AccessActionIds,
  AccountingActionIds,
  complexResourceTypeId,
  StructureActionIds,
  StructureResourceTypes,
  unitResourceTypeId,
} from './accessIds.ts';
import { backendPrefixes } from './index.ts';
import { grantedByRoles, unitBlock, type AccessTriple } from './main-access.ts';
import { invoiceOfItem, invoicePlaceOf, type CategoryKind, type InvoicePlace } from './main-invoices.ts';
import { memberUnits, myUnitPlace } from './main-my-units.ts';
import { floorsOf, structureResourceOwner } from './main-structure.ts';
import { townsOf } from './main-towns.ts';

// The main back end's own check of the caller's right to an endpoint, made once for every request before its
// handler: what serves or changes the complex's management data refuses (403) a caller whose roles in that
// complex do not hold the right; what belongs to a block, a floor or a unit of a block's management, or a list
// narrowed to one block, refuses an agent of another block; what belongs to a unit refuses a member of another
// unit. Reads and writes alike: the record is the one the path names, or, for a write that names it in its
// body only, the body's member. The rights come from the role tables the access answers come from, so a page
// the access answers deny cannot fetch its data either.

const types = {
  complex: complexResourceTypeId,
  block: StructureResourceTypes.block,
  floor: StructureResourceTypes.floor,
  unit: unitResourceTypeId,
} as const;

/** The rights the endpoints go by: those the pages of the same data ask. */
const rights = {
  /** The board periods: the board's and its elections' management. */
  boardPeriods: AccessActionIds.getAllBoardPeriod,
  /** The complex's bank accounts. */
  bankAccounts: AccessActionIds.getBankAccounts,
  /** Adding a fiscal year (and changing one's settings). */
  addAnnualPeriod: AccessActionIds.addAnnualPeriod,
  /** The fiscal years and their months' records: the manager's and a block agent's. */
  annualPeriods: AccessActionIds.getAnnualPeriod,
  /** The unit user list of a month: the manager's. */
  unitUsers: AccountingActionIds.getResidentsCount,
  /** The units and their people, the units-and-residents list's: the manager's on the complex. */
  units: AccessActionIds.unitsAndResidents,
  /** A floor's units, the structure's units page's: the manager's and a block agent's. */
  floorUnits: StructureActionIds.getAllUnitByFloorId,
} as const;

/**
 * Where the request names its record: a group of the path's match, or, for a write that names it in its body
 * only, a member of the JSON body.
 */
type Named =
  { readonly group: number; readonly member?: undefined } | { readonly member: string; readonly group?: undefined };

/** Where an endpoint's right holds: on the complex, on the block, floor or unit the request names, or on the unit. */
type Scope =
  | { readonly on: 'complex' }
  /**
   * A block's, a floor's or a unit's records of its block's management (a month's invoices of that place): the
   * right asked on that place, which the manager holds everywhere and an agent on the own block's places only.
   */
  | ({ readonly on: 'block' | 'floor' | 'blockUnit' } & Named)
  /** A floor's records that its units' members read too (its usage types, for their units' forms). */
  | ({ readonly on: 'floorOfMembers' } & Named)
  /** A unit's own records: its members, the manager and the agent of its block. */
  | ({ readonly on: 'unit' } & Named)
  /** A unit's records as the manager's pages show them: the manager and the agent of its block only. */
  | ({ readonly on: 'unitStaff' } & Named);

export interface RefusalRule {
  /** The methods it holds for; every method unless given. */
  readonly methods?: readonly string[];
  /** The path below the back end's prefix, without the query. */
  readonly path: RegExp;
  readonly right: string;
  readonly scope: Scope;
}

const complex: Scope = { on: 'complex' };
const id = String.raw`(\d+)`;
const any = String.raw`[^/]+`;

/** The endpoints the check guards, each with the right it asks and where; the first that matches decides. */
export const refusalRules: readonly RefusalRule[] = [
  // The board's and its elections' management (a member's voting and candidacy stay open to members).
  {
    path: /^\/(board-periods|board-members|assigned-board-members|elected-board-members)(\/|$)/,
    right: rights.boardPeriods,
    scope: complex,
  },
  { path: /^\/units\/resident-for-assign-board-member$/, right: rights.boardPeriods, scope: complex },
  {
    path: /^\/board-elections\/(\d+\/)?(voting-setting|timing-setting|sending-setting|register-end-date|result|detail-for-results)$/,
    right: rights.boardPeriods,
    scope: complex,
  },
  // The pay-to accounts of the complex and of the agents.
  {
    path: /^\/towns\/(current-bank-accounts|(de)?active-manager-bank-account|(de)?active-total-agents-bank-account)$/,
    right: rights.bankAccounts,
    scope: complex,
  },
  { path: /^\/blocks\/agent-bank-accounts$/, right: rights.bankAccounts, scope: complex },
  // A fiscal year's settings.
  {
    methods: ['POST', 'PUT', 'PATCH', 'DELETE'],
    path: /^\/periods\/annual-period$/,
    right: rights.addAnnualPeriod,
    scope: complex,
  },
  // A block's, a floor's and a unit's headline, categories and invoices of a month, and a new invoice on one:
  // the manager's, and an agent's of the own block's places.
  ...(['block', 'floor', 'unit'] as const).flatMap((level): RefusalRule[] => {
    const on = level === 'unit' ? 'blockUnit' : level;
    return [
      {
        path: new RegExp(String.raw`^/periods/${any}/${id}/${level}(cost|income)-categories$`),
        right: rights.annualPeriods,
        scope: { on, group: 1 },
      },
      {
        path: new RegExp(String.raw`^/periods/${any}/${id}/${level}-head-line$`),
        right: rights.annualPeriods,
        scope: { on, group: 1 },
      },
      {
        path: new RegExp(String.raw`^/${level}-(costs|incomes)/${any}/${id}/${any}/by-sub-category$`),
        right: rights.annualPeriods,
        scope: { on, group: 2 },
      },
      {
        methods: ['POST'],
        path: new RegExp(String.raw`^/${level}-(costs|incomes)/by-sub-category$`),
        right: rights.annualPeriods,
        scope: { on, member: `${level}Id` },
      },
    ];
  }),
  // A month's costs and incomes, their items, categories and forms.
  // One invoice, with its parties and items, is read by the members too: a unit's bill opens the invoices
  // of its month. Every change of one, and any other reading, is the manager's and the agents'.
  {
    methods: ['POST', 'PUT', 'PATCH', 'DELETE'],
    path: /^\/(costs|incomes|cost-items|income-items)(\/|$)/,
    right: rights.annualPeriods,
    scope: complex,
  },
  {
    path: /^\/(costs|incomes)(\/|$)(?!\d+(\/(seller-info|buyer-info|payer-info|by-sub-category|items))?$)/,
    right: rights.annualPeriods,
    scope: complex,
  },
  {
    path: /^\/(town|block|floor|unit)-(costs|incomes)\//,
    right: rights.annualPeriods,
    scope: complex,
  },
  // A category's headline (its name and level), the title of its invoice list.
  { path: /^\/periods\/\d+\/(cost|income)-category-head-line$/, right: rights.annualPeriods, scope: complex },
  {
    path: /^\/(cost|income)-categories\/(new|\d+)/,
    right: rights.annualPeriods,
    scope: complex,
  },
  {
    path: new RegExp(
      String.raw`^/periods/${any}/(town(cost|income)-categories|(costs|incomes)Period|annual-total-(costs|incomes))$`,
    ),
    right: rights.annualPeriods,
    scope: complex,
  },
  // A unit's records as the unit user list opens them.
  {
    path: new RegExp(String.raw`^/deposits/${any}/${id}/all-charge-receipts$`),
    right: rights.unitUsers,
    scope: { on: 'unitStaff', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/fund-deposits/${id}/${any}/receipts$`),
    right: rights.unitUsers,
    scope: { on: 'unitStaff', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/funds/${id}/${any}/${any}/annual-report$`),
    right: rights.unitUsers,
    scope: { on: 'unitStaff', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/periods/${id}/${any}/user-unit-info$`),
    right: rights.unitUsers,
    scope: { on: 'unitStaff', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/fund-withdrawals/${id}/${any}/${any}/all-receipts$`),
    right: rights.unitUsers,
    scope: { on: 'unitStaff', group: 1 },
  },
  // A floor's units in the structure, and its usage types, which the members of its units read too.
  {
    path: new RegExp(String.raw`^/block-floors/${id}/usage-types$`),
    right: rights.floorUnits,
    scope: { on: 'floorOfMembers', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/units/${id}/all-by-floor$`),
    right: rights.floorUnits,
    scope: { on: 'floor', group: 1 },
  },
  // A unit's details, its owner and renter as the manager's pages show them, and the changes of its people.
  {
    path: new RegExp(
      String.raw`^/units/${id}/(add-owner|add-owner-with-renter|add-renter-with-anonymous|change-owner|change-to-anonymous|for-change-owner)$`,
    ),
    right: rights.units,
    scope: { on: 'unitStaff', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/unit-(owner|renter)s/${id}/(owner|renter)-detail$`),
    right: rights.units,
    scope: { on: 'unitStaff', group: 2 },
  },
  {
    methods: ['DELETE'],
    path: new RegExp(String.raw`^/units/${id}$`),
    right: rights.units,
    scope: { on: 'unitStaff', group: 1 },
  },
  // A unit's own details, information and residents, which its members read and complete too.
  {
    path: new RegExp(
      String.raw`^/units/${id}/(details|unit-floor-info|complete-unit-info-by-id|unit-detail-for-update|has-owner|complete-unit-info|complete-Info|linked-bank-account-info)$`,
    ),
    right: rights.units,
    scope: { on: 'unit', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/unit-owners/${id}/owner-information$`),
    right: rights.units,
    scope: { on: 'unit', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/residents/${id}(/has-resident|/owner|/renter)?$`),
    right: rights.units,
    scope: { on: 'unit', group: 1 },
  },
  // A unit's own bill, receipts and fund.
  {
    path: new RegExp(String.raw`^/units/${any}/${id}/unit-(charge|fund)-report$`),
    right: rights.unitUsers,
    scope: { on: 'unit', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/units/${any}/${id}/${any}/unit-(charge|fund)-report$`),
    right: rights.unitUsers,
    scope: { on: 'unitStaff', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/units/${any}/${id}/headline$`),
    right: rights.unitUsers,
    scope: { on: 'unit', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/units/${id}/(${any}/invoice-report|current-headline)$`),
    right: rights.unitUsers,
    scope: { on: 'unit', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/deposits/${id}/charge-receipts$`),
    right: rights.unitUsers,
    scope: { on: 'unit', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/fund-deposits/${id}/receipts$`),
    right: rights.unitUsers,
    scope: { on: 'unit', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/fund-withdrawals/${id}/${any}/all-receipts$`),
    right: rights.unitUsers,
    scope: { on: 'unit', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/funds/${id}/${any}/report$`),
    right: rights.unitUsers,
    scope: { on: 'unit', group: 1 },
  },
  {
    path: new RegExp(String.raw`^/periods/${any}/${id}/unit-related-(costs|incomes)$`),
    right: rights.unitUsers,
    scope: { on: 'unit', group: 1 },
  },
];

/**
 * The lists of receipt control and of a month's unit users that a block filter ("BlockId" in the query)
 * narrows to one block: with the filter, the caller must hold the block's right on that block, so an agent
 * reads only the own blocks' views.
 */
const blockFilteredLists =
  /^\/(deposits\/(all-receipts|receipt-report)|fund-deposits\/all-receipts|reports\/(owner|renter)-financial-info)(-for-agent)?$/;

/** The block a block-filtered list's query names, if any. */
export function blockFilterOf(path: string, query: string): string | undefined {
  if (!blockFilteredLists.test(path)) return undefined;
  const blockId = new URLSearchParams(query).get('BlockId');
  return blockId === null || blockId === '' ? undefined : blockId;
}

/**
 * The requests that name one invoice (its details, parties, items and their changes), by its id or by one of
 * its items' ids, in the path or in a write's body: beside the rule that decides about the endpoint, the
 * caller must reach the place the invoice is recorded on.
 */
interface InvoiceRule {
  readonly methods?: readonly string[];
  readonly path: RegExp;
  readonly kind: CategoryKind;
  readonly named: Named;
  /** The id named is an item's, whose invoice is the one asked about. */
  readonly item?: boolean;
}

const invoiceRules: readonly InvoiceRule[] = (['costs', 'incomes'] as const).flatMap((kind): InvoiceRule[] => {
  const items = kind === 'costs' ? 'cost-items' : 'income-items';
  return [
    { path: new RegExp(String.raw`^/${kind}/${id}(/|$)`), kind, named: { group: 1 } },
    { methods: ['GET'], path: new RegExp(String.raw`^/${items}/${id}(/total-info)?$`), kind, named: { group: 1 } },
    { methods: ['GET'], path: new RegExp(String.raw`^/${items}/${id}/detail$`), kind, named: { group: 1 }, item: true },
    {
      methods: ['PUT', 'PATCH', 'DELETE'],
      path: new RegExp(String.raw`^/${items}/${id}$`),
      kind,
      named: { group: 1 },
      item: true,
    },
    {
      methods: ['POST'],
      path: new RegExp(String.raw`^/${items}$`),
      kind,
      named: { member: kind === 'costs' ? 'costId' : 'incomeId' },
    },
  ];
});

/** The invoice rule of the request, if any. */
function invoiceRuleOf(method: string, path: string): { rule: InvoiceRule; match: RegExpExecArray } | undefined {
  for (const rule of invoiceRules) {
    if (rule.methods && !rule.methods.includes(method.toUpperCase())) continue;
    const match = rule.path.exec(path);
    if (match) return { rule, match };
  }
  return undefined;
}

/**
 * Whether the caller reaches the invoice's place: the complex's invoices every caller the endpoint's rule lets
 * in; a block's, a floor's or a unit's the manager and the agent of its block, and for a reading the members of
 * a unit that the place holds (a unit's bill opens the invoices recorded on its unit, floor or block).
 */
function reachesInvoice(state: BackendState, sub: string, townId: string, method: string, place: InvoicePlace) {
  const level =
    place.unitId !== undefined
      ? 'unit'
      : place.floorId !== undefined
        ? 'floor'
        : place.blockId !== undefined
          ? 'block'
          : undefined;
  if (level === undefined) return true;
  const placeId = String(place[`${level}Id`]);
  if (mayOnPlace(state, sub, townId, level, placeId, rights.annualPeriods)) return true;
  if (method.toUpperCase() !== 'GET') return false;
  const floors = floorsOf(state);
  return memberUnits(state, townId, sub).some((unit) => {
    if (level === 'unit') return String(unit.id) === placeId;
    if (level === 'floor') return String(unit.floorId) === placeId;
    return String(floors.find((floor) => floor.id === unit.floorId)?.blockId) === placeId;
  });
}

/** Whether the request names no invoice, or one whose place the caller reaches. */
function mayOnNamedInvoice(
  state: BackendState,
  sub: string,
  townId: string,
  method: string,
  path: string,
  body: unknown,
): boolean {
  const found = invoiceRuleOf(method, path);
  if (!found) return true;
  const { rule, match } = found;
  const named = namedId(rule.named, match, body);
  const invoiceId = named !== undefined && rule.item ? invoiceOfItem(state, townId, rule.kind, named) : named;
  // An invoice that is not there is left to the endpoint's rule and its handler (which answers 404).
  const place = invoiceId === undefined ? undefined : invoicePlaceOf(state, townId, rule.kind, invoiceId);
  return place === undefined || reachesInvoice(state, sub, townId, method, place);
}

/** The rule that decides about the request, if any. */
export function ruleOf(method: string, path: string): { rule: RefusalRule; match: RegExpExecArray } | undefined {
  for (const rule of refusalRules) {
    if (rule.methods && !rule.methods.includes(method.toUpperCase())) continue;
    const match = rule.path.exec(path);
    if (match) return { rule, match };
  }
  return undefined;
}

const onComplex = (right: string, townId: string): AccessTriple => ({
  ActionId: right,
  ResourceTypeId: types.complex,
  ResourceId: townId,
});

/** Whether the caller holds the right (a block's records, unless given) on the block of the complex. */
function mayOnBlock(
  state: BackendState,
  sub: string,
  townId: string,
  blockId: string,
  right: string = rights.annualPeriods,
) {
  return mayOnPlace(state, sub, townId, 'block', blockId, right);
}

/**
 * Whether the caller holds the right on the block, floor or unit of the complex, as the access answers place
 * it: the manager's rights hold on every place of the complex, an agent's on the own block's only (a floor and
 * a unit by the block that holds them).
 */
function mayOnPlace(
  state: BackendState,
  sub: string,
  townId: string,
  level: 'block' | 'floor' | 'unit',
  placeId: string,
  right: string,
) {
  const placedIn =
    level === 'unit' ? unitBlock(state, placeId)?.townId : structureResourceOwner(state, types[level], placeId)?.townId;
  const asked = { ActionId: right, ResourceTypeId: types[level], ResourceId: placeId };
  return placedIn === townId && grantedByRoles(state, sub, asked);
}

/** The id the request names its record by (the path's group or the body's member); nothing when it names none. */
function namedId(scope: Named, match: RegExpExecArray, body: unknown): string | undefined {
  if (scope.group !== undefined) return match[scope.group];
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[scope.member] : undefined;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : undefined;
}

/** The complex's blocks on which the caller holds a block's records: every block for its manager, an agent's own. */
export function blocksInReach(state: BackendState, sub: string, townId: string): Set<number> {
  const blocks = (state['blocks'] as { id: number; townId: string }[] | undefined) ?? [];
  return new Set(
    blocks
      .filter((block) => block.townId === townId && mayOnBlock(state, sub, townId, String(block.id)))
      .map((b) => b.id),
  );
}

/**
 * Whether the caller (`sub`, in the complex `townId`) may call the endpoint, with the request's body where it
 * has one: true for one no rule names. The manager's rights hold on the whole complex; an agent's on the own
 * block (its floors and units); a member's unit records only for the unit's own members.
 */
export function mayCall(
  state: BackendState,
  sub: string,
  townId: string,
  method: string,
  path: string,
  query = '',
  body?: unknown,
): boolean {
  const member = townsOf(state).find((t) => t.id === townId)?.members[sub];
  const filteredBlock = blockFilterOf(path, query);
  if (filteredBlock !== undefined && !(member && mayOnBlock(state, sub, townId, filteredBlock))) return false;
  // What names one invoice is a member's of the complex only, and then only on a place the caller reaches.
  if (invoiceRuleOf(method, path) && !(member && mayOnNamedInvoice(state, sub, townId, method, path, body)))
    return false;
  const found = ruleOf(method, path);
  if (!found) return true;
  const { rule, match } = found;
  const scope = rule.scope;
  if (!member) return false;
  if (scope.on === 'complex') return grantedByRoles(state, sub, onComplex(rule.right, townId));
  const resourceId = namedId(scope, match, body);
  // A write whose body names no record is left to its handler, which refuses it as malformed.
  if (resourceId === undefined) return true;
  if (scope.on === 'block') return mayOnBlock(state, sub, townId, resourceId, rule.right);
  if (scope.on === 'floor') return mayOnPlace(state, sub, townId, 'floor', resourceId, rule.right);
  if (scope.on === 'floorOfMembers') {
    return (
      mayOnPlace(state, sub, townId, 'floor', resourceId, rule.right) ||
      memberUnits(state, townId, sub).some((unit) => String(unit.floorId) === resourceId)
    );
  }
  if (scope.on === 'blockUnit') return mayOnPlace(state, sub, townId, 'unit', resourceId, rule.right);
  // A unit's records: the manager (the right on the complex), the agent of the unit's block, and for the
  // unit's own records its members.
  if (grantedByRoles(state, sub, onComplex(rule.right, townId))) return true;
  if (member.isAgent) {
    // An agent's rights hold on the units of the own block; where the unit's block cannot be told, on any.
    const block = unitBlock(state, resourceId);
    if (!block || block.agentSub === sub) return true;
  }
  if (scope.on === 'unitStaff') return false;
  const unit = myUnitPlace(state, resourceId);
  return unit !== undefined && unit.townId === townId && (unit.ownerSub === sub || unit.memberSubs.includes(sub));
}

/**
 * The hook the main back end runs before every handler: a request of a signed-in caller that a rule names
 * and the caller's roles do not allow gets 403, writes included. A request without a caller or a complex is
 * left to its handler (which answers 401 or 400).
 */
export function refuseWithoutRight(context: BackendContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const [address = '/', query = ''] = request.url.split('?');
    const path = address.slice(backendPrefixes.main.length) || '/';
    if (
      !ruleOf(request.method, path) &&
      !invoiceRuleOf(request.method, path) &&
      blockFilterOf(path, query) === undefined
    )
      return;
    const user = context.user(request);
    const header = request.headers['tenantid'];
    const townId = Array.isArray(header) ? header[0] : header;
    if (!user || !townId) return;
    if (!mayCall(context.state(), user.sub, townId, request.method, path, query, request.body)) {
      await reply.code(403).send({ error: 'AccessDenied' });
    }
  };
}
