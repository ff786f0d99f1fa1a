/*
 * Reads a member's term and salary for the form and writes the changed values back. Both calls
 * take the board member's id and answer with an Either, so the caller checks for a Left to learn
 * of a failure.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardMemberUrls } from '../../../app/urls/BoardMemberUrls.ts';
import { ElectedBoardMember } from '../../../app/urls/ElectedBoardMember.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { EditInformationSideViewModel, type EditInformationSideDto } from './editSideInformationRecords.ts';

/** A member's term and salary: read for the form, then saved. */
export class EditSideInformationFromAssignRepository {
  readonly client: PexaHttpClient;

  /**
   * The shared client is asked for only when no client is passed, as default arguments are
   * evaluated at the call.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getInformationSide(boardMemberId: number): Promise<Either<string, EditInformationSideViewModel>> {
    return responseData(
      this.client.get(ElectedBoardMember.getInformationSide(boardMemberId), {
        // The body has to be an object before its fields are read; fromJson throws when a required
        // one is absent.
        decode: (body) => EditInformationSideViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * The answer's type is left unknown, because the caller needs only success or failure. The URL
   * comes from another class than the one used for reading.
   */
  editInformationSide(boardMemberId: number, dto: EditInformationSideDto): Promise<Either<string, unknown>> {
    return succeeded(this.client.put(BoardMemberUrls.editInformationSide(boardMemberId), dto.toJson()));
  }
}
