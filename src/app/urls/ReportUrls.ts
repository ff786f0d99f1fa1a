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
}
