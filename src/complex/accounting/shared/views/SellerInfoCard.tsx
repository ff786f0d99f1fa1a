import { InvoiceParties, type CostSellerViewModel } from '../models/InvoicePartyViewModels.ts';
import { InvoicePartyCard } from './InvoicePartyCard.tsx';

/** A cost's seller: its mobile, its name, its address and its place on a small map; nothing without a seller. */
export function SellerInfoCard({ seller }: { readonly seller: CostSellerViewModel | undefined }) {
  return (
    <InvoicePartyCard
      party={seller && InvoiceParties.ofSeller(seller)}
      titleKey="durvo_accounting_my_charge_seller_information"
      nameKey="durvo_cost_and_income_request_seller_name"
      testId="seller-card"
    />
  );
}
