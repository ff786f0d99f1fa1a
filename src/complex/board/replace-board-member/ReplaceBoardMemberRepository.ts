/*
 * Reads one member's current assignment and posts the request that replaces that member, on top of
 * the resident loading inherited from the assignment step's repository. Results come back as an
 * Either, so a refused replacement reaches the controller as a Left.
 */
import { AssignedBoardMemberUrls } from '../../../app/urls/AssignedBoardMemberUrls.ts';
import { BoardMemberUrls } from '../../../app/urls/BoardMemberUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { AssignInformationSideRepository } from '../selected-assign-side/AssignInformationSideRepository.ts';
import { InformationSideViewModel, type ReplaceBoardMemberDto } from './replaceBoardMemberRecords.ts';

/** A succession's service access: the residents (as the wizard asks them), the current assignment, the replacement. */
export class ReplaceBoardMemberRepository extends AssignInformationSideRepository {
  getInformationSide(boardMemberId: number): Promise<Either<string, InformationSideViewModel>> {
    return responseData(
      this.client.get(AssignedBoardMemberUrls.getInformationAssignSide(boardMemberId), {
        // `fromJson` checks `boardSideId` although the view model keeps no such field, so a side
        // id sent as text fails the whole load.
        decode: (body) => InformationSideViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * No decoder is passed: the caller learns only whether the replacement went through, hence the
   * `unknown` right side.
   */
  replaceBoardMember(dto: ReplaceBoardMemberDto): Promise<Either<string, unknown>> {
    return succeeded(this.client.post(BoardMemberUrls.replaceBoardMember, { data: dto.toJson() }));
  }
}
