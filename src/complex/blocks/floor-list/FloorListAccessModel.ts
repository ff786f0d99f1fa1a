/*
 * Turns the floors route's block id into the list of access questions asked about that block. The
 * answers to the same actions later decide which parts of the page are drawn.
 */
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import type { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import { StructureActionIds as A, StructureResourceTypes, structureQuestions } from '../shared/structureAccess.ts';

/** The floors page's questions on its block (the route's "blockId"); the page opens when any is granted. */
export class FloorListAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    const blockId = parameters['blockId'];
    // A call without parameters ends here too, because the default is an empty object; no question
    // is ever built without a block.
    if (blockId === undefined) throw new Error('The floors route names no block');
    return structureQuestions(
      [
        A.getAllFloorByBlockId,
        A.getBlockNameById,
        A.getFloorsAndUnitsCount,
        A.getFloorsAndUnitsCount,
        A.addFloor,
        A.getUnitCountInBlock,
      ],
      StructureResourceTypes.block,
      blockId,
    );
  }
}
