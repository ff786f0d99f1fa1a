import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/**
 * The board's and its elections' management pages below the complex information menu (the board periods, a
 * period's sides and members, an election's settings and result): the right of the menu entry that leads to
 * them, the board periods on the selected complex.
 */
export class BoardPeriodsAccessModel extends ComplexAccessModel {
  constructor() {
    super([AccessActionIds.getAllBoardPeriod]);
  }
}
