import type { AnnualPeriodDialogs } from './AnnualPeriodController.ts';

/** The page's dialogs, each coming with its own chunk when it is first opened. */
export const annualPeriodDialogs: AnnualPeriodDialogs = {
  async pickAnnualPeriod() {
    const { AnnualPeriodsListDialog } = await import('../annual-periods-list-dialog/AnnualPeriodsListDialog.tsx');
    return AnnualPeriodsListDialog.show();
  },
  async addAnnualPeriod(isFirstAnnualPeriod) {
    const { AddAnnualPeriodDialog } = await import('../add-annual-period-dialog/AddAnnualPeriodDialog.tsx');
    return AddAnnualPeriodDialog.show(isFirstAnnualPeriod);
  },
};
