/*
 * Names the three rights the blocks page depends on and ties them to the complex selected in the
 * session, for AccessControl to work with.
 */
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import type { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { StructureActionIds as A, StructureResourceTypes, structureQuestions } from '../shared/structureAccess.ts';

/** The blocks page's questions on the selected complex: the totals, adding a block, the list of blocks. */
export class BlocksAccessModel extends AccessControl {
  override actionModels(_parameters?: RouteParameters): AccessControlActionModel[] {
    // Read on each call, so the questions follow the current selection. Only a missing id throws;
    // an id of 0 would pass.
    const complexId = selectedComplex.project?.id;
    if (complexId === undefined) throw new Error('No complex is selected');
    return structureQuestions(
      [A.getBlocksAndUnitsCount, A.addBlock, A.getAllBlocksByTownId],
      StructureResourceTypes.complex,
      complexId,
    );
  }
}
