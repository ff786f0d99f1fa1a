import type { ComponentType } from 'react';
import { InvoicePageMode, type InvoicePageLevel } from '../../complex/accounting/shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../complex/accounting/shared/enums/InvoiceTypeEnum.ts';
import type { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import type { PexaBindings, RouteParameterShape } from '../../kit/page/PexaPage.ts';
import { MonthRoutes } from '../../complex/accounting/shared/monthRoutes.ts';
import {
  invoiceRouteSegments,
  type InvoiceKindSegments,
} from '../../complex/accounting/shared/invoiceRouteSegments.ts';
import { SelectCostOrIncomeRoutes } from '../../complex/accounting/manager/invoices/select-cost-or-income/SelectCostOrIncomeRoutes.ts';
import { CustomAccessControlPexaPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { placeIdShapes, RouteParameterShapes } from './routeParameterShapes.ts';

// The cost and income invoice pages of a month, made from one template for both kinds. The template says,
// for every page, its own segment, its full pattern, the form in which its page takes its route, the binding
// and the page mode that binding is told, and its parent; the pages themselves come from factories that each
// invoice screen registers for its target. Only targets with a factory become rows; a row whose parent has no
// factory yet hangs below the nearest ancestor that has one, with the remaining segments in its name.

export type InvoiceKind = 'cost' | 'income';
/** The road an invoice page lies on: after adding an invoice, from a level's invoice list, or from a month. */
export type InvoiceRoad = 'plain' | 'list' | 'annual';

/** The pages of the template, one per screen (a screen may stand at several places). */
export type InvoiceTarget =
  | 'subjectChoice'
  | 'categoryList'
  | 'invoiceList'
  | 'addInvoice'
  | 'invoiceDetails'
  /** The cost's payer or the income's receiver. */
  | 'operatorInfo'
  | 'residentPicker'
  | 'agentPicker'
  /** The cost's seller or the income's buyer. */
  | 'tradePartyInfo'
  | 'editInvoice'
  | 'invoiceItems'
  | 'registeredInvoices';

/** How a page takes its route: the full pattern as text, or a route object of full pattern and own segment. */
export type InvoicePageForm = 'path' | 'route';

/** One place of the template. */
export interface InvoiceRouteSpot {
  readonly kind: InvoiceKind;
  readonly target: InvoiceTarget;
  /** The subject level of the spot's branch; none for the subject choice and the month's road. */
  readonly level: InvoicePageLevel | undefined;
  /** The road; none for the subject choice and the level's category, list and registered pages. */
  readonly road: InvoiceRoad | undefined;
  readonly own: string;
  readonly pattern: string;
  readonly parent: string;
  readonly form: InvoicePageForm;
  /** The mode the binding is told; none for the pickers, the items, the registered list and the choice. */
  readonly mode: InvoicePageMode | undefined;
  /** The invoice kind the binding is told: only the subject choice is told one. */
  readonly invoiceType: InvoiceTypeEnum | undefined;
  readonly children: readonly InvoiceRouteSpot[];
}

/** The route a page of the route form is handed. */
export interface InvoicePageRoute {
  readonly pattern: string;
  readonly own: string;
}

/** What a screen gives for a spot: its page, its binding (made for that spot) and, where it has one, its access model. */
export interface InvoicePageParts {
  readonly page: ComponentType;
  readonly binding: PexaBindings;
  readonly accessControl?: AccessControl;
}

export type InvoicePageFactory = (spot: InvoiceRouteSpot) => InvoicePageParts;
export type InvoicePageFactories = Partial<Record<InvoiceTarget, InvoicePageFactory>>;

/** The month's page, under which both kinds' roads lie, and its chooser of the kind. */
export const InvoiceRouteRoots = {
  month: MonthRoutes.costIncome,
  chooser: SelectCostOrIncomeRoutes.chooser,
} as const;

const levels: readonly InvoicePageLevel[] = ['complex', 'block', 'floor', 'unit'];

/** What differs between the two kinds: segments (`invoiceRouteSegments`), forms and children orders. */
interface KindTemplate extends InvoiceKindSegments {
  /** The invoice list's children order of a level, by target. */
  readonly listChildren: (l: InvoicePageLevel) => readonly ('addInvoice' | 'invoiceDetails' | 'invoiceItems')[];
  /** The targets whose pages take a route object; the others take their pattern as text. */
  readonly routeForm: readonly InvoiceTarget[];
}

const costTemplate: KindTemplate = {
  ...invoiceRouteSegments.cost,
  listChildren: (l) =>
    l === 'complex'
      ? ['addInvoice', 'invoiceItems', 'invoiceDetails']
      : ['addInvoice', 'invoiceDetails', 'invoiceItems'],
  routeForm: ['subjectChoice', 'invoiceList', 'addInvoice', 'editInvoice', 'registeredInvoices'],
};

const incomeTemplate: KindTemplate = {
  ...invoiceRouteSegments.income,
  listChildren: () => ['addInvoice', 'invoiceDetails', 'invoiceItems'],
  routeForm: ['subjectChoice', 'invoiceList', 'addInvoice', 'editInvoice', 'registeredInvoices', 'tradePartyInfo'],
};

const templates: Readonly<Record<InvoiceKind, KindTemplate>> = { cost: costTemplate, income: incomeTemplate };

interface SpotDraft {
  readonly target: InvoiceTarget;
  readonly own: string;
  readonly level?: InvoicePageLevel;
  readonly road?: InvoiceRoad;
  readonly mode?: InvoicePageMode;
  readonly children?: readonly SpotDraft[];
}

/** Gives each draft its full pattern, parent and form, below the parent's pattern. */
function placed(kind: InvoiceKind, parent: string, draft: SpotDraft): InvoiceRouteSpot {
  const template = templates[kind];
  const pattern = parent + draft.own;
  const form: InvoicePageForm = template.routeForm.includes(draft.target) ? 'route' : 'path';
  return {
    kind,
    target: draft.target,
    level: draft.level,
    road: draft.road,
    own: draft.own,
    pattern,
    parent,
    form,
    mode: draft.mode,
    invoiceType: draft.target === 'subjectChoice' ? InvoiceTypeEnum[kind] : undefined,
    children: (draft.children ?? []).map((child) => placed(kind, pattern, child)),
  };
}

/** The 16 pages of one level's branch. */
function branch(t: KindTemplate, level: InvoicePageLevel): SpotDraft {
  const plain = InvoicePageMode.plainOf(level);
  const list = InvoicePageMode.listOf(level);
  const at = { level };
  const pickers = (road: InvoiceRoad, order: 'residentsFirst' | 'agentsFirst'): SpotDraft[] => {
    const residents: SpotDraft = { ...at, road, target: 'residentPicker', own: t.residentPicker(level) };
    const agents: SpotDraft = { ...at, road, target: 'agentPicker', own: t.agentPicker(level) };
    return order === 'residentsFirst' ? [residents, agents] : [agents, residents];
  };
  const tradeParty = (road: InvoiceRoad): SpotDraft => ({
    ...at,
    road,
    target: 'tradePartyInfo',
    own: t.tradePartyInfo(level),
  });
  const addInvoice: SpotDraft = {
    ...at,
    road: 'plain',
    target: 'addInvoice',
    own: t.addInvoice(level),
    mode: plain,
    children: [
      {
        ...at,
        road: 'plain',
        target: 'invoiceDetails',
        own: t.details(level),
        mode: plain,
        children: [
          {
            ...at,
            road: 'plain',
            target: 'operatorInfo',
            own: t.operatorInfo(level),
            mode: plain,
            children: pickers('plain', 'residentsFirst'),
          },
          tradeParty('plain'),
        ],
      },
    ],
  };
  const listedDetails: SpotDraft = {
    ...at,
    road: 'list',
    target: 'invoiceDetails',
    own: t.details(level),
    mode: list,
    children: [
      { ...at, road: 'list', target: 'editInvoice', own: t.edit, mode: list },
      tradeParty('list'),
      {
        ...at,
        road: 'list',
        target: 'operatorInfo',
        own: t.operatorInfo(level),
        mode: list,
        children: pickers('list', 'agentsFirst'),
      },
    ],
  };
  const items: SpotDraft = { ...at, target: 'invoiceItems', own: t.items(level) };
  const byTarget = { addInvoice, invoiceDetails: listedDetails, invoiceItems: items };
  return {
    ...at,
    target: 'categoryList',
    own: t.categoryList(level),
    mode: plain,
    children: [
      {
        ...at,
        target: 'invoiceList',
        own: t.invoiceList(level),
        mode: plain,
        children: t.listChildren(level).map((target) => byTarget[target]),
      },
      { ...at, target: 'registeredInvoices', own: t.registeredInvoices(level) },
    ],
  };
}

/** The month's road: an invoice opened from the month's costs and incomes. */
function annualRoad(t: KindTemplate): SpotDraft {
  const road = 'annual';
  const mode = InvoicePageMode.fromAnnualPeriod;
  return {
    road,
    target: 'invoiceDetails',
    own: t.annual.details,
    mode,
    children: [
      {
        road,
        target: 'operatorInfo',
        own: t.annual.operator,
        mode,
        children: [
          { road, target: 'agentPicker', own: t.annual.agents },
          { road, target: 'residentPicker', own: t.annual.residents },
        ],
      },
      { road, target: 'tradePartyInfo', own: t.annual.tradeParty },
      { road, target: 'editInvoice', own: t.annual.edit, mode },
    ],
  };
}

/** The two roots of a kind's template: the subject choice below the chooser, and the month's road below the month. */
export function invoiceRouteSpots(kind: InvoiceKind): {
  readonly subjectChoice: InvoiceRouteSpot;
  readonly fromAnnualPeriod: InvoiceRouteSpot;
} {
  const t = templates[kind];
  return {
    subjectChoice: placed(kind, InvoiceRouteRoots.chooser, {
      target: 'subjectChoice',
      own: t.choice,
      children: levels.map((level) => branch(t, level)),
    }),
    fromAnnualPeriod: placed(kind, InvoiceRouteRoots.month, annualRoad(t)),
  };
}

/** Every spot of a tree, parents before their children. */
export function flattenSpots(spot: InvoiceRouteSpot): InvoiceRouteSpot[] {
  return [spot, ...spot.children.flatMap(flattenSpots)];
}

const placeholders = (name: string) => [...name.matchAll(/:([A-Za-z]+)/g)].map((m) => m[1] ?? '');

/**
 * The ids an invoice page reads where its address holds them, in its path or its query: the place of its
 * level and its category. The pages of every level share their controllers, so the rows of a tree declare them
 * all at its top, and a malformed one in a query opens "/not-found" as one in a path does.
 */
const heldIdShapes: Readonly<Record<string, RouteParameterShape>> = {
  ...placeIdShapes,
  categoryId: RouteParameterShapes.wholeNumber,
};

/**
 * The rows of a tree: a spot with a factory becomes a row named by `prefix` and its own segment; a spot without
 * one passes its segment on to its children's rows. Every id placeholder a row's name brings is a whole number;
 * the top rows (`top`) declare the ids any page of the tree reads (`heldIdShapes`).
 */
function rowsOf(
  spot: InvoiceRouteSpot,
  factories: InvoicePageFactories,
  prefix: string,
  top = false,
): DurvoRoutePage[] {
  const name = prefix + spot.own;
  const factory = factories[spot.target];
  if (!factory) return spot.children.flatMap((child) => rowsOf(child, factories, name, top));
  const parts = factory(spot);
  const children = spot.children.flatMap((child) => rowsOf(child, factories, ''));
  const parameterShapes: Record<string, RouteParameterShape> = {
    ...(top ? heldIdShapes : {}),
    ...Object.fromEntries(placeholders(name).map((key) => [key, RouteParameterShapes.wholeNumber])),
  };
  const settings = { children, ...(Object.keys(parameterShapes).length > 0 ? { parameterShapes } : {}) };
  return parts.accessControl
    ? [
        new CustomAccessControlPexaPage({
          name,
          page: parts.page,
          binding: parts.binding,
          accessControl: parts.accessControl,
          ...settings,
        }),
      ]
    : [new CustomPexaPage(name, parts.page, { binding: parts.binding, ...settings })];
}

/** The route object a page of the route form takes. */
export function invoicePageRoute(spot: InvoiceRouteSpot): InvoicePageRoute {
  return { pattern: spot.pattern, own: spot.own };
}

/** One kind's entry getters, for the rows of the month and of its chooser. */
export interface InvoiceKindRoutePages {
  /**
   * The subject choice with its four branches, for the chooser's children; `prefix` is the chooser's segment
   * while its own row is not there (the rows then hang below the month).
   */
  readonly subjectCategoryPages: (prefix?: string) => DurvoRoutePage[];
  /** An invoice opened from the month's list, for the month's children. */
  readonly detailsFromAnnualPeriodPages: () => DurvoRoutePage[];
}

/** The rows of one kind, made from the factories the invoice screens register. */
export function invoiceRoutePages(kind: InvoiceKind, factories: InvoicePageFactories): InvoiceKindRoutePages {
  return {
    subjectCategoryPages: (prefix = '') => rowsOf(invoiceRouteSpots(kind).subjectChoice, factories, prefix, true),
    detailsFromAnnualPeriodPages: () => rowsOf(invoiceRouteSpots(kind).fromAnnualPeriod, factories, '', true),
  };
}
