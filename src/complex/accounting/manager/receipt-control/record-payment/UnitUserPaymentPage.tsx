import { AddReceiptPage } from '../../../receipts/add-receipt/AddReceiptPage.tsx';

/**
 * A payment that a unit user made outside the client, recorded by the manager: the receipt form's page over
 * the binding's `UnitUserPaymentController`, at the route `pageRoute` (its title).
 */
export function UnitUserPaymentPage({ pageRoute }: { readonly pageRoute: string }) {
  return <AddReceiptPage pageRoute={pageRoute} />;
}
