import { DurvoRoutes } from '../../../../../app/routes/DurvoRoutes.ts';

/** The route patterns of a fiscal year's settings and of the two pages they lead to. */
const settings = DurvoRoutes.annualPeriodSettings;

export const ModifyAnnualPeriodRoutes = {
  settings,
  fixedCharge: `${settings}/setting-fixed-charge/:annualPeriodId`,
  fund: DurvoRoutes.fundSetting,
  editFund: DurvoRoutes.editFund,
} as const;
