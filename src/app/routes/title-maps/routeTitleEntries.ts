/** One entry of a title table: a route pattern, exactly as the route table registers it, and its title. */
export type RouteTitleEntry = readonly [route: string, title: string];

/** The entries with their routes written under the prefix; the route "" is the prefix's own entry. */
export function under(prefix: string, entries: readonly RouteTitleEntry[]): RouteTitleEntry[] {
  return entries.map(([route, title]) => [prefix + route, title] as const);
}

/** The subjects an invoice is recorded for, as their word appears in the route segments. */
export const invoiceSubjects = ['complex', 'block', 'floor', 'unit'] as const;
export type InvoiceSubject = (typeof invoiceSubjects)[number];

/** The monthly period's cost and income page, under which both invoice tables lie. */
export const costIncomePeriodRoute =
  '/durvo/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId';

/** The parameter segment of a subject's category page: the complex has none. */
export const subjectParameter: Readonly<Record<InvoiceSubject, string>> = {
  complex: '',
  block: '/:blockId',
  floor: '/:floorId',
  unit: '/:unitId',
};

/** A title table built from its entries on its first read and kept for the run. */
export function titleTable(entries: () => readonly RouteTitleEntry[]): {
  readonly routeTitleMap: ReadonlyMap<string, string>;
} {
  let built: ReadonlyMap<string, string> | undefined;
  return {
    get routeTitleMap() {
      built ??= new Map(entries());
      return built;
    },
  };
}

/** The invoice kinds, as their word appears in the route segments. */
export type InvoiceKind = 'cost' | 'income';

/**
 * The first four pages of a subject's invoices, cost or income alike: its category page `C`, its registered
 * invoices, its invoice list `L` and the list's add page, with their titles in that order.
 */
export function subjectHeadEntries(
  kind: InvoiceKind,
  s: InvoiceSubject,
  C: string,
  L: string,
  titles: readonly [category: string, registered: string, list: string, add: string],
): RouteTitleEntry[] {
  const [category, registered, list, add] = titles;
  return [
    [C, category],
    [`${C}/${s}-registered-invoices`, registered],
    [L, list],
    [`${L}/add-${s}-${kind}`, add],
  ];
}

/**
 * An invoice kind's title table: every subject's pages, the page where the subject is chosen, and an invoice
 * opened from the month's list with the pages below it (written as segments under it, "" for its own).
 */
export function invoiceTitleTable(
  subjectEntries: (s: InvoiceSubject) => RouteTitleEntry[],
  subjectChoice: RouteTitleEntry,
  details: string,
  belowDetails: readonly RouteTitleEntry[],
): ReturnType<typeof titleTable> {
  return titleTable(() => [...invoiceSubjects.flatMap(subjectEntries), subjectChoice, ...under(details, belowDetails)]);
}
