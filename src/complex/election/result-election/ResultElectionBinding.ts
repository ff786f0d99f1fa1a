/*
 * Turns the route's two ids into the controller of the result page.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { ResultElectionController } from './ResultElectionController.ts';

/** Both ids are whole numbers (the route's shapes). */
export class ResultElectionBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    // A missing parameter falls back to '-1' and so yields -1, not NaN.
    const id = (name: string) => Number.parseInt(parameters[name] ?? '-1', 10);
    return [new ResultElectionController(id('electionId'), id('boardPeriodId'))];
  }
}
