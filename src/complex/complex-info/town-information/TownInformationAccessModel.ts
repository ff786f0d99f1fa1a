import { AccessActionIds, complexResourceTypeId } from '../../../app/access-control/AccessActionIds.ts';
import { accessActionNameKey } from '../../../app/access-control/HomeAccessModel.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../infrastructure/access-control/AccessControlAction.ts';
import { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { StructureActionIds } from '../../shared/access/StructureActionIds.ts';

/**
 * The actions of the complex's profile and declaration pages, on the complex; holding one grants the pages.
 * The complex's information is the shell's right, the blocks' count and list are the structure's.
 */
export const TownInformationActionIds = {
  getBasicInfoById: AccessActionIds.getBasicInfoById,
  getAllTownUsageType: '83b66180-9917-4380-9e5e-f9ef0fa3feef',
  getTownById: '893cdc31-65a2-4870-a832-4bba4ea0e804',
  getBlocksAndUnitsCount: StructureActionIds.getBlocksAndUnitsCount,
  addBlock: StructureActionIds.addBlock,
  getTownWithFile: '08f3f86f-b5be-444e-a4c5-2f130a2d121c',
  getAllBlocksByTownId: StructureActionIds.getAllBlocksByTownId,
  updateTown: 'd468cfed-071a-4ae3-887b-fa9823eadf7a',
  updateTownPicture: '2e18471a-6ec4-4611-9d38-91433da7a01f',
} as const;

const actions = Object.values(TownInformationActionIds).map(
  (id) => new AccessControlAction(id, accessActionNameKey(id), [complexResourceTypeId]),
);

/** The selected complex's id; these pages are reached only with one. */
function selectedComplexId(): string {
  const complexId = selectedComplex.project?.id;
  if (complexId === undefined) throw new Error('No complex is selected');
  return complexId;
}

/** The nine actions on the complex selected when the question is asked. */
export class TownInformationAccessModel extends AccessControl {
  override actionModels(_parameters?: RouteParameters): AccessControlActionModel[] {
    return AccessControlActions.toActionModels(actions, { [complexResourceTypeId]: selectedComplexId() });
  }
}

/** The questions of the profile's blocks entry: either of the two shows it. */
export function blocksEntryQuestions(): AccessControlActionModel[] {
  const complexId = selectedComplexId();
  return [TownInformationActionIds.getAllBlocksByTownId, TownInformationActionIds.getBlocksAndUnitsCount].map(
    (id) => new AccessControlActionModel(id, complexId, complexResourceTypeId),
  );
}
