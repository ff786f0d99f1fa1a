import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { UnitHistoryController } from './UnitHistoryController.ts';

/** The binding of both unit history routes; it reads no parameter. */
export class UnitHistoryBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UnitHistoryController()];
  }
}
