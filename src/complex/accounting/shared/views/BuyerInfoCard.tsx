import { InvoiceParties, type IncomeBuyerViewModel } from '../models/InvoicePartyViewModels.ts';
import { InvoicePartyCard } from './InvoicePartyCard.tsx';

/** An income's buyer, shown as a cost's seller is; nothing without a buyer. */
export function BuyerInfoCard({ buyer }: { readonly buyer: IncomeBuyerViewModel | undefined }) {
  return (
    <InvoicePartyCard
      party={buyer && InvoiceParties.ofBuyer(buyer)}
      titleKey="durvo_route_names_accounting_buyer_information"
      nameKey="durvo_cost_and_income_request_buyer_name"
      testId="buyer-card"
    />
  );
}
