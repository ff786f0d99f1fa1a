import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { CandidateRegistrationController } from './CandidateRegistrationController.ts';

/** The binding of the registration page: it reads no parameter. */
export class CandidateRegistrationBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new CandidateRegistrationController()];
  }
}
