/*
 * Checks the items dialog below its views: the controller with spied repository methods, the
 * decoding of a list, and the text of an amount. The spies replace the methods the controller
 * calls, so the main.test client is never asked. Deferred promises let a case choose which of the
 * two loads ends first, or end one after the close. The statuses are then read from the items'
 * record, which alone decides what the dialog shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError } from '../../../../../infrastructure/http/JsonReader.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { InvoiceItemViewModel } from './InvoiceItemViewModel.ts';
import { itemAmountText } from './itemAmountText.ts';
import { CostItemsListDialogController } from './ItemsListDialogController.ts';
import { CostItemsListDialogRepository } from './ItemsListDialogRepository.ts';

/**
 * A valid item: the count is a number, the amounts are decimal texts, and 3 times 250000 makes the
 * total of 750000.
 */
const item = { id: 1, itemTitle: 'oil', count: 3, productUnit: 'l', amount: '250000', totalAmount: '750000' };

/** A deferred answer, to end the two loads in a chosen order. */
function later<T>() {
  // A promise runs its executor at once, so the real resolve has replaced this empty function
  // before the object is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe("an invoice's items dialog", () => {
  it.each([
    ['before', 'units first'],
    ['after', 'items first'],
  ])('shows the items when the units fail %s they came (%s)', async (_, order) => {
    const repository = new CostItemsListDialogRepository(
      new PexaHttpClient('http://main.test', { disableSessionInterceptor: true }),
    );
    const items = later<Either<string, InvoiceItemViewModel[]>>();
    const units = later<Either<string, never[]>>();
    const askedItems = vi.spyOn(repository, 'getInvoiceCostItems').mockReturnValue(items.promise);
    vi.spyOn(repository, 'getProductUnits').mockReturnValue(units.promise);
    const controller = new CostItemsListDialogController('91001', repository);
    controller.onInit();
    // The status is already loading when onInit returns, before either promise has ended.
    expect(controller.items.status).toBe(PageStatusEnum.loading);
    const list = [InvoiceItemViewModel.fromJson(item)];
    if (order === 'units first') units.resolve(new Left('durvo_error'));
    items.resolve(new Right(list));
    if (order === 'items first') units.resolve(new Left('durvo_error'));
    await vi.waitFor(() => expect(controller.items.status).toBe(PageStatusEnum.success));
    // With the items first, the units' failure may still be on its way. Waiting for it makes the
    // next check show that the success outlasts the failure.
    await units.promise;
    expect([controller.items.status, controller.items.value]).toEqual([PageStatusEnum.success, list]);
    expect(askedItems).toHaveBeenCalledWith('91001');
  });

  it('offers the retry when the items fail, and the retry asks both again', async () => {
    const repository = new CostItemsListDialogRepository(
      new PexaHttpClient('http://main.test', { disableSessionInterceptor: true }),
    );
    const items = vi.spyOn(repository, 'getInvoiceCostItems').mockResolvedValue(new Left('durvo_error'));
    const units = vi.spyOn(repository, 'getProductUnits').mockResolvedValue(new Right([]));
    const controller = new CostItemsListDialogController('7', repository);
    controller.onInit();
    await vi.waitFor(() => expect(controller.items.status).toBe(PageStatusEnum.retry));
    // The new answer must be set before the retry, or the second load would fail like the first.
    items.mockResolvedValue(new Right([]));
    controller.retry();
    await vi.waitFor(() => expect(controller.items.status).toBe(PageStatusEnum.success));
    // Each request is counted twice: once from onInit and once from the retry, although the units
    // had not failed.
    expect([items.mock.calls.length, units.mock.calls.length]).toEqual([2, 2]);
  });

  it('drops the items that come after the dialog closed, and a retry pressed while they load asks once', async () => {
    const repository = new CostItemsListDialogRepository(
      new PexaHttpClient('http://main.test', { disableSessionInterceptor: true }),
    );
    const first = later<Either<string, InvoiceItemViewModel[]>>();
    const asked = vi.spyOn(repository, 'getInvoiceCostItems').mockReturnValue(first.promise);
    vi.spyOn(repository, 'getProductUnits').mockResolvedValue(new Right([]));
    const controller = new CostItemsListDialogController('7', repository);
    controller.onInit();
    controller.retry();
    // The first load is still pending, so the retry waits for it and sends no second request.
    expect(asked).toHaveBeenCalledTimes(1);
    controller.onClose();
    first.resolve(new Right([InvoiceItemViewModel.fromJson(item)]));
    await first.promise;
    // The extra turn lets the callbacks of the late answer run. Without it the check could pass
    // merely because they had not run yet.
    await Promise.resolve();
    // Closing leaves the record as it stood: still loading, with no value, although a good list
    // came afterwards.
    expect([controller.items.status, controller.items.value]).toEqual([PageStatusEnum.loading, undefined]);
  });

  it.each([
    ['a missing total', { totalAmount: undefined }],
    ['an amount that is no decimal text', { amount: 250000 }],
    ['a fractional count', { count: 1.5 }],
  ])('fails the whole answer on an item with %s', (_, change) => {
    // A valid item stands before the broken one, so the throw shows that the good row is not
    // returned alone.
    expect(() => AccountingAnswer.list([item, { ...item, ...change }], InvoiceItemViewModel.fromJson)).toThrow(
      JsonShapeError,
    );
  });

  it.each([
    ['250000', '250,000'],
    ['1234567.5', '1,234,567.5'],
    ['0', '0'],
  ])('writes the amount %s as %s', (text, shown) => {
    // The fraction is kept as written, with one digit here, and a plain zero stays "0".
    expect(itemAmountText(text)).toBe(shown);
  });
});
