// The pages of a unit user's bill and of the pages it opens, with their bindings, loaded as one chunk: the
// route table names one module for all of them.
export { UnitUserBillPage } from './UnitUserBillPage.tsx';
export { UnitUserAnnualReportPage } from '../annual-report/UnitUserAnnualReportPage.tsx';
export { UnitUserPaymentPage } from '../record-payment/UnitUserPaymentPage.tsx';
export { UnitUserChargeReceiptsPage } from '../charge-receipts/UnitUserChargeReceiptsPage.tsx';
export { UnitUserBillBinding } from './UnitUserBillBinding.ts';
export { UnitUserAnnualReportBinding } from '../annual-report/UnitUserAnnualReportBinding.ts';
export { UnitUserChargePaymentBinding, UnitUserFundPaymentBinding } from '../record-payment/UnitUserPaymentBinding.ts';
export { UnitUserChargeReceiptsBinding } from '../charge-receipts/UnitUserChargeReceiptsBinding.ts';
