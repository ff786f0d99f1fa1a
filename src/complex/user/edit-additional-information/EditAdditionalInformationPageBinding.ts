/*
 * Gives the page a newly built controller, with its default repository and removal dialog, at each
 * `dependencies()` call.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { EditAdditionalInformationPageController } from './EditAdditionalInformationPageController.ts';

/** The binding of the further information's editing. */
export class EditAdditionalInformationPageBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new EditAdditionalInformationPageController()];
  }
}
