import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';

/** A month's unit user list and the pages it opens below it. */
export const UnitUserListRoutes = {
  list: DurvoRoutes.unitUserList,
  uncheckedReceipts: DurvoRoutes.uncheckedReceipts,
  unitUserBill: DurvoRoutes.unitUserBill,
} as const;
