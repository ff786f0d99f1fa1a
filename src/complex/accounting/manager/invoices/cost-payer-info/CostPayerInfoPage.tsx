/*
 * Shows the payer of a cost by giving the shared operator view this page's controller, texts and
 * loading placeholder.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { CostPayerInfoController } from './CostPayerInfoController.ts';
import { CostPayerInfoShimmer } from './CostPayerInfoShimmer.tsx';
import { costPayerTexts } from './operatorInfoTexts.ts';
import { OperatorInfoView } from './OperatorInfoView.tsx';

/**
 * Kept at module level so the component type stays the same between renders and React keeps the
 * view mounted.
 */
const View = PexaStateView<CostPayerInfoController, { readonly pageRoute: string }>(
  CostPayerInfoController,
  ({ controller, pageRoute }) => (
    <OperatorInfoView
      controller={controller}
      pageRoute={pageRoute}
      texts={costPayerTexts}
      shimmer={<CostPayerInfoShimmer />}
    />
  ),
);

/** Who paid a cost, at its route's pattern. */
export function CostPayerInfoPage({ pageRoute }: { readonly pageRoute: string }) {
  // The route pattern passes through unchanged to the shared view.
  return <PexaStateBuilder builder={() => <View pageRoute={pageRoute} />} />;
}
