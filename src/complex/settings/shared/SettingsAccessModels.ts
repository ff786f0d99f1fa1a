import { AccessActionIds as A } from '../../../app/access-control/AccessActionIds.ts';
import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/** The documents forms: the right of the settings page's documents card. */
export class DocumentsSettingsAccessModel extends ComplexAccessModel {
  constructor() {
    super([A.documentSettings]);
  }
}

/** The unit utilities settings: the right of the complex-information menu's utilities card. */
export class UtilitiesUnitAccessModel extends ComplexAccessModel {
  constructor() {
    super([A.getBasicInfoById]);
  }
}
