import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/** The complex's users: the right of listing every user of the complex. */
export class UserListAccessModel extends ComplexAccessModel {
  constructor() {
    super([AccessActionIds.getAllUserInTenant]);
  }
}
