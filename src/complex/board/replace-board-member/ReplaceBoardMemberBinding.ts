import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { routeId } from '../shared/routeId.ts';
import { ReplaceBoardMemberController } from './ReplaceBoardMemberController.ts';

/** The succession of the route's "boardMemberId" in the period of its "boardPeriodId". */
export class ReplaceBoardMemberBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [
      new ReplaceBoardMemberController({
        boardPeriodId: routeId(parameters, 'boardPeriodId') ?? -1,
        boardMemberId: routeId(parameters, 'boardMemberId'),
      }),
    ];
  }
}
