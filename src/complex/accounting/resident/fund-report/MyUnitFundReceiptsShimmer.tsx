import { ChargeReceiptListShimmer } from '../../shared/views/ChargeReceiptListShimmer.tsx';

/** The fund receipts' placeholder: 10 cards from 720 wide, 6 below, as the grid lays out the receipts. */
export function MyUnitFundReceiptsShimmer() {
  return <ChargeReceiptListShimmer testId="fund-receipts-shimmer" />;
}
