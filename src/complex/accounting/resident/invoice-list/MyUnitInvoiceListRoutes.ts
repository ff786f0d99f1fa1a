import { MyUnitBillRoutes } from '../unit-bill/MyUnitBillRoutes.ts';

const list = MyUnitBillRoutes.chargeDetails;

/** A unit's invoices of a month and the two detail pages its cards open. */
export const MyUnitInvoiceListRoutes = {
  list,
  costDetail: `${list}/my-unit-cost-detail/:costId`,
  incomeDetail: `${list}/my-unit-cost-income/:incomeId`,
} as const;
