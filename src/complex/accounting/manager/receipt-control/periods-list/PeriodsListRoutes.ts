import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';

const root = DurvoRoutes.periodList;

/** The receipt control's start page and the pages it opens. */
export const PeriodsListRoutes = {
  list: root,
  unitUserList: DurvoRoutes.unitUserList,
  annualBillReport: `${root}/period-annual-bill-report/:periodId`,
} as const;
