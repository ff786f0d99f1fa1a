/*
 * Posts a new cost or income category, one class for each kind. The DTO's toJson gives the request
 * body, and the answer is narrowed to true or an error string, which the dialog's controllers
 * reduce to added or not added. The two classes work alike and differ in the DTO they take and the
 * URL they post to.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostUrls } from '../../../../../app/urls/CostUrls.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../../../infrastructure/http/responseData.ts';
import type { AddNewCostCategoryDto, AddNewIncomeCategoryDto } from './AddNewCostCategoryDto.ts';

export class AddCostCategoryRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated on construction and only when no client is passed, so a caller with
   * its own client never touches the shared one.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** Posts the new category; the answer's body is not read. */
  addNewCostCategory(dto: AddNewCostCategoryDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(CostUrls.addCostCategory(), { data: dto.toJson() }));
  }
}

export class AddIncomeCategoryRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** Posts the new category; the answer's body is not read. */
  addNewIncomeCategory(dto: AddNewIncomeCategoryDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(IncomeUrls.addIncomeCategory(), { data: dto.toJson() }));
  }
}
