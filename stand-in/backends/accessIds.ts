// The access ids the main back end's own checks go by, taken from the client's id tables (plain constants that
// import nothing else), so that a right or a resource type is written once for the pages that ask it and the
// back end that checks it.
export {
  AccessActionIds,
  complexResourceTypeId,
  unitResourceTypeId,
} from '../../src/app/access-control/AccessActionIds.ts';
export {
  AccountingActionIds,
  AccountingResourceTypes,
} from '../../src/complex/accounting/shared/access/AccountingActionIds.ts';
export { StructureActionIds, StructureResourceTypes } from '../../src/complex/shared/access/StructureActionIds.ts';
