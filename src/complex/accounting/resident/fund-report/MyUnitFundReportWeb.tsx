import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import { FundReportChart, FundReportRows, FundReportTitle, type FundReportSummaryProps } from './FundReportSummary.tsx';
import styles from './myUnitFundReport.module.css';

/** The fund's summary from 960 wide: the title, then the amounts and the ring side by side in equal halves. */
export function MyUnitFundReportWeb({ report, periodStart }: FundReportSummaryProps) {
  return (
    <SimpleCard testId="fund-report-card">
      <div className={styles['summary']} data-layout="wide">
        <FundReportTitle periodStart={periodStart} />
        <div className={styles['halves']}>
          <FundReportRows report={report} wide />
          <div className={styles['chart']}>
            <FundReportChart report={report} wide />
          </div>
        </div>
      </div>
    </SimpleCard>
  );
}
