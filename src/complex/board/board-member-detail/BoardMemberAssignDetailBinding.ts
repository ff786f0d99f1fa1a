import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { routeId } from '../shared/routeId.ts';
import { BoardMemberAssignDetailController } from './BoardMemberAssignDetailController.ts';

/** The detail of the member of the route's "boardMemberId", on the side and period of the route. */
export class BoardMemberAssignDetailsBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [
      new BoardMemberAssignDetailController({
        boardMemberId: routeId(parameters, 'boardMemberId'),
        boardPeriodId: routeId(parameters, 'boardPeriodId'),
        boardSideId: routeId(parameters, 'boardSideId'),
        userId: parameters['userId'] ?? '',
      }),
    ];
  }
}
