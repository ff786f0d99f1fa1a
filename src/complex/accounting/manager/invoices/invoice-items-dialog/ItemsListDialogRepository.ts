/*
 * Fetches the items of one cost or income invoice, and the units of measure, as lists of view
 * models. The two subclasses differ only in the address they hand to the shared items request,
 * which decodes the body through InvoiceItemViewModel.fromJson. An answer comes back as an Either:
 * a text on the left, the decoded list on the right. The base class holds the one client that both
 * requests go through.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostItemUrls, ProductUnitUrls } from '../../../../../app/urls/CostItemUrls.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { ProductUnitViewModel } from '../../../../shared/models/ProductUnitViewModel.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { InvoiceItemViewModel } from './InvoiceItemViewModel.ts';

type Items = Promise<Either<string, InvoiceItemViewModel[]>>;

/** The items of one invoice (a bare list, read whole or failed) and the units of measure. */
abstract class ItemsListDialogRepository {
  readonly client: PexaHttpClient;

  protected constructor(client: PexaHttpClient) {
    this.client = client;
  }

  getProductUnits(): Promise<Either<string, ProductUnitViewModel[]>> {
    return responseData(
      this.client.get(ProductUnitUrls.all, {
        decode: (body) => AccountingAnswer.list(body, ProductUnitViewModel.fromJson),
      }),
    );
  }

  protected items(path: string): Items {
    // One item of a wrong shape throws inside the decode, so a list is never passed on with that
    // row left out.
    return responseData(
      this.client.get(path, { decode: (body) => AccountingAnswer.list(body, InvoiceItemViewModel.fromJson) }),
    );
  }
}

export class CostItemsListDialogRepository extends ItemsListDialogRepository {
  /**
   * The default is evaluated when a repository is built without a client, not when the module
   * loads.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    super(client);
  }

  getInvoiceCostItems(id: string): Items {
    return this.items(CostItemUrls.getCostItemsList(id));
  }
}

export class IncomeItemsListDialogRepository extends ItemsListDialogRepository {
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    super(client);
  }

  getInvoiceIncomeItems(id: string): Items {
    return this.items(IncomeUrls.getIncomeItemsList(id));
  }
}
