/**
 * Paths of the reports of the selected complex that the home page's flow guide reads: the complex's and the
 * current month's totals (the manager's and a block agent's) and the status of the signed-in person's units.
 */
export class ReportUrls {
  static readonly complexTotalReport = '/reports/complex-total-report';

  static readonly complexTotalReportForAgent = '/reports/complex-total-report-for-agent';

  static readonly currentPeriodTotalReport = '/periods/current-period-total-report';

  static readonly currentPeriodTotalReportForAgent = '/periods/current-period-total-report-for-agent';

  /** Whether each of the signed-in person's units is complete. */
  static readonly myUnitStatus = '/units/my-unit-status';

  // The unit users of a month: the owners and renters with their standing, and how many of each there are;
  // each for the manager and, with "-for-agent", for a block agent.

  static readonly residentsCount = '/reports/get-residents-count';

  static readonly residentsCountForAgent = '/reports/residents-count-for-agent';

  static readonly ownerFinancialInfo = '/reports/owner-financial-info';

  static readonly ownerFinancialInfoForAgent = '/reports/owner-financial-info-for-agent';

  static readonly renterFinancialInfo = '/reports/renter-financial-info';

  static readonly renterFinancialInfoForAgent = '/reports/renter-financial-info-for-agent';
}
