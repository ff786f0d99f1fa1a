/*
 * Binds the shared party form to the seller's controller and texts, passing the route pattern
 * through.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { ModifyCostSellerController } from './ModifyCostSellerController.ts';
import { TradePartyFormView } from './TradePartyForm.tsx';
import { costSellerTexts } from './tradePartyTexts.ts';

/**
 * Created once for the module, so React sees the same component type on each render and keeps its
 * state.
 */
const View = PexaStateView<ModifyCostSellerController, { readonly pageRoute: string }>(
  ModifyCostSellerController,
  ({ controller, pageRoute }) => (
    <TradePartyFormView controller={controller} texts={costSellerTexts} pageRoute={pageRoute} />
  ),
);

/** The seller a cost was bought from, at its route's pattern. */
export function ModifyCostSellerPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <View pageRoute={pageRoute} />} />;
}
