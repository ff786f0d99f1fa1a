import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { routeId } from '../shared/routeId.ts';
import { ElectionBoardSideMemberController } from './ElectionBoardSideMemberController.ts';

/** The binding of an elected period's sides: the election's and the period's ids are whole numbers. */
export class BoardSideMemberBindingsFromElection implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [
      new ElectionBoardSideMemberController(
        routeId(parameters, 'electionId') ?? -1,
        routeId(parameters, 'boardPeriodId') ?? -1,
      ),
    ];
  }
}
