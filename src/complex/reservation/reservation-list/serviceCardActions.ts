/*
 * Decides which items a service card's menu offers and in what order. The items are shared
 * constants that pair an action word with a title key and an icon. The menu picks among them by
 * the service's state and the registered routes, and the chosen item's action tells the page what
 * to run.
 */
import { mdiCheckCircleOutline, mdiCloseCircleOutline, mdiInformationOutline, mdiPencilOutline } from '@mdi/js';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import type { ComfortServiceListViewModel } from './ComfortServiceListViewModel.ts';

/** What a card's menu item does. */
export type ServiceCardAction = 'edit' | 'details' | 'activate' | 'deactivate';

export interface ServiceCardMenuItem {
  readonly action: ServiceCardAction;
  /**
   * A translation key, not a text, so the constants below do not depend on the current language.
   */
  readonly titleKey: string;
  readonly icon: string;
}

const edit: ServiceCardMenuItem = { action: 'edit', titleKey: 'durvo_shared_edit', icon: mdiPencilOutline };
const details: ServiceCardMenuItem = {
  action: 'details',
  titleKey: 'durvo_audit_log_detail',
  icon: mdiInformationOutline,
};
const deactivate: ServiceCardMenuItem = {
  action: 'deactivate',
  titleKey: 'durvo_reservation_service_deactivate',
  icon: mdiCloseCircleOutline,
};
const activate: ServiceCardMenuItem = {
  action: 'activate',
  titleKey: 'durvo_reservation_service_activate',
  icon: mdiCheckCircleOutline,
};

/**
 * A card's menu, in order: edit (while the edit page is registered), details, and the switch to the
 * service's opposite state.
 */
export function serviceCardMenu(
  service: Pick<ComfortServiceListViewModel, 'isActive'>,
  canEdit = hasRoute(ReservationRoutes.edit),
): readonly ServiceCardMenuItem[] {
  // An inactive service with editing gives edit, details, activate; an active one without it gives
  // details, deactivate. The two switches never appear together.
  return [...(canEdit ? [edit] : []), details, service.isActive ? deactivate : activate];
}
