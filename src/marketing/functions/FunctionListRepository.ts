/*
 * Sends the commission list's requests and turns each answer into typed models. Each read picks a
 * path, hands the client a `decode` function that builds the models from the JSON, and passes the
 * pending call to `responseData`; the two methods that send a card go through `succeeded` and
 * yield only `true`. Callers therefore get an `Either` with a text on its left side. The
 * repository holds the client and no earlier answer, so no call here depends on another having
 * run.
 */
import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { PexaMarketingRepositoryUrl as urls } from '../http/PexaMarketingRepositoryUrl.ts';
import { responseData, succeeded } from '../../infrastructure/http/responseData.ts';
import type { DepositItemViewModel } from '../shared/deposits/depositModels.ts';
import { getDepositById } from '../shared/deposits/depositRequests.ts';
import { FunctionInformationViewModel, ProductViewModel, YearFilterViewModel } from '../shared/models/sharedModels.ts';
import {
  CartNumberViewModel,
  DepositViewModel,
  FunctionItemViewModel,
  type AddCartNumberDto,
} from './functionModels.ts';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand; a null or a
 * list then counts as "no card" and never reaches `fromJson`.
 */
const isObject = (body: unknown): body is JsonMap => typeof body === 'object' && body !== null && !Array.isArray(body);

/** The stored card, or none when the answer is not an object (no card was given yet). */
export const cardAnswer = (body: unknown): CartNumberViewModel | undefined =>
  isObject(body) ? CartNumberViewModel.fromJson(body) : undefined;

/** The commission list's requests, and those of its payout dialogs. */
export class FunctionListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient) {
    this.client = client;
  }

  getFunctionList(query: ListQuery): Promise<Either<string, FunctionItemViewModel[]>> {
    return responseData(
      this.client.get(urls.allCommissions, {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, (json) => FunctionItemViewModel.fromJson(json)),
      }),
    );
  }

  /** Each payout request with its 1-based place in the answer. */
  getCommissionDeposit(): Promise<Either<string, DepositViewModel[]>> {
    return responseData(
      this.client.get(urls.commissionDeposit, {
        // The inner callback returns each element as it is, because the model also needs its
        // position. `i` starts at 0, so the third request gets index 3, from which
        // `depositIndexText` makes its title. Any sorting has to come after this step, or the
        // numbers would follow the sorted order.
        decode: (body) =>
          JsonReader.listOf(body, (json) => json).map((json, i) => DepositViewModel.fromDepositJson(json, i + 1)),
      }),
    );
  }

  getUserOperatingDetail(): Promise<Either<string, FunctionInformationViewModel>> {
    return responseData(
      this.client.get(urls.commissionDetails, {
        decode: (body) => FunctionInformationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return responseData(
      this.client.get(urls.allMarketingProducts, {
        decode: (body) => JsonReader.listOf(body, (json) => ProductViewModel.fromJson(json)),
      }),
    );
  }

  /** The years of the product's commissions; none (a 204) stands for the current year alone. */
  getCommissionYear(productId: string): Promise<Either<string, YearFilterViewModel | undefined>> {
    // The closing `map` turns a null value into undefined, the one form of "no range" that
    // `generateYears` declares.
    return responseData(
      this.client.getOrNull(urls.commissionOfYear, {
        queryParameters: { ProductId: productId },
        decode: (body) => YearFilterViewModel.fromJson(JsonReader.object(body)),
      }),
    ).then((answer) => answer.map((value) => value ?? undefined));
  }

  addCardNumber(dto: AddCartNumberDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(urls.withdrawalByCardNumber, { data: dto.toJson() }));
  }

  getGiftDepositById(id: number): Promise<Either<string, DepositItemViewModel>> {
    return getDepositById(this.client, id);
  }

  getCartNumber(): Promise<Either<string, CartNumberViewModel | undefined>> {
    // `cardAnswer` takes the raw body itself, without `JsonReader.object` as in the other
    // single-object reads, so that an answer without a card decodes to undefined.
    return responseData(this.client.get(urls.cardNumber, { decode: cardAnswer }));
  }

  updateDeposit(id: number, dto: AddCartNumberDto): Promise<Either<string, true>> {
    // The id travels in the path and the card in the body. The body is the same `toJson` that
    // `addCardNumber` posts, so a change to that method alters both requests.
    return succeeded(this.client.patch(urls.updateCadNumber(id), { data: dto.toJson() }));
  }
}
