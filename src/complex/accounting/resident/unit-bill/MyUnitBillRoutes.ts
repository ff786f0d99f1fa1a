import { DurvoRoutes } from '../../../../app/routes/DurvoRoutes.ts';

const bill = DurvoRoutes.myUnitBill;

/** The bill of one of the user's units and the pages it opens. */
export const MyUnitBillRoutes = {
  bill,
  chargeReceipts: `${bill}/unit-user-charge-receipts-charge/:periodId`,
  chargePayment: `${bill}/add-receipt-page-from-charge/:periodId`,
  fundPayment: `${bill}/add-receipt-page-from-fund/:periodId/:fundId`,
  chargeDetails: `${bill}/my-unit-invoice-list/:periodId`,
  fundReport: `${bill}/my-unit-fund-report/:periodId`,
} as const;
