import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { AddPeriodBoardController } from './AddPeriodBoardController.ts';

/** The binding of a new board period: ":isElection" is "true" or "false" (the route's shape). */
export class AddPeriodBoardBinding implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new AddPeriodBoardController(parameters['isElection'] === 'true')];
  }
}
