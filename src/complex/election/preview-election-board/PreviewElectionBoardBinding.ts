import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { PreviewElectionBoardController } from './PreviewElectionBoardController.ts';

/** The ballot's election from the query; the route's shape admits whole numbers only. */
export class PreviewElectionBoardBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new PreviewElectionBoardController(Number.parseInt(parameters['electionId'] ?? '-1', 10))];
  }
}
