import { OperatorInfoShimmer } from './OperatorInfoView.tsx';

/** The payer page while it loads. */
export function CostPayerInfoShimmer() {
  return <OperatorInfoShimmer testId="cost-payer-shimmer" />;
}
