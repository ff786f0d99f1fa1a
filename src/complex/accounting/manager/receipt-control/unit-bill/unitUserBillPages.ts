// The pages of a unit user's bill and of the pages it opens, with their bindings, loaded as one chunk: the
// route table names one module for all of them.
export { UnitUserBillPage } from './UnitUserBillPage.tsx';
export { UnitUserAnnualReportPage } from '../unit-user-annual-report/UnitUserAnnualReportPage.tsx';
export { UnitUserPaymentPage } from '../unit-user-payment/UnitUserPaymentPage.tsx';
export { UnitUserChargeReceiptsPage } from '../unit-user-charge-receipts/UnitUserChargeReceiptsPage.tsx';
export { UnitUserBillBinding } from './UnitUserBillBinding.ts';
export { UnitUserAnnualReportBinding } from '../unit-user-annual-report/UnitUserAnnualReportBinding.ts';
export {
  UnitUserChargePaymentBinding,
  UnitUserFundPaymentBinding,
} from '../unit-user-payment/UnitUserPaymentBinding.ts';
export { UnitUserChargeReceiptsBinding } from '../unit-user-charge-receipts/UnitUserChargeReceiptsBinding.ts';
