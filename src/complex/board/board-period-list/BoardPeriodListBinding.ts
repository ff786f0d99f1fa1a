import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { BoardPeriodController } from './BoardPeriodController.ts';

/** The binding of the board period list: it reads no parameter. */
export class BoardPeriodPageBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new BoardPeriodController()];
  }
}
