/*
 * Sends the form's reads and its one write through a single client and hands back each outcome as
 * an Either, so a caller branches on the result. The reads pass a decode function that turns the
 * body into view models, while the write turns its dto into JSON before sending.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { SelectedTownUrls } from '../../../app/urls/SelectedTownUrls.ts';
import { TownUrls } from '../../../app/urls/TownUrls.ts';
import { getSelectedTownName, type TownNameViewModel } from '../shared/TownNameViewModel.ts';
import {
  CompletedTownInformationViewModel,
  UsageTypeItemViewModel,
  type TownInformationDto,
} from './ModifyTownModels.ts';
import { UsageTypeUrls } from '../../../app/urls/UsageTypeUrls.ts';

/** The declaration form's requests, of the selected complex. */
export class ModifyTownRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUsageType(): Promise<Either<string, UsageTypeItemViewModel[]>> {
    return responseData(
      this.client.get(UsageTypeUrls.getAllUrl(), {
        // The body itself is the list; an element without "isUsed" comes out as false.
        decode: (body) => JsonReader.listOf(body, UsageTypeItemViewModel.fromJson),
      }),
    );
  }

  getAllInformation(): Promise<Either<string, CompletedTownInformationViewModel>> {
    return responseData(
      this.client.get(SelectedTownUrls.getComplexInfoUrl(), {
        decode: (body) => CompletedTownInformationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * Looks up the selected complex when called, and without one resolves to a Left without sending
   * a request.
   */
  getTownName(): Promise<Either<string, TownNameViewModel>> {
    return getSelectedTownName(this.client);
  }

  /**
   * The caller names the complex here. The dto carries usage types as changes, ids added and ids
   * removed, not as the full new set.
   */
  addOrEditInformationProject(complexId: string, dto: TownInformationDto): Promise<Either<string, true>> {
    return succeeded(this.client.put(TownUrls.addOrEditInformationProjectUrl(complexId), dto.toJson()));
  }
}
