import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { ProductUnitViewModel } from '../../../../shared/models/ProductUnitViewModel.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AddCostItemController } from './AddCostItemController.ts';
import { CostItemViewModel } from './CostItemViewModel.ts';
import type { AddCostItemRepository } from './ItemFormRepositories.ts';
import { costItemDto, incomeItemDto, itemTotalText, type ItemFormValues } from './itemFormValues.ts';

// The toast list is shared by all the tests, and one of them expects exactly one toast in it.
beforeEach(() => PexaToastManager.clear());

describe("an item's total", () => {
  // Persian and Arabic digits and both kinds of thousands separator must give the same Latin
  // digits: '12' and '1,250,000' give '15000000'. An empty side gives an empty total, while a
  // count of 0 is a real count and gives '0'.
  it.each([
    ['4', '2500', '10000'],
    ['۴', '۲۵۰۰', '10000'],
    ['٤', '٢٥٠٠', '10000'],
    ['12', '1,250,000', '15000000'],
    ['۳', '۱٬۲۵۰', '3750'],
    ['', '2500', ''],
    ['4', '', ''],
    ['0', '2500', '0'],
  ])('count %j and amount %j give %j', (count, amount, total) => {
    expect(itemTotalText(count, amount)).toBe(total);
  });
});

describe('the request bodies', () => {
  // The fraction shows where the kinds part: the cost body cuts 2500.75 to 2500, the income body
  // keeps it. The Persian count has to arrive as the number 4.
  const values: ItemFormValues = { title: 'لامپ', countText: '۴', productUnitId: 2, amount: 2500.75 };
  it.each([
    [
      'cost',
      () => costItemDto(values, '91002'),
      '{"itemTitle":"لامپ","count":4,"productUnitId":2,"amount":2500,"costId":91002}',
    ],
    [
      'income add',
      () => incomeItemDto(values, 91101, 'add'),
      '{"title":"لامپ","count":4,"amount":2500.75,"productUnitId":2,"incomeId":91101}',
    ],
    [
      'income edit',
      () => incomeItemDto(values, 91101, 'edit'),
      '{"itemTitle":"لامپ","count":4,"amount":2500.75,"productUnitId":2,"incomeId":91101}',
    ],
    [
      'income add of a whole amount',
      () => incomeItemDto({ ...values, amount: 12000 }, 91101, 'add'),
      '{"title":"لامپ","count":4,"amount":12000,"productUnitId":2,"incomeId":91101}',
    ],
  ])('%s', (_name, body, json) => {
    // Comparing the serialized text also fixes the order of the keys and lets no extra key
    // through, which an object comparison would not do for the order.
    expect(JSON.stringify(body())).toBe(json);
  });
});

describe('the cost item form', () => {
  const units = [new ProductUnitViewModel({ id: 1, title: 'عدد' }), new ProductUnitViewModel({ id: 2, title: 'لیتر' })];
  // Every request succeeds by default; a test replaces just the ones it watches, since the
  // overrides are spread last.
  const repository = (overrides: Partial<Record<keyof AddCostItemRepository, unknown>> = {}) =>
    ({
      getProductUnits: vi.fn(() => Promise.resolve(new Right(units))),
      getCostItemDetail: vi.fn(() =>
        Promise.resolve(
          new Right(new CostItemViewModel({ itemTitle: 'روغن', count: 3, productUnit: units[1]!, amount: '250000' })),
        ),
      ),
      addCostItem: vi.fn(() => Promise.resolve(new Right(true))),
      editCostItem: vi.fn(() => Promise.resolve(new Right(true))),
      ...overrides,
    }) as unknown as AddCostItemRepository;

  it('without a unit only shows the toast: nothing is validated or sent', async () => {
    const add = vi.fn(() => Promise.resolve(new Right(true)));
    const repo = repository({ addCostItem: add });
    const controller = new AddCostItemController('91002', 'add', undefined, repo);
    controller.onInit();
    // No unit is selected, so `onSubmit` must return before it reaches this call.
    const validate = vi.spyOn(controller.formKey, 'validate');
    expect(await controller.onSubmit()).toBe(false);
    expect(PexaToastManager.toasts.map((toast) => toast.status)).toEqual(['danger']);
    expect(validate).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });

  it('edit loads the units first, chooses the item unit and computes the total', async () => {
    const order: string[] = [];
    const repo = repository({
      getProductUnits: vi.fn(() => {
        order.push('units');
        return Promise.resolve(new Right(units));
      }),
      getCostItemDetail: vi.fn(() => {
        order.push('detail');
        return Promise.resolve(
          new Right(new CostItemViewModel({ itemTitle: 'روغن', count: 3, productUnit: units[1]!, amount: '250000' })),
        );
      }),
    });
    const controller = new AddCostItemController('91001', 'edit', 91011, repo);
    controller.onInit();
    // `onInit` starts the load without returning its promise, so the test has to poll the record's
    // status.
    await vi.waitFor(() => expect(controller.item.status).toBe(PageStatusEnum.success));
    // The order matters because the item's unit is looked up by id in the loaded units; with the
    // detail first there would be nothing to find.
    expect(order).toEqual(['units', 'detail']);
    expect(controller.selectedUnit?.id).toBe(2);
    // 3 × 250000, from the loaded count and amount.
    expect(controller.totalController.doubleValue).toBe(750000);
    // Changing the count runs the subscription made in `onInit`, which empties the total again.
    controller.countController.text = '';
    expect(controller.totalController.text).toBe('');
  });

  it('a refused save keeps the values; a save clears them and the unit', async () => {
    // Taken one per send: the first submit is refused, the second accepted.
    const answers: Either<string, true>[] = [new Left('Refused'), new Right<string, true>(true)];
    const repo = repository({ addCostItem: vi.fn(() => Promise.resolve(answers.shift())) });
    const controller = new AddCostItemController('91002', 'add', undefined, repo);
    controller.onInit();
    // In add mode the units load in the background, apart from the item record, so the list itself
    // is awaited.
    await vi.waitFor(() => expect(controller.productUnits).toHaveLength(2));
    controller.selectUnit(units[0]!);
    controller.titleController.text = 'لامپ';
    controller.countController.text = '4';
    controller.amountController.text = '2500';
    expect(await controller.onSubmit()).toBe(false);
    expect(controller.busy).toBe(false);
    expect(controller.countController.text).toBe('4');
    expect(controller.selectedUnit?.id).toBe(1);
    // Nothing is typed again in between, so this passes only if the refusal kept the values and
    // released `busy`.
    expect(await controller.onSubmit()).toBe(true);
    expect(controller.titleController.text).toBe('');
    // The cost controller's own `clearForm` does this; the base one clears just the text fields.
    expect(controller.selectedUnit).toBeUndefined();
  });
});
