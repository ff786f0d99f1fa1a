import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import { PeriodsListController } from './PeriodsListController.ts';

/** The receipt control's start page; it reads no route parameter. */
export class PeriodsListBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new PeriodsListController()];
  }
}
