import { describe, expect, it } from 'vitest';
import { PeriodBankAccountRoutes } from '../../complex/accounting/manager/month/period-bank-account/PeriodBankAccountRoutes.ts';
import { ComplexInfoRoutes } from '../../complex/complex-info/shared/complexInfoRoutes.ts';
import { GuideRoutes } from '../../complex/home/flow-guide/GuideDialog.ts';

// The accounting feature may not import the complex's information, so it names the bank-account pages it opens
// in patterns of its own: a pattern that drifted from the pages' rows would open "/not-found".

describe('the pay-to page’s patterns', () => {
  it.each([
    ['the pay-to page', PeriodBankAccountRoutes.page, ComplexInfoRoutes.periodBankAccount],
    ['the pay-to page, as the home page’s guide opens it', PeriodBankAccountRoutes.page, GuideRoutes.periodBankAccount],
    ['the complex’s accounts', PeriodBankAccountRoutes.complexBankAccount, ComplexInfoRoutes.periodComplexBankAccount],
    ['an agent’s accounts', PeriodBankAccountRoutes.agentBankAccount, ComplexInfoRoutes.periodAgentBankAccount],
  ])('%s are those of the rows', (_, own, rows) => {
    expect(own).toBe(rows);
  });
});
