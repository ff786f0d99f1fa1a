/*
 * Loads the names that fill the chips and the headline above them. The four list requests differ
 * only in their URL and in the function that reads an item, and share one private helper that
 * fetches and decodes. Floors are asked for by block and units by floor, so the caller needs a
 * chosen parent first. Failures are returned as the string side of an Either.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../../../app/urls/BlocksUrls.ts';
import { FloorUrls } from '../../../../../app/urls/FloorUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { UnitUrls } from '../../../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { okObject } from '../../../shared/models/okObject.ts';

/** The subject choice's requests: the block, floor and unit names it offers, and the month's headline. */
export class SelectInvoiceSubjectRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The manager's list. The controller tries this right first and asks for the agent's list only
   * when it is not granted, so one visit loads one of the two.
   */
  getAllBlocks(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return this.#list(BlocksUrls.getBlocksNameUrl(), SelectedBlockViewModel.fromJson);
  }

  /**
   * Yields the same model as the manager's list, so the chips need not know which request filled
   * them.
   */
  getAllBlocksForAgent(): Promise<Either<string, SelectedBlockViewModel[]>> {
    return this.#list(BlocksUrls.getBlocksNameForAgentUrl(), SelectedBlockViewModel.fromJson);
  }

  getAllFloors(blockId: number): Promise<Either<string, SelectedFloorViewModel[]>> {
    return this.#list(FloorUrls.getFloorUrl(blockId), SelectedFloorViewModel.fromJson);
  }

  getAllUnits(floorId: number): Promise<Either<string, SelectedUnitViewModel[]>> {
    return this.#list(UnitUrls.getUnitUrl(floorId), SelectedUnitViewModel.fromJson);
  }

  /**
   * A successful answer may still hold undefined, which callers must handle.
   */
  getHeadline(periodId: string): Promise<Either<string, HeadlineViewModel | undefined>> {
    return okObject(this.client, PeriodUrls.getMonthFinancialPeriodName(periodId), HeadlineViewModel.fromJson);
  }

  /**
   * The read function is handed over detached from its class, so a fromJson passed here must not
   * rely on this. Decoding happens inside the client's get, before responseData turns the outcome
   * into an Either.
   */
  #list<T>(path: string, read: (json: JsonMap) => T): Promise<Either<string, T[]>> {
    return responseData(this.client.get(path, { decode: (body) => AccountingAnswer.list(body, read) }));
  }
}
