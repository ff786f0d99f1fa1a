/*
 * Sends the requests behind a cost invoice's items page and turns the answers into view models.
 * The list and the totals are read by cost id, and their decoders run on the body inside the
 * client call; responseData then gives the controller an Either, with a string on the left. The
 * delete needs no body decoder, as its caller only asks whether it succeeded.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostItemUrls } from '../../../../../app/urls/CostItemUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { CostItemsViewModel } from './CostItemsViewModel.ts';
import { CostTotalInfoViewModel } from './CostTotalInfoViewModel.ts';

/** A cost invoice's items (one whole list), their totals, and the delete of one item. */
export class CostItemsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getCostItemsList(costId: string): Promise<Either<string, CostItemsViewModel[]>> {
    return responseData(
      this.client.get(CostItemUrls.getCostItemsList(costId), {
        // fromJson is passed without its class, which works because it is declared with `this:
        // void`.
        decode: (body) => AccountingAnswer.list(body, CostItemsViewModel.fromJson),
      }),
    );
  }

  getCostItemsReport(costId: string): Promise<Either<string, CostTotalInfoViewModel>> {
    return responseData(
      this.client.get(CostItemUrls.getCostItemsTotalInfo(costId), {
        decode: (body) => AccountingAnswer.object(body, CostTotalInfoViewModel.fromJson),
      }),
    );
  }

  deleteCostItem(itemId: number): Promise<Either<string, true>> {
    // The item id alone goes into the URL; the cost id isn't needed here.
    return succeeded(this.client.delete(CostItemUrls.costItemDeleteUrl(itemId)));
  }
}
