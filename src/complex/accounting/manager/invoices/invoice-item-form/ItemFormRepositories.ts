/*
 * Carries the item form's requests to the server for cost and income invoices. A shared base reads
 * the units of measure and an item's details, while each subclass picks the addresses and sends
 * its own body for an add or an edit. The reads decode the answer into view models, and the writes
 * reduce it to `true`, so a caller learns that a save succeeded but receives no saved item back.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostItemUrls, ProductUnitUrls } from '../../../../../app/urls/CostItemUrls.ts';
import { IncomeItemUrls } from '../../../../../app/urls/IncomeItemUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { ProductUnitViewModel } from '../../../../shared/models/ProductUnitViewModel.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { CostItemViewModel, type IncomeViewModelForEdit } from './CostItemViewModel.ts';
import type { costItemDto, incomeItemDto } from './itemFormValues.ts';

/** The units of measure and an item's details, asked the same way for both kinds. */
abstract class ItemFormRepository {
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

  /**
   * Both kinds decode into `CostItemViewModel`, which works because their details share the same
   * keys; a key that differed for one kind would need its own decoder here.
   */
  protected detail(path: string): Promise<Either<string, CostItemViewModel>> {
    return responseData(
      this.client.get(path, { decode: (body) => AccountingAnswer.object(body, CostItemViewModel.fromJson) }),
    );
  }
}

export class AddCostItemRepository extends ItemFormRepository {
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    super(client);
  }

  getCostItemDetail(itemId: number): Promise<Either<string, CostItemViewModel>> {
    return this.detail(CostItemUrls.getCostItems(itemId));
  }

  /**
   * The body's type is taken from `costItemDto`, so a change to that function's result changes
   * what this method accepts.
   */
  addCostItem(body: ReturnType<typeof costItemDto>): Promise<Either<string, true>> {
    return succeeded(this.client.post(CostItemUrls.baseUrl, { data: body, idempotent: true }));
  }

  /**
   * The item's id travels only in the path, which is the address `costItemDeleteUrl` builds; the
   * body's `costId` names the invoice, not the item.
   */
  editCostItem(body: ReturnType<typeof costItemDto>, itemId: number): Promise<Either<string, true>> {
    return succeeded(this.client.put(CostItemUrls.costItemDeleteUrl(itemId), body));
  }
}

export class ModifyIncomeRepository extends ItemFormRepository {
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    super(client);
  }

  getIncomeItemDetail(itemId: number): Promise<Either<string, IncomeViewModelForEdit>> {
    return this.detail(IncomeItemUrls.getIncomeItemDetail(itemId));
  }

  addIncomeItem(body: ReturnType<typeof incomeItemDto>): Promise<Either<string, true>> {
    return succeeded(this.client.post(IncomeItemUrls.baseUrl, { data: body, idempotent: true }));
  }

  /**
   * The body must come from `incomeItemDto` in 'edit' mode, which puts the title under
   * "itemTitle"; the type also admits the 'add' shape, so the compiler does not catch a mix-up.
   */
  editIncomeItem(body: ReturnType<typeof incomeItemDto>, itemId: number): Promise<Either<string, true>> {
    return succeeded(this.client.put(IncomeItemUrls.deleteIncomeItem(itemId), body));
  }
}
