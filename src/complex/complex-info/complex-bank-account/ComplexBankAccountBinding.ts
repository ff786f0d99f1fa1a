import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { ComplexBankAccountController } from './ComplexBankAccountController.ts';

/** The complex's bank accounts opened from the complex's settings. */
export class ComplexBankAccountBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new ComplexBankAccountController()];
  }
}
