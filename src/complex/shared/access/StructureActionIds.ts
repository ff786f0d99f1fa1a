import { complexResourceTypeId } from '../../../app/access-control/AccessActionIds.ts';

/** The resource types of the structure's access questions; a block's or floor's resource id is its id. */
export const StructureResourceTypes = {
  complex: complexResourceTypeId,
  block: '2a04a8c3-3a3c-4429-96f1-169260419c62',
  floor: 'd0dbd0f7-cdc5-429d-b518-2729d5a20d0c',
} as const;

/**
 * The actions on the complex's blocks, floors and units: those the blocks, floors and units pages ask about,
 * and those of them that the complex's profile asks too.
 */
export const StructureActionIds = {
  getBlocksAndUnitsCount: '378db2b3-12af-448f-ad49-ad0dbc042380',
  addBlock: 'b846b62c-ae2d-4bec-90f1-dca55bf5a73c',
  getAllBlocksByTownId: 'd9ded7c1-78a3-4c7d-b2a9-c46df879ee4f',
  getAllFloorByBlockId: '5cf337b9-b542-4abc-ad75-98b723419d7b',
  getBlockNameById: '89311657-91b7-4070-b7bd-121e51031254',
  getFloorsAndUnitsCount: 'ef649a79-9866-4356-8fd4-3749922aec9b',
  addFloor: '82b917d1-d241-40e1-997b-0e1e12069075',
  getUnitCountInBlock: '3c541958-80e7-4b94-9358-0ddabe120a1e',
  getAllUnitByFloorId: '6aa88000-d2ea-4d0c-bf28-b3f65838a449',
} as const;
