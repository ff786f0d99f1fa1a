// The time of one load-more merge of the month's registered invoices with 2,000 already listed:
// `npx tsx scripts/invoice-merge-bench.ts`. Not a test: the figure depends on the machine. It should stay
// well under one frame (16 ms). The invoices are plain objects of what the merge reads (the records
// themselves import the UI kit, which Node cannot load).
import {
  countOfKind,
  mergeInvoiceBatch,
  type MergedInvoice,
} from '../src/complex/accounting/manager/invoices/total-invoice-list/invoiceBatch.ts';

const cost = { name: 'cost' };
const income = { name: 'income' };
const hourMs = 3_600_000;
const start = Date.UTC(2026, 11, 28);
const invoice = (invoiceType: MergedInvoice['invoiceType'], id: number, hoursBack: number): MergedInvoice => ({
  id,
  invoiceType,
  date: { millisecondsSinceEpoch: start - hoursBack * hourMs },
});

// 1,000 costs and 1,000 incomes listed (ids shared across the kinds), then a page of 10 of each.
const listed: MergedInvoice[] = [];
for (let i = 0; i < 1000; i++) listed.push(invoice(cost, i, 2 * i), invoice(income, i, 2 * i + 1));
const batch: MergedInvoice[] = [];
for (let i = 0; i < 10; i++) batch.push(invoice(cost, 1000 + i, 2000 + 2 * i));
for (let i = 0; i < 10; i++) batch.push(invoice(income, 1000 + i, 2001 + 2 * i));

/** One load-more's own work: the two offsets counted, then the batch merged against the list. */
const once = () => countOfKind(listed, cost) + countOfKind(listed, income) + mergeInvoiceBatch(listed, batch).length;

for (let i = 0; i < 50; i++) once();
const runs = 200;
let best = Number.POSITIVE_INFINITY;
let total = 0;
let checksum = 0;
for (let i = 0; i < runs; i++) {
  const began = performance.now();
  checksum = once();
  const took = performance.now() - began;
  best = Math.min(best, took);
  total += took;
}
console.log(
  `load-more merge, ${listed.length} listed + ${batch.length}: best ${best.toFixed(3)} ms, ` +
    `mean ${(total / runs).toFixed(3)} ms (${checksum})`,
);
