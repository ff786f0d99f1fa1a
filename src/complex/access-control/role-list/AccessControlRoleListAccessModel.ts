import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/**
 * The roles of the complex's access control, which are given to its users: the right of listing every user
 * of the complex. No control of the client opens the page; it opens by its address.
 */
export class AccessControlRoleListAccessModel extends ComplexAccessModel {
  constructor() {
    super([AccessActionIds.getAllUserInTenant]);
  }
}
