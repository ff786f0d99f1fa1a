/*
 * Loads the categories of a complex, block, floor or unit for a month, for costs or for incomes.
 * The subclasses differ only in the path builders they hand to the base class, which picks the
 * builder for the level and sends the request through one shared method. Nothing is cached, so
 * each call asks the server again.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { InvoiceCategoryViewModel } from '../../../shared/models/InvoiceCategoryViewModel.ts';

type Categories = Promise<Either<string, InvoiceCategoryViewModel[]>>;

/** The paths of one kind's four levels. */
interface CategoryPaths {
  readonly complex: (periodId: string) => string;
  readonly block: (blockId: string, periodId: string) => string;
  readonly floor: (floorId: string, periodId: string) => string;
  /**
   * The period comes first here but second for a block and a floor. Both arguments are strings, so
   * swapping them would still compile and ask for the wrong path.
   */
  readonly unit: (periodId: string, unitId: string) => string;
}

/** A kind's category lists at the four levels: each one whole answer, read whole or failed. */
abstract class CategoryListRepository {
  readonly client: PexaHttpClient;
  /**
   * Private to the base class: a subclass sets the paths once through the constructor and can't
   * replace them afterwards.
   */
  readonly #paths: CategoryPaths;

  protected constructor(paths: CategoryPaths, client: PexaHttpClient) {
    this.#paths = paths;
    this.client = client;
  }

  /**
   * The four level methods say "Cost" but serve incomes too, since the controller calls the same
   * names on either repository. On the income one, getBlockCostCategories('3', '12') builds its
   * path with getBlockIncomeCategories('3', '12').
   */
  getComplexCostCategories(periodId: string): Categories {
    return this.#categories(this.#paths.complex(periodId));
  }

  getBlockCostCategories(blockId: string, periodId: string): Categories {
    return this.#categories(this.#paths.block(blockId, periodId));
  }

  getFloorCostCategories(floorId: string, periodId: string): Categories {
    return this.#categories(this.#paths.floor(floorId, periodId));
  }

  getUnitCostCategories(periodId: string, unitId: string): Categories {
    return this.#categories(this.#paths.unit(periodId, unitId));
  }

  /**
   * The one place a request is made, so a change to decoding or error handling here applies to
   * both kinds at the four levels.
   */
  #categories(path: string): Categories {
    return responseData(
      this.client.get(path, { decode: (body) => AccountingAnswer.list(body, InvoiceCategoryViewModel.fromJson) }),
    );
  }
}

export class InvoiceCostCategoryListRepository extends CategoryListRepository {
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    // The builders are arrow functions, so no path is built until a list is requested.
    super(
      {
        complex: (periodId) => PeriodUrls.getComplexCostCategories(periodId),
        block: (blockId, periodId) => PeriodUrls.getBlockCostCategories(blockId, periodId),
        floor: (floorId, periodId) => PeriodUrls.getFloorCostCategories(floorId, periodId),
        unit: (periodId, unitId) => PeriodUrls.getUnitCostCategories(periodId, unitId),
      },
      client,
    );
  }
}

export class InvoiceIncomeCategoryListRepository extends CategoryListRepository {
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    super(
      {
        // These builders must be the income ones: a cost builder here would have the same type and
        // show cost categories on an income page.
        complex: (periodId) => PeriodUrls.getComplexIncomeCategories(periodId),
        block: (blockId, periodId) => PeriodUrls.getBlockIncomeCategories(blockId, periodId),
        floor: (floorId, periodId) => PeriodUrls.getFloorIncomeCategories(floorId, periodId),
        unit: (periodId, unitId) => PeriodUrls.getUnitIncomeCategories(periodId, unitId),
      },
      client,
    );
  }
}
