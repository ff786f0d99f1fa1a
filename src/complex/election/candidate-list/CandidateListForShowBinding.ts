import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { CandidateListControllerForShow } from './CandidateListController.ts';

/** The binding of the presented list: the route's shape checks the election's id, which the list does not send. */
export class CandidateListBindingsForShow implements PexaBindings {
  dependencies(): readonly object[] {
    return [new CandidateListControllerForShow()];
  }
}
