const list = '/durvo/my-units-list/my-unit-bill/:unitId/my-unit-invoice-list/:periodId';

/** A unit's invoices of a month and the two detail pages its cards open. */
export const MyUnitInvoiceListRoutes = {
  list,
  costDetail: `${list}/my-unit-cost-detail/:costId`,
  incomeDetail: `${list}/my-unit-cost-income/:incomeId`,
} as const;
