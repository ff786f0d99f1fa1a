import { OperatorInfoShimmer } from '../cost-payer-info/OperatorInfoView.tsx';

/** The receiver page while it loads. */
export function IncomeReceiverInfoShimmer() {
  return <OperatorInfoShimmer testId="income-receiver-shimmer" />;
}
