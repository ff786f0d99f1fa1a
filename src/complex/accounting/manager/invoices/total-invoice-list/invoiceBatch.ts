// The merge of one load's pages: the costs and incomes of a month come from two lists on the server, each
// with its own ids, so an invoice is known by its kind and its id together. Written over what the merge
// reads of a listed invoice, so that it runs (and is timed) on its own.

/** What the merge reads of a listed invoice. */
export interface MergedInvoice {
  readonly id: number;
  readonly invoiceType: { readonly name: string };
  readonly date: { readonly millisecondsSinceEpoch: number };
}

/** What makes two listed invoices the same invoice: the kind and the id. */
export function invoiceKey(invoice: MergedInvoice): string {
  return `${invoice.invoiceType.name}-${invoice.id}`;
}

/** How many invoices of the kind the list holds: that kind's "offset" for its next page. */
export function countOfKind(listed: readonly MergedInvoice[], kind: MergedInvoice['invoiceType']): number {
  let count = 0;
  for (const invoice of listed) if (invoice.invoiceType === kind) count += 1;
  return count;
}

/**
 * The batch to append after `listed`: every invoice once (the first of equal kind and id, and none that the
 * list already shows), newest first; equal dates keep the batch's order, so costs stay before incomes.
 */
export function mergeInvoiceBatch<T extends MergedInvoice>(listed: readonly T[], batch: readonly T[]): T[] {
  const seen = new Set<string>();
  for (const invoice of listed) seen.add(invoiceKey(invoice));
  const fresh: T[] = [];
  for (const invoice of batch) {
    const key = invoiceKey(invoice);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(invoice);
  }
  return fresh.sort((a, b) => b.date.millisecondsSinceEpoch - a.date.millisecondsSinceEpoch);
}
