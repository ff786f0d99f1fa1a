/*
 * Builds the routes of the opened pages on the bill's own path, so opening one takes the bill's
 * ids plus the fundId or residentType its path may name.
 */
import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';

const bill = DurvoRoutes.unitUserBill;

/** A unit user's bill and the pages it opens. */
export const UnitUserBillRoutes = {
  bill,
  annualReport: `${bill}/annual-total-report`,
  chargePayment: `${bill}/unit-user-charge-payment`,
  fundPayment: `${bill}/unit-user-fund-payment/:fundId`,
  chargeReceipts: `${bill}/unit-user-charge-receipt-page`,
  fundWithdrawal: `${bill}/fund-withdraw/:residentType`,
  fundReceipts: `${bill}/fund-report`,
} as const;
