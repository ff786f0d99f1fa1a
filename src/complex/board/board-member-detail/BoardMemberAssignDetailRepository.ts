/*
 * Fetches one member's assignment detail over HTTP and hands it back as an Either, with the
 * decoded view model on the success side.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardMemberUrls } from '../../../app/urls/BoardMemberUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { BoardMemberAssignDetailViewModel } from './BoardMemberAssignDetailViewModel.ts';

/** The detail of a member assigned to a board side. */
export class BoardMemberAssignDetailRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getBoardMemberDetails(boardMemberId: number): Promise<Either<string, BoardMemberAssignDetailViewModel>> {
    return responseData(
      this.client.get(BoardMemberUrls.getBoardMemberAssignDetails(boardMemberId), {
        // The body must be a JSON object before its keys are read; fromJson then throws on an
        // answer of the wrong shape, such as one without "salary".
        decode: (body) => BoardMemberAssignDetailViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
