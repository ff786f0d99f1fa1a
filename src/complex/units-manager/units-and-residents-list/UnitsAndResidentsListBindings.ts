import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { UnitsAndResidentsListController } from './UnitsAndResidentsListController.ts';

/** The binding of both units-and-residents routes: one list controller; the route's parameters are not read. */
export class UnitsAndResidentsListBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UnitsAndResidentsListController()];
  }
}
