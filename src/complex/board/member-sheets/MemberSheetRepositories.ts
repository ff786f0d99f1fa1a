/*
 * Sends the requests for deposing and suspending a board member. Each method turns its dto into
 * JSON, posts it and passes the pending answer through `succeeded`, so the sheet controllers get
 * an Either and decide only by its side whether to close.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardMemberUrls } from '../../../app/urls/BoardMemberUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import type { DeposeBoardMemberDto, SuspendBoardMemberDto } from './memberSheetDtos.ts';

/** Deposing a board member; the answer's body is not read. */
export class DeposeBoardMemberRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated on each construction without an argument, not when the module loads;
   * a client passed in replaces it entirely.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  deposeBoardMember(dto: DeposeBoardMemberDto): Promise<Either<string, unknown>> {
    return succeeded(this.client.post(BoardMemberUrls.deposeBoardMember, { data: dto.toJson() }));
  }
}

/** Suspending a board member; the answer's body is not read. */
export class SuspendBoardMemberRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  suspendBoardMember(dto: SuspendBoardMemberDto): Promise<Either<string, unknown>> {
    return succeeded(this.client.post(BoardMemberUrls.suspendBoardMember, { data: dto.toJson() }));
  }
}
