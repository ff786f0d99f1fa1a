/*
 * Supplies the further-information page with its controller, building a new one, on the default
 * repository, at each dependencies() call.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { AdditionalInformationPageController } from './AdditionalInformationPageController.ts';

/** The binding of the further-information page. */
export class AdditionalInformationPageBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new AdditionalInformationPageController()];
  }
}
