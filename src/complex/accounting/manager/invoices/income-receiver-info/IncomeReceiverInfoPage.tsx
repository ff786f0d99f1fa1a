/*
 * Fills the view kept with the cost payer's page with an income receiver's controller, texts and
 * placeholder. The route pattern goes from the page through the state builder to that view
 * unchanged.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { IncomeReceiverInfoController } from './IncomeReceiverInfoController.ts';
import { IncomeReceiverInfoShimmer } from './IncomeReceiverInfoShimmer.tsx';
import { incomeReceiverTexts } from '../cost-payer-info/operatorInfoTexts.ts';
import { OperatorInfoView } from '../cost-payer-info/OperatorInfoView.tsx';

/**
 * Made once at module level so its identity holds between renders; made inside the page it would
 * be a new component type on each render, and React would remount it.
 */
const View = PexaStateView<IncomeReceiverInfoController, { readonly pageRoute: string }>(
  IncomeReceiverInfoController,
  ({ controller, pageRoute }) => (
    <OperatorInfoView
      controller={controller}
      pageRoute={pageRoute}
      texts={incomeReceiverTexts}
      shimmer={<IncomeReceiverInfoShimmer />}
    />
  ),
);

/** Who received an income, at its route's pattern. */
export function IncomeReceiverInfoPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <View pageRoute={pageRoute} />} />;
}
