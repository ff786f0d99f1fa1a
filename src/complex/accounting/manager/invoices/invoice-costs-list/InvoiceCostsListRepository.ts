/*
 * Sends the requests behind a category's cost list and turns the answers into Either values. The
 * four level reads differ only in the URL they build and share one private method for the request
 * and the decoding. The headline and the delete go through the same client but have their own
 * result handling.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlockCostsUrls } from '../../../../../app/urls/BlockCostsUrls.ts';
import { CostUrls } from '../../../../../app/urls/CostUrls.ts';
import { FloorCostsUrls } from '../../../../../app/urls/FloorCostsUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { TownCostsUrls } from '../../../../../app/urls/TownCostsUrls.ts';
import { UnitCostsUrls } from '../../../../../app/urls/UnitCostsUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { headlineText } from '../../../shared/category-invoices/headlineText.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { CostViewModel } from './CostViewModel.ts';

/**
 * Left carries the error text, right the decoded rows.
 */
type Costs = Promise<Either<string, CostViewModel[]>>;

/** A category's costs at the four levels (each one whole answer, read whole or failed), its headline and a delete. */
export class InvoiceCostsListRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is obtained for each construction that passes none; passing one replaces it
   * for all requests of this instance.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getComplexCosts(categoryId: string, periodId: string): Costs {
    return this.#costs(TownCostsUrls.getComplexCosts(periodId, categoryId));
  }

  /**
   * Parameter order differs from the URL builder's, which takes the period first: ('101', '9',
   * '1410') here becomes (1410, 9, 101) there.
   */
  getBlockCosts(blockId: string, categoryId: string, periodId: string): Costs {
    return this.#costs(BlockCostsUrls.getBlockCosts(periodId, categoryId, blockId));
  }

  /**
   * Here the category comes before the floor, unlike the block method, where the level's id is
   * first.
   */
  getFloorCosts(categoryId: string, floorId: string, periodId: string): Costs {
    return this.#costs(FloorCostsUrls.getFloorCosts(periodId, categoryId, floorId));
  }

  getUnitCosts(categoryId: string, periodId: string, unitId: string): Costs {
    return this.#costs(UnitCostsUrls.getUnitCosts(periodId, categoryId, unitId));
  }

  getCostCategoryHeadline(categoryId: string): Promise<Either<string, string>> {
    return responseData(this.client.get(PeriodUrls.getCostCategoryHeadline(categoryId), { decode: headlineText }));
  }

  /**
   * Success is reduced to true; the caller gets no body back and has to update its rows on its
   * own.
   */
  deleteCost(id: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(CostUrls.deleteCost(id)));
  }

  /**
   * Decoding happens inside the request through the decode option, so the level methods handle no
   * raw bodies. CostViewModel.fromJson is passed unbound, which works because it does not use
   * "this".
   */
  #costs(path: string): Costs {
    return responseData(
      this.client.get(path, { decode: (body) => AccountingAnswer.elements(body, CostViewModel.fromJson) }),
    );
  }
}
