/** The route patterns of a fiscal year's settings and of the two pages they lead to. */
const settings = '/durvo/annual-period-period/setting-annual-period-period/:annualPeriodId/:hasNotifiedPeriod';

export const ModifyAnnualPeriodRoutes = {
  settings,
  fixedCharge: `${settings}/setting-fixed-charge/:annualPeriodId`,
  fund: `${settings}/setting-fund`,
  editFund: '/durvo/annual-period-period/edit-fund/:annualPeriodId',
} as const;
