/*
 * Fetches what the assignment step offers for choice and posts the assignment made from it. Each
 * request passes through `responseData`, which gives the caller an Either with a string error on
 * the left and the decoded records or id on the right. The class keeps no state besides its
 * client, and the succession's repository extends it to reuse the resident loading.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { AssignedBoardMemberUrls } from '../../../app/urls/AssignedBoardMemberUrls.ts';
import { BoardPeriodsUrls } from '../../../app/urls/BoardPeriodsUrls.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { decodeId } from '../shared/decodeId.ts';
import {
  MemberTownViewMode,
  SideTitleViewModel,
  SideViewModel,
  type AddInformationSideDto,
} from './informationSideRecords.ts';

/** The first step's service access: the residents, the period's sides, a side's title, and the assignment. */
export class AssignInformationSideRepository {
  readonly client: PexaHttpClient;

  /**
   * The default lets the step controllers build a repository without arguments, while a caller can
   * still hand in another client.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The query comes from the controller's paged list, which asks for ten residents at a time, and
   * is passed on unchanged.
   */
  getMember(query: ListQuery): Promise<Either<string, MemberTownViewMode[]>> {
    return responseData(
      this.client.get(UnitUrls.getMemberForAssignment, {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, MemberTownViewMode.fromJson),
      }),
    );
  }

  getSides(boardPeriodId: number): Promise<Either<string, SideViewModel[]>> {
    return responseData(
      this.client.get(BoardPeriodsUrls.getSides(boardPeriodId), {
        decode: (body) => JsonReader.listOf(body, SideViewModel.fromJson),
      }),
    );
  }

  /**
   * Takes a side's id, unlike `getSides`, which takes the period's; both are plain numbers, so the
   * compiler won't catch a swap.
   */
  getSideTitle(boardSideId: number): Promise<Either<string, SideTitleViewModel>> {
    return responseData(
      this.client.get(BoardPeriodsUrls.getSideTitle(boardSideId), {
        decode: (body) => SideTitleViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** The new board member's id. */
  addInformationSide(dto: AddInformationSideDto): Promise<Either<string, number>> {
    // The controller keeps the decoded id to refuse a second save and hands it to the wizard, so a
    // success without an id would be of no use.
    return responseData(
      this.client.post(AssignedBoardMemberUrls.addInformationSide, { data: dto.toJson(), decode: decodeId }),
    );
  }
}
