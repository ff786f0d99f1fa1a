/*
 * Connects the buyer's controller and texts to the form shared with the seller. The page builds a
 * state view that receives the controller and passes it on to the form with the route's pattern.
 */
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { TradePartyFormView } from '../modify-cost-seller/TradePartyForm.tsx';
import { incomeBuyerTexts } from '../modify-cost-seller/tradePartyTexts.ts';
import type { CategoryInvoicesRoute } from '../../../shared/category-invoices/categoryInvoicesPage.tsx';
import { ModifyIncomeBuyerController } from './ModifyIncomeBuyerController.ts';

/**
 * Created once at module level; a component made during rendering would be a new type each time
 * and lose its state.
 */
const View = PexaStateView<ModifyIncomeBuyerController, { readonly pageRoute: string }>(
  ModifyIncomeBuyerController,
  ({ controller, pageRoute }) => (
    <TradePartyFormView controller={controller} texts={incomeBuyerTexts} pageRoute={pageRoute} />
  ),
);

/** The buyer an income came from, at its route. */
export function ModifyIncomeBuyerPage({ route }: { readonly route: CategoryInvoicesRoute }) {
  return <PexaStateBuilder builder={() => <View pageRoute={route.pattern} />} />;
}
