/*
 * Makes the requests behind an income's items page and returns each result as an Either with text
 * on the left. The two reads decode the body into view models, while the delete reports only
 * success.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { IncomeItemUrls } from '../../../../../app/urls/IncomeItemUrls.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { IncomeItemViewModel } from './IncomeItemViewModel.ts';
import { IncomeTotalInfoViewModel } from './IncomeTotalInfoViewModel.ts';

/** An income invoice's items (one whole list), their totals, and the delete of one item. */
export class IncomeItemsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getIncomeItems(incomeId: string): Promise<Either<string, IncomeItemViewModel[]>> {
    // The list address comes from IncomeUrls, while the totals and the delete use IncomeItemUrls.
    return responseData(
      this.client.get(IncomeUrls.getIncomeItemsList(incomeId), {
        decode: (body) => AccountingAnswer.list(body, IncomeItemViewModel.fromJson),
      }),
    );
  }

  getIncomeItemTotalInfo(incomeId: string): Promise<Either<string, IncomeTotalInfoViewModel>> {
    return responseData(
      this.client.get(IncomeItemUrls.incomeItemTotalInfo(incomeId), {
        decode: (body) => AccountingAnswer.object(body, IncomeTotalInfoViewModel.fromJson),
      }),
    );
  }

  /**
   * Takes the item's id, not the income's. The answer carries no new figures, so the totals and
   * the list must be loaded again to show the change.
   */
  deleteIncomeItem(itemId: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(IncomeItemUrls.deleteIncomeItem(itemId)));
  }
}
