/*
 * Sends the requests behind a category's income list and hands back Either values. Each level
 * method picks a URL, and one private method performs the request and decodes the rows for all of
 * them. The headline and the delete use the same client with their own result handling.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlockIncomeUrls } from '../../../../../app/urls/BlockIncomeUrls.ts';
import { FloorIncomeUrls } from '../../../../../app/urls/FloorIncomeUrls.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { TownIncomeUrls } from '../../../../../app/urls/TownIncomeUrls.ts';
import { UnitIncomesUrls } from '../../../../../app/urls/UnitIncomesUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { headlineText } from '../../../shared/category-invoices/headlineText.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { IncomeViewModel } from './IncomeViewModel.ts';

/**
 * Left carries the error text, right the decoded rows; an empty category can thus be told from a
 * failed request.
 */
type Incomes = Promise<Either<string, IncomeViewModel[]>>;

/** A category's incomes at the four levels (each one whole answer, read whole or failed), its headline and a delete. */
export class InvoiceIncomeListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The income URL builders take their ids in the same order as these methods, while the cost ones
   * put the period first; don't copy a call from one repository to the other without reordering.
   */
  getComplexIncomes(categoryId: string, periodId: string): Incomes {
    return this.#incomes(TownIncomeUrls.getComplexIncomes(categoryId, periodId));
  }

  /**
   * The block id leads here, but the floor id comes second and the unit id last in the methods
   * below. All are strings, so a swap compiles and asks for the wrong rows.
   */
  getBlockIncomes(blockId: string, categoryId: string, periodId: string): Incomes {
    return this.#incomes(BlockIncomeUrls.getBlockIncomes(blockId, categoryId, periodId));
  }

  getFloorIncomes(categoryId: string, floorId: string, periodId: string): Incomes {
    return this.#incomes(FloorIncomeUrls.getFloorIncomes(categoryId, floorId, periodId));
  }

  getUnitIncomes(categoryId: string, periodId: string, unitId: string): Incomes {
    return this.#incomes(UnitIncomesUrls.getUnitIncomes(categoryId, periodId, unitId));
  }

  getIncomeCategoryHeadline(categoryId: string): Promise<Either<string, string>> {
    return responseData(this.client.get(PeriodUrls.getIncomeCategoryHeadline(categoryId), { decode: headlineText }));
  }

  /**
   * Resolves to true on success and to an error text otherwise; no updated list comes back.
   */
  deleteIncome(id: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(IncomeUrls.deleteIncome(id)));
  }

  /**
   * The decoder reads the list out of the answer and applies IncomeViewModel.fromJson to its
   * elements; being declared with "this: void", that function can be passed without binding.
   */
  #incomes(path: string): Incomes {
    return responseData(
      this.client.get(path, { decode: (body) => AccountingAnswer.elements(body, IncomeViewModel.fromJson) }),
    );
  }
}
