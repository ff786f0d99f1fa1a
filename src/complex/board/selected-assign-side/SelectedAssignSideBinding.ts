import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { SelectedSideController } from './SelectedSideController.ts';

const id = (parameters: Readonly<Record<string, string>>, name: string) =>
  Number.parseInt(parameters[name] ?? '-1', 10);

/** The wizard right after a period by assignment was created: the side is picked in the first step. */
export class FirstTimeSelectedAssignSideBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new SelectedSideController({ boardPeriodId: id(parameters, 'boardPeriodId'), isFirstTime: true })];
  }
}

/** The wizard for a free slot of a side: the side is given. */
export class AddSelectedAssignSideBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [
      new SelectedSideController({
        boardPeriodId: id(parameters, 'boardPeriodId'),
        isFirstTime: false,
        boardSideId: id(parameters, 'boardSideId'),
      }),
    ];
  }
}
