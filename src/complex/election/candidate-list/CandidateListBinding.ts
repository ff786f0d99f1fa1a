import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { CandidateListController } from './CandidateListController.ts';

/** The binding of the registration list: the election's id is a whole number (the route's shape). */
export class CandidateListBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new CandidateListController(Number.parseInt(parameters['electionId'] ?? '-1', 10))];
  }
}
