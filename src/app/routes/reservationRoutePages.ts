import type { ComponentType } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { ReservationListAccessControl } from '../../complex/reservation/reservation-list/ReservationListAccessControl.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The routes of the manager's bookable services below the settings page. The pages come with the
// reservation texts (`reservationPage`), which stay off the road to the home page.

/** A reservation page in its own chunk, with the reservation texts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of `lazyPage`
const reservationPage = <M, C extends ComponentType<any>>(load: () => Promise<M>, pick: (module: M) => C) =>
  lazyPage(load, pick, { texts: 'reservation' });

const reservationListBinding = deferred(
  () => import('../../complex/reservation/reservation-list/ReservationListBinding.ts'),
  (m) => new m.ReservationListBindings(),
);
const ReservationListPage = reservationPage(
  withBinding(
    () => import('../../complex/reservation/reservation-list/ReservationListPage.tsx'),
    reservationListBinding,
  ),
  (m) => m.ReservationListPage,
);

const serviceDetailsBinding = deferred(
  () => import('../../complex/reservation/service-details/ServiceDetailsBinding.ts'),
  (m) => new m.ServiceDetailsBindings(),
);
const ServiceDetailsPage = reservationPage(
  withBinding(() => import('../../complex/reservation/service-details/ServiceDetailsPage.tsx'), serviceDetailsBinding),
  (m) => m.ServiceDetailsPage,
);

/** A service's details: the complex's records, under the list's right as the list itself. */
function detailsRow(name: string): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name,
    page: ServiceDetailsPage,
    binding: serviceDetailsBinding,
    accessControl: new ReservationListAccessControl(),
    parameterShapes: { serviceId: RouteParameterShapes.wholeNumber },
  });
}

/**
 * "/reservation-setting" below "/app-setting": the manager's services and a service's details. The form's
 * "/register" is not built yet, so its details row hangs here with its full remaining path.
 */
export function reservationSettingRow(): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: '/reservation-setting',
    page: ReservationListPage,
    binding: reservationListBinding,
    accessControl: new ReservationListAccessControl(),
    children: [detailsRow('/register/:serviceId/details'), detailsRow('/:serviceId/details')],
  });
}
