/*
 * Supplies the member step with its two lists of people and its two ways of creating a member, on
 * top of the side's title inherited from the assigned side's repository. Each call passes its
 * decoder to the client and returns an `Either`, so the controller branches on `isLeft()` instead
 * of catching a rejected request.
 */
import { AssignedBoardMemberUrls } from '../../../app/urls/AssignedBoardMemberUrls.ts';
import { BoardElectionsUrls } from '../../../app/urls/BoardElectionsUrls.ts';
import { BoardMemberUrls } from '../../../app/urls/BoardMemberUrls.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { AssignInformationSideRepository } from '../selected-assign-side/AssignInformationSideRepository.ts';
import { MemberTownViewMode, type AddInformationSideDto } from '../selected-assign-side/informationSideRecords.ts';
import {
  decodeOptionalId,
  SelectedCandidatesViewModel,
  type AddInformationSideDtoFromCandidate,
} from './electedMemberRecords.ts';

/** The member step of an elected side: the side's title, the election's candidates, the residents, the creation. */
export class ElectionInformationSideRepository extends AssignInformationSideRepository {
  /**
   * Asks for the candidates in one request without a query, whereas the residents are read page by
   * page.
   */
  getSelectedCandidates(electionId: number): Promise<Either<string, SelectedCandidatesViewModel[]>> {
    return responseData(
      this.client.get(BoardElectionsUrls.getSelectedCandidates(electionId), {
        decode: (body) => JsonReader.listOf(body, SelectedCandidatesViewModel.fromJson),
      }),
    );
  }

  /** One page of the residents ("limit", "offset"). */
  getElectionMembers(electionId: number, query: ListQuery): Promise<Either<string, MemberTownViewMode[]>> {
    // `query` goes out unchanged, so the page size is the caller's choice; the step's list uses a
    // limit of 10.
    return responseData(
      this.client.get(UnitUrls.getMemberFromElection(electionId), {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, MemberTownViewMode.fromJson),
      }),
    );
  }

  /** The new member's id, or null when the answer names none. */
  addInformationSideFromCandidate(dto: AddInformationSideDtoFromCandidate): Promise<Either<string, number | null>> {
    // A null id still arrives as a `Right`, so callers must test for it after `isLeft()`; the step
    // then shows an error and can be saved again.
    return responseData(
      this.client.post(BoardMemberUrls.addInformationSideFromCandidate, {
        data: dto.toJson(),
        decode: decodeOptionalId,
      }),
    );
  }

  /** The new member's id, or null when the answer names none. */
  addInformationSideFromMemberTown(dto: AddInformationSideDto): Promise<Either<string, number | null>> {
    // Residents are posted to a different address than candidates, with the plain side body that
    // carries no candidate id.
    return responseData(
      this.client.post(AssignedBoardMemberUrls.addInformationSide, { data: dto.toJson(), decode: decodeOptionalId }),
    );
  }
}
