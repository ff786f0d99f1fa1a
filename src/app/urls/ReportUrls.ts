/**
 * Paths of the reports of the selected complex that the home page's flow guide reads: the complex's and the
 * current month's totals (the manager's and a block agent's) and the status of the signed-in person's units;
 * the debtor units' report and lists.
 */
export class ReportUrls {
  static readonly complexTotalReport = '/reports/complex-total-report';

  static readonly complexTotalReportForAgent = '/reports/complex-total-report-for-agent';

  static readonly currentPeriodTotalReport = '/periods/current-period-total-report';

  static readonly currentPeriodTotalReportForAgent = '/periods/current-period-total-report-for-agent';

  /** Whether each of the signed-in person's units is complete. */
  static readonly myUnitStatus = '/units/my-unit-status';

  // The debtor report and the units' payment status and debts, the manager's and a block agent's.
  static readonly debitReport = '/reports/debit-report';

  static readonly debitReportForAgent = '/reports/debit-report-for-agent';

  static readonly unitPaymentStatus = '/reports/unit-payment-status';

  static readonly unitPaymentStatusForAgent = '/reports/unit-payment-status-for-agent';

  static readonly unitDebits = '/reports/unit-debits';

  static readonly unitDebitsForAgent = '/reports/unit-debits-for-agent';
}
