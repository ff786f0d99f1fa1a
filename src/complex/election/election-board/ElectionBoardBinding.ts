import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { ElectionBoardController } from './ElectionBoardController.ts';

/** The voting page takes no parameters: the server answers for the selected complex's election. */
export class ElectionBoardBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new ElectionBoardController()];
  }
}
