/**
 * Paths of the debtor report and of the units' payment status and debts of the selected complex, each the
 * manager's and a block agent's. Apart from `ReportUrls`, which the home page's road loads.
 */
export class UnitPaymentReportUrls {
  static readonly debitReport = '/reports/debit-report';

  static readonly debitReportForAgent = '/reports/debit-report-for-agent';

  static readonly unitPaymentStatus = '/reports/unit-payment-status';

  static readonly unitPaymentStatusForAgent = '/reports/unit-payment-status-for-agent';

  static readonly unitDebits = '/reports/unit-debits';

  static readonly unitDebitsForAgent = '/reports/unit-debits-for-agent';
}
