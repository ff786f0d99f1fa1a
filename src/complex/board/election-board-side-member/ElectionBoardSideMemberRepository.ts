import { BoardElectionsUrls } from '../../../app/urls/BoardElectionsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { AssignBoardSideMemberRepository } from '../assign-board-side-member/AssignBoardSideMemberRepository.ts';

const truth = (body: unknown): boolean => {
  if (typeof body !== 'boolean') throw new TypeError('The answer is not a truth value');
  return body;
};

/** An elected board period's sides, read as an assigned period's are, and whether its election was held. */
export class ElectionBoardSideMemberRepository extends AssignBoardSideMemberRepository {
  getIsElectionHeld(electionId: number): Promise<Either<string, boolean>> {
    return responseData(this.client.get(BoardElectionsUrls.getIsElectionHeld(electionId), { decode: truth }));
  }
}
