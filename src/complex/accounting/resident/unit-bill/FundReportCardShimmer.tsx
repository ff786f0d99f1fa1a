import { BillReportCardShimmer } from './ChargeReportCardShimmer.tsx';

/** The fund card's placeholder, with a single button. */
export function FundReportCardShimmer() {
  return <BillReportCardShimmer buttons={1} testId="fund-report-shimmer" />;
}
