/*
 * Gives the page a newly built controller on each call of dependencies, made without arguments.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { EditPersonalInformationController } from './EditPersonalInformationController.ts';

/** The binding of the personal-information page. */
export class PersonalInformationBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new EditPersonalInformationController()];
  }
}
