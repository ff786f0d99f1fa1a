import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { routeId } from '../shared/routeId.ts';
import { BoardMemberElectionDetailController } from './BoardMemberElectionDetailController.ts';

/** The detail of the route's elected member, with the election, period and side of the route. */
export class BoardMemberDetailsBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [
      new BoardMemberElectionDetailController({
        electionId: routeId(parameters, 'electionId'),
        boardMemberId: routeId(parameters, 'boardMemberId'),
        boardPeriodId: routeId(parameters, 'boardPeriodId'),
        boardSideId: routeId(parameters, 'boardSideId'),
        userId: parameters['userId'] ?? '',
      }),
    ];
  }
}
