import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { routeId } from '../shared/routeId.ts';
import { ElectionSelectedSideController } from './ElectionSelectedSideController.ts';

/** The wizard of a free slot: the period's, the side's and the election's ids are whole numbers. */
export class ElectionSelectedSideBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [
      new ElectionSelectedSideController({
        boardPeriodId: routeId(parameters, 'boardPeriodId') ?? -1,
        boardSideId: routeId(parameters, 'boardSideId') ?? -1,
        electionId: routeId(parameters, 'electionId') ?? -1,
      }),
    ];
  }
}
