import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';
import { MonthRoutes } from '../../../shared/monthRoutes.ts';

const settings = MonthRoutes.monthSetting;

/** The route patterns of a month's settings and of the three pages its cards open. */
export const MonthFinancialSettingRoutes = {
  settings,
  monthFixedCharge: `${settings}/month-fixed-charge/:annualPeriodId`,
  paymentDeadline: `${settings}/payment-deadline/:annualPeriodId`,
  /** Opened from the home page's guide too. */
  periodBankAccount: DurvoRoutes.periodBankAccount,
} as const;
