import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/**
 * The membership requests of the complex and a unit's review of them: the right of the menu entry and the
 * bottom-bar tab that open the list.
 */
export class RequestsAccessModel extends ComplexAccessModel {
  constructor() {
    super([AccessActionIds.requests]);
  }
}
