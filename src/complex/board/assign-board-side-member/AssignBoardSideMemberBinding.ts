import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { AssignBoardSideMemberController } from './AssignBoardSideMemberController.ts';

/** The binding of a board period's sides: the period's id is a whole number (the route's shape). */
export class AssignBoardSideMemberBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new AssignBoardSideMemberController(Number.parseInt(parameters['boardPeriodId'] ?? '-1', 10))];
  }
}
