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
