/*
 * Runs the compensation controller against a fake repository and checks two stages: which
 * guarantee record it loads for a given kind, and which request it sends on submit. The helper
 * compensationPage builds a fresh controller at each call and returns it with three logs: the
 * reads asked for, the requests sent and the results handed to the close callback. The tests
 * compare these logs as whole arrays, so an extra call, a missing one or a changed order fails.
 * The submit cases also compare the text of a toast, so the translations must be loaded first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { BuildingTypeEnum } from '../../shared/enums/BuildingTypeEnum.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { SelectedBlockViewModel, SelectPeriodViewModel } from '../../shared/models/SelectionItemViewModels.ts';
import { CategoryPeriodNameViewModel, type IncomeChoices } from '../shared/IncomeChoices.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { CashServiceDetailsViewModel, ChequeServiceDetailsViewModel } from '../shared/ServiceRequestRecords.ts';
import { CompensationController } from './CompensationController.ts';
import { GuaranteeViewModel } from './CompensationRecords.ts';
import type { CompensationRepository } from './CompensationRepository.ts';

const doc = { documentId: 'd1', documentExtension: 'jpg' };
/**
 * The loading case expects 1500, so the controller's guaranteeAmount comes from amountGuarantee
 * here and not from the 2000 beside it.
 */
const cash = CashServiceDetailsViewModel.fromJson({
  amountGuarantee: 1500,
  depositDocument: doc,
  guaranteeAmount: 2000,
});
const cheque = ChequeServiceDetailsViewModel.fromJson({
  chequeNumber: '12',
  chequeDocument: doc,
  chequeAmount: 3000,
  payTo: 'x',
  chequeBank: 'b',
  guaranteeAmount: 3000,
});

// The tables go in before the switch to en_US, and both steps are awaited, because the toast check
// below compares translated English text.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});

/**
 * The default kind, 2, is cash, so a page built without arguments loads the cash record. Naming
 * 'kind', 'cash' or 'cheque' as failing makes that one read answer with a Left.
 */
function compensationPage(kind: JsonMap = { checkGuaranteeEnum: 2 }, failing = '') {
  const asked: string[] = [];
  const sent: string[] = [];
  const closed: unknown[] = [];
  // The name is logged before the outcome is chosen, so a failing read still counts as asked: with
  // 'cheque' failing, the log is kind, cheque.
  const answer = <T>(name: string, value: T): Promise<Either<string, T>> => {
    asked.push(name);
    return Promise.resolve(name === failing ? new Left<string, T>('network') : new Right<string, T>(value));
  };
  // Logs the path followed by the body as JSON text. JSON.stringify keeps the order in which
  // toJson lists its keys, so the expected strings below fix the order of the fields as well as
  // their values.
  const record = (path: string) => (dto?: { toJson(): object }) => {
    sent.push(dto && typeof dto === 'object' ? `${path} ${JSON.stringify(dto.toJson())}` : path);
    return Promise.resolve(new Right<string, true>(true));
  };
  const repository = {
    getGuaranteeEnum: () => answer('kind', GuaranteeViewModel.fromJson(kind)),
    getCashGuaranteeServiceDetail: () => answer('cash', cash),
    getChequeGuaranteeServiceDetail: () => answer('cheque', cheque),
    serviceRequestEstimatedPriceForTown: record('POST estimated-price-for-town'),
    serviceRequestEstimatedPriceForBlock: record('POST estimated-price-for-block'),
    // Calls the recorder without an argument, whatever the controller passes, so the log holds the
    // bare path.
    serviceRequestWithOutEstimatedPrice: () => record('PATCH without-estimated-price')(),
  } as unknown as CompensationRepository;
  const controller = new CompensationController(5, repository, (result) => closed.push(result));
  return { controller, asked, sent, closed };
}

describe('loading the guarantee', () => {
  // Each row gives the kind's JSON, the read that fails, the reads expected in order, the final
  // status and the amount. Kind 3 reads kind, then cheque, and ends with 3000; when the cheque
  // read fails, the reads are the same but the status is retry and the amount stays undefined.
  it.each<[string, JsonMap, string, string[], PageStatusEnum, number | undefined]>([
    ['cash loads the cash record', { checkGuaranteeEnum: 2 }, '', ['kind', 'cash'], PageStatusEnum.success, 1500],
    [
      'a cheque loads the cheque record',
      { checkGuaranteeEnum: 3 },
      '',
      ['kind', 'cheque'],
      PageStatusEnum.success,
      3000,
    ],
    ['none loads nothing more', { checkGuaranteeEnum: 1 }, '', ['kind'], PageStatusEnum.success, undefined],
    ['a null kind is none', { checkGuaranteeEnum: null }, '', ['kind'], PageStatusEnum.success, undefined],
    ['a failing kind', {}, 'kind', ['kind'], PageStatusEnum.retry, undefined],
    [
      'a failing cheque record',
      { checkGuaranteeEnum: 3 },
      'cheque',
      ['kind', 'cheque'],
      PageStatusEnum.retry,
      undefined,
    ],
  ])('%s', async (_case, kind, failing, asked, status, guaranteeAmount) => {
    const page = compensationPage(kind, failing);
    await page.controller.getGuaranteeEnum();
    expect(page.asked).toEqual(asked);
    expect(page.controller.guaranteeRecord.status).toBe(status);
    expect(page.controller.guaranteeAmount).toBe(guaranteeAmount);
  });

  it('an unknown kind id is none', () => {
    expect(GuaranteeViewModel.fromJson({ checkGuaranteeEnum: 9 }).checkGuaranteeEnum).toBe(CheckGuarantyEnum.none);
  });
});

describe('submitting', () => {
  // The 17 and the 9 come back in the bodies as periodId and incomeCategoryId; the period's date
  // and the category's title do not appear there.
  const chooseIncome = (income: IncomeChoices) => {
    income.setResidentPay(true);
    income.choosePeriod(new SelectPeriodViewModel(17, '2026-12-21T20:30:00Z'));
    income.chooseIncomeCategory(new CategoryPeriodNameViewModel({ id: 9, title: 'c' }));
  };
  /** The switch on, a damage of the amount titled "glass", the resident as payer, month 17 and category 9. */
  const estimate = (controller: CompensationController, amount = '500') => {
    controller.setWithEstimate(true);
    controller.amount.text = amount;
    controller.title.text = 'glass';
    chooseIncome(controller.income);
  };
  const block = new SelectedBlockViewModel('Block A', 4);
  // The start of both POST bodies. The text "500" arrives as the number 500, and inBarter is false
  // because no case here sets it.
  const damage = '"damageTitle":"glass","damageAmount":500,"inBarter":false,"isResidentPay":true';

  it.each<[string, (controller: CompensationController) => void, string[], boolean]>([
    [
      'the switch off with hidden values: only the PATCH',
      (controller) => {
        // Everything is filled in before the switch goes off, so the switch decides the request
        // and not the values left in the fields.
        estimate(controller);
        controller.setWithEstimate(false);
      },
      ['PATCH without-estimated-price'],
      false,
    ],
    [
      'on with "0": the toast and nothing sent',
      (controller) => {
        estimate(controller, '0');
      },
      [],
      true,
    ],
    [
      'on with an amount for the complex',
      (controller) => {
        estimate(controller);
      },
      [`POST estimated-price-for-town {${damage},"incomeCategoryId":9,"periodId":17}`],
      false,
    ],
    [
      'on with an amount for a block, "blockId" last',
      (controller) => {
        estimate(controller);
        controller.income.chooseBuildingType(BuildingTypeEnum.block);
        controller.income.chooseBlock(block);
      },
      [`POST estimated-price-for-block {${damage},"incomeCategoryId":9,"periodId":17,"blockId":4}`],
      false,
    ],
    [
      'a block chosen, then the complex again: the complex body',
      (controller) => {
        // Block 4 is already chosen when the type goes back to town; the expected body must carry
        // no blockId.
        estimate(controller);
        controller.income.chooseBuildingType(BuildingTypeEnum.block);
        controller.income.chooseBlock(block);
        controller.income.chooseBuildingType(BuildingTypeEnum.town);
      },
      [`POST estimated-price-for-town {${damage},"incomeCategoryId":9,"periodId":17}`],
      false,
    ],
  ])('%s', async (_case, fill, sent, toasted) => {
    // The spy must be in place before submit and still calls the real method. It patches a static
    // shared by all rows, hence the restore at the end.
    const toast = vi.spyOn(PexaToastManager, 'showToast');
    const page = compensationPage();
    await page.controller.getGuaranteeEnum();
    fill(page.controller);
    await page.controller.submit();
    expect(page.sent).toEqual(sent);
    // A sent request closes the page once, with true; the refused amount must leave it open.
    expect(page.closed).toEqual(sent.length > 0 ? [true] : []);
    // Searches the toasts instead of counting them, so a toast with another text does not upset
    // the rows that expect false.
    expect(toast.mock.calls.some(([text]) => text === 'The damage amount has not been entered.')).toBe(toasted);
    toast.mockRestore();
  });
});
