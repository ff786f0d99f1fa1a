/*
 * Fetches one payout request by its id and resolves to an Either: the decoded details on the
 * right, a text on the left.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { PexaMarketingRepositoryUrl as urls } from '../../http/PexaMarketingRepositoryUrl.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { DepositItemViewModel } from './depositModels.ts';

/** One payout request in detail; gift and commission requests are read from the same path. */
export function getDepositById(client: PexaHttpClient, id: number): Promise<Either<string, DepositItemViewModel>> {
  return responseData(
    client.get(urls.getGiftDepositById(id), {
      // The body has to pass as a JSON object before the model reads its fields.
      decode: (body) => DepositItemViewModel.fromJson(JsonReader.object(body)),
    }),
  );
}
