import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { BoardHistoryController } from './BoardHistoryController.ts';

/** The board's history reads nothing of its route: any period may be chosen on the page. */
export class BoardHistoryBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new BoardHistoryController()];
  }
}
