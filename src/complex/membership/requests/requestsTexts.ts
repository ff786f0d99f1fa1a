import type { MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';

type Translate = (key: string) => string;

/** The role and the name, one blank apart; an empty name leaves the role alone. */
const joined = (role: string, name: string) => [role.trim(), name].filter((part) => part !== '').join(' ');

/**
 * The owner's text of a unit: "unknown owner" for an anonymous owner, whatever the answer holds; "-" when the
 * server names no owner; else the role and the name, a missing part of which is left out.
 */
export function ownerText(request: MemberShipRequestViewModel, tr: Translate): string {
  if (request.isAnonymous) return tr('durvo_shared_unknown_owner');
  if (!request.owner) return '-';
  return joined(tr('durvo_account_selector_owner'), request.owner.fullName);
}

/** The renter's text of a unit: "No Renter" without one, else the role and the name. */
export function renterText(request: MemberShipRequestViewModel, tr: Translate): string {
  if (!request.renter) return tr('durvo_unit_details_page_no_renter');
  return joined(tr('durvo_unit_details_page_renters'), request.renter.fullName);
}
