import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { readWholeNumber } from '../../shared/components/wholeNumber.ts';
import { AddElectionSettingController, EditElectionSettingController } from './ElectionSettingController.ts';

/** The route's whole number; the route's shapes keep anything else from the page. */
function idOf(parameters: Readonly<Record<string, string>>, name: string): number {
  const id = readWholeNumber(parameters[name] ?? '');
  if (id === undefined) throw new Error(`"${name}" is no id`);
  return id;
}

/** The settings of a new election of the route's board period. */
export class AddElectionSettingBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new AddElectionSettingController(idOf(parameters, 'boardPeriodId'))];
  }
}

/** The settings of the election of the query's "electionId". */
export class EditElectionSettingBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new EditElectionSettingController(idOf(parameters, 'boardPeriodId'), idOf(parameters, 'electionId'))];
  }
}
