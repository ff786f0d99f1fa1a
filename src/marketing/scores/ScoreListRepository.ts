/*
 * Sends the score pages' HTTP requests and turns their answers into Either values: a Right carries
 * decoded view models, or true for a change, and a Left carries a string. Most reads hand the
 * client a decode function, which checks the body's shape and builds the models, and wrap the
 * pending call in responseData. The base class holds the client and the two reads that the score
 * list and the gift request share. No answer is kept here, so the methods may be called in any
 * order and the controllers hold the state.
 */
import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { PexaMarketingRepositoryUrl as urls } from '../http/PexaMarketingRepositoryUrl.ts';
import { responseData, succeeded } from '../../infrastructure/http/responseData.ts';
import type { DepositItemViewModel } from '../shared/deposits/depositModels.ts';
import { getDepositById } from '../shared/deposits/depositRequests.ts';
import { ProductViewModel, ScoreInformationViewModel } from '../shared/models/sharedModels.ts';
import {
  AddShabaNumberDto,
  CurrentScoreViewModel,
  DepositViewModel,
  ScoreItemViewModel,
  ShabaNumberViewModel,
} from './scoreModels.ts';

/**
 * Adapts a reader of JSON objects to the client's decode option, which passes an unknown body:
 * JsonReader.object runs first, so the reader is only ever given a JsonMap.
 */
const object =
  <T>(read: (json: JsonMap) => T) =>
  (body: unknown) =>
    read(JsonReader.object(body));

/** The registered account, or none when the answer is not an object (no account is registered). */
export const shabaAnswer = (body: unknown): ShabaNumberViewModel | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? ShabaNumberViewModel.fromJson(body as JsonMap)
    : undefined;

/** The bank account's requests, shared by the score list's dialogs and the gift request. */
export class ShabaRepository {
  readonly client: PexaHttpClient;

  /**
   * The subclasses declare no constructor of their own, so this one also builds them and sets
   * their client.
   */
  constructor(client: PexaHttpClient) {
    this.client = client;
  }

  getUserScoreDetail(): Promise<Either<string, ScoreInformationViewModel>> {
    return responseData(
      this.client.get(urls.scoreDetail, { decode: object((json) => ScoreInformationViewModel.fromJson(json)) }),
    );
  }

  getShabaAccountNumber(): Promise<Either<string, ShabaNumberViewModel | undefined>> {
    // shabaAnswer is passed without the object wrapper because it accepts other bodies too: a
    // Right of undefined means no account, which callers must tell apart from a Left.
    return responseData(this.client.get(urls.shabaNumber, { decode: shabaAnswer }));
  }
}

/** The score list's requests, and those of its gift-deposit dialogs. */
export class ScoreListRepository extends ShabaRepository {
  getScoreList(query: ListQuery): Promise<Either<string, ScoreItemViewModel[]>> {
    return responseData(
      this.client.get(urls.userScore, {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, (json) => ScoreItemViewModel.fromJson(json)),
      }),
    );
  }

  /** Each deposit with its 1-based place in the answer. */
  getGiftDeposit(): Promise<Either<string, DepositViewModel[]>> {
    return responseData(
      this.client.get(urls.giftDeposit, {
        // The first pass only yields the raw objects, since the place is needed as well; map then
        // counts from 0, so the first deposit gets 1 and the third gets 3.
        decode: (body) =>
          JsonReader.listOf(body, (json) => json).map((json, i) => DepositViewModel.fromDepositJson(json, i + 1)),
      }),
    );
  }

  getCurrentScore(): Promise<Either<string, CurrentScoreViewModel>> {
    return responseData(
      this.client.get(urls.currentScore, { decode: object((json) => CurrentScoreViewModel.fromJson(json)) }),
    );
  }

  getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return responseData(
      this.client.get(urls.allMarketingProducts, {
        decode: (body) => JsonReader.listOf(body, (json) => ProductViewModel.fromJson(json)),
      }),
    );
  }

  getProductScore(productId: string): Promise<Either<string, number[]>> {
    return responseData(
      this.client.get(urls.allScores, {
        queryParameters: { productId },
        decode: (body) => {
          // A list such as [10, 20] passes, while ["10"], [2.5] or [null] throws. An empty list
          // passes too, as every holds for no elements, and means no scores to choose from.
          if (!Array.isArray(body) || !body.every((n) => Number.isInteger(n))) {
            throw new Error('the scores must be a list of whole numbers');
          }
          return body as number[];
        },
      }),
    );
  }

  getGiftDepositById(id: number): Promise<Either<string, DepositItemViewModel>> {
    return getDepositById(this.client, id);
  }

  /**
   * Success carries only true and not the changed deposit, so a caller that shows the deposit has
   * to fetch it again.
   */
  updateGiftDeposit(id: number, dto: AddShabaNumberDto): Promise<Either<string, true>> {
    return succeeded(this.client.patch(urls.updateShabaAccountNumber(id), { data: dto.toJson() }));
  }
}
