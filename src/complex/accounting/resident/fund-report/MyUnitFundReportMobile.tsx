import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import { FundReportChart, FundReportRows, FundReportTitle, type FundReportSummaryProps } from './FundReportSummary.tsx';
import styles from './myUnitFundReport.module.css';

/** The fund's summary below 960 wide: the title, the three amounts and the ring with its legend beside it. */
export function MyUnitFundReportMobile({ report, periodStart }: FundReportSummaryProps) {
  return (
    <SimpleCard testId="fund-report-card">
      <div className={styles['summary']} data-layout="narrow">
        <FundReportTitle periodStart={periodStart} />
        <FundReportRows report={report} wide={false} />
        <FundReportChart report={report} wide={false} />
      </div>
    </SimpleCard>
  );
}
