import type { ComponentType } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { ReservationListAccessControl } from '../../complex/reservation/reservation-list/ReservationListAccessModel.ts';
import { RegisteredReservationServiceListAccessControl } from '../../complex/reservation/registered-reservation-service/RegisteredReservationServiceListAccessModel.ts';
import { ReservationServiceListAccessControl } from '../../complex/reservation/reservation-service-list/ReservationServiceListAccessModel.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import {
  RegisteredReservationServiceRoutes as Registered,
  ReservationRoutes as Setting,
  ReservationServiceRoutes as Service,
} from '../../complex/reservation/shared/ReservationRoutes.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { reservationTitles } from './title-maps/reservationTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(reservationTitles, 'reservation');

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

const addReservationBinding = deferred(
  () => import('../../complex/reservation/modify-reservation/ModifyReservationBinding.ts'),
  (m) => new m.AddReservationBindings(),
);
const editReservationBinding = deferred(
  () => import('../../complex/reservation/modify-reservation/ModifyReservationBinding.ts'),
  (m) => new m.EditReservationBindings(),
);
const loadModifyReservationPage = () =>
  import('../../complex/reservation/modify-reservation/ModifyReservationPage.tsx');
const AddReservationPage = reservationPage(
  withBinding(loadModifyReservationPage, addReservationBinding),
  (m) => m.ModifyReservationPage,
);
const EditReservationPage = reservationPage(
  withBinding(loadModifyReservationPage, editReservationBinding),
  (m) => m.ModifyReservationPage,
);

const serviceIdShape = { serviceId: RouteParameterShapes.wholeNumber };
/** A service's id in the query, which the page cannot do without. */
const requiredServiceIdShape = { serviceId: RouteParameterShapes.requiredWholeNumber };

/** A service's details: the complex's records, under the list's right as the list itself. */
function detailsRow(name: string, children: DurvoRoutePage[] = []): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name,
    page: ServiceDetailsPage,
    binding: serviceDetailsBinding,
    accessControl: new ReservationListAccessControl(),
    parameterShapes: serviceIdShape,
    children,
  });
}

/** A service's change, under the list's right as well. */
function editRow(name: string): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name,
    page: EditReservationPage,
    binding: editReservationBinding,
    accessControl: new ReservationListAccessControl(),
    parameterShapes: serviceIdShape,
  });
}

/**
 * "/reservation-setting" below "/app-setting": the manager's services, the form of a new one (with the
 * details of a service whose title is in use below it), a service's change and its details (with the change
 * below them as well).
 */
export function reservationSettingRow(): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: below(DurvoRoutes.appSetting, Setting.reservationSetting),
    page: ReservationListPage,
    binding: reservationListBinding,
    accessControl: new ReservationListAccessControl(),
    children: [
      new CustomAccessControlPexaPage({
        name: below(Setting.reservationSetting, Setting.register),
        page: AddReservationPage,
        binding: addReservationBinding,
        accessControl: new ReservationListAccessControl(),
        children: [detailsRow(below(Setting.register, Setting.registerDetails))],
      }),
      editRow(below(Setting.reservationSetting, Setting.edit)),
      detailsRow(below(Setting.reservationSetting, Setting.details), [
        editRow(below(Setting.details, Setting.detailsEdit)),
      ]),
    ],
  });
}

const reservationServiceListBinding = deferred(
  () => import('../../complex/reservation/reservation-service-list/ReservationServiceListBinding.ts'),
  (m) => new m.ReservationServiceListBindings(),
);
const ReservationServiceListPage = reservationPage(
  withBinding(
    () => import('../../complex/reservation/reservation-service-list/ReservationServiceListPage.tsx'),
    reservationServiceListBinding,
  ),
  (m) => m.ReservationServiceListPage,
);

const requestDetailBinding = deferred(
  () => import('../../complex/reservation/reservation-service-details/ReservationServiceRequestDetailBinding.ts'),
  (m) => new m.ReservationServiceRequestDetailBindings(),
);
// The details show the costs' total and the cheque's bank in the accounting's words.
const ReservationServiceRequestDetails = lazyPage(
  withBinding(
    () => import('../../complex/reservation/reservation-service-details/ReservationServiceRequestDetailsPage.tsx'),
    requestDetailBinding,
  ),
  (m) => m.ReservationServiceRequestDetails,
  { texts: ['reservation', 'accounting'] },
);

const requestBinding = deferred(
  () => import('../../complex/reservation/service-request/ReservationServiceRequestBinding.ts'),
  (m) => new m.ReservationServiceRequestBindings(),
);
// The request shows the costs' total and the cheque's bank in the accounting's words.
const ReservationServiceRequest = lazyPage(
  withBinding(
    () => import('../../complex/reservation/service-request/ReservationServiceRequestPage.tsx'),
    requestBinding,
  ),
  (m) => m.ReservationServiceRequest,
  { texts: ['reservation', 'accounting'] },
);

/**
 * "/reservation-service" below "/durvo": the resident's reservation requests, under the reservation right,
 * with a new request and a request's details (its id the query's "serviceId").
 */
export function reservationServiceRow(): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: below(DurvoRoutes.home, Service.list),
    page: ReservationServiceListPage,
    binding: reservationServiceListBinding,
    accessControl: new ReservationServiceListAccessControl(),
    children: [
      new CustomPexaPage(below(Service.list, Service.request), ReservationServiceRequest, { binding: requestBinding }),
      new CustomPexaPage(below(Service.list, Service.details), ReservationServiceRequestDetails, {
        binding: requestDetailBinding,
        parameterShapes: requiredServiceIdShape,
      }),
    ],
  });
}

const registeredListBinding = deferred(
  () => import('../../complex/reservation/registered-reservation-service/RegisteredReservationServiceListBinding.ts'),
  (m) => new m.RegisteredReservationServiceListBindings(),
);
const RegisteredReservationServiceListPage = reservationPage(
  withBinding(
    () => import('../../complex/reservation/registered-reservation-service/RegisteredReservationServiceListPage.tsx'),
    registeredListBinding,
  ),
  (m) => m.RegisteredReservationServiceListPage,
);

const depositBinding = deferred(
  () => import('../../complex/reservation/check-deposit/RegisteredReservationServiceCheckDepositBinding.ts'),
  (m) => new m.RegisteredReservationServiceCheckDepositBindings(),
);
// The deposit is booked in the accounting's words (payer, barter, the complex and its blocks).
const RegisteredReservationServiceCheckDepositPage = lazyPage(
  withBinding(
    () => import('../../complex/reservation/check-deposit/RegisteredReservationServiceCheckDepositPage.tsx'),
    depositBinding,
  ),
  (m) => m.RegisteredReservationServiceCheckDepositPage,
  { texts: ['reservation', 'accounting'] },
);

const compensationBinding = deferred(
  () => import('../../complex/reservation/compensation/CompensationBinding.ts'),
  (m) => new m.CompensationBinding(),
);
// The damage is booked in the accounting's words as well.
const CompensationPage = lazyPage(
  withBinding(() => import('../../complex/reservation/compensation/CompensationPage.tsx'), compensationBinding),
  (m) => m.CompensationPage,
  { texts: ['reservation', 'accounting'] },
);

const checkBinding = deferred(
  () =>
    import('../../complex/reservation/registered-reservation-service-check/RegisteredReservationServiceCheckBinding.ts'),
  (m) => new m.RegisteredReservationServiceCheckBindings(),
);
const RegisteredReservationServiceCheckPage = reservationPage(
  withBinding(
    () =>
      import('../../complex/reservation/registered-reservation-service-check/RegisteredReservationServiceCheckPage.tsx'),
    checkBinding,
  ),
  (m) => m.RegisteredReservationServiceCheckPage,
);

const checkGuaranteeBinding = deferred(
  () =>
    import('../../complex/reservation/registered-reservation-service-check-guarantee/RegisteredReservationServiceCheckGuaranteeBinding.ts'),
  (m) => new m.RegisteredReservationServiceCheckGuaranteeBindings(),
);
// The guarantee's cheque names its bank in the accounting's words.
const RegisteredReservationServiceCheckGuaranteePage = lazyPage(
  withBinding(
    () =>
      import('../../complex/reservation/registered-reservation-service-check-guarantee/RegisteredReservationServiceCheckGuaranteePage.tsx'),
    checkGuaranteeBinding,
  ),
  (m) => m.RegisteredReservationServiceCheckGuaranteePage,
  { texts: ['reservation', 'accounting'] },
);

/**
 * "/registered-reservation-service" below "/durvo": the residents' requests for the complex's manager, under
 * the reservation-settings right, since the cards name the applicants. Below it, under the same right wherever
 * their address is typed: a request's check and its guarantee's confirmation, which name the applicant and
 * decide on the request, and its deposit and damage compensation (the latter's id the query's "serviceId"),
 * which book the complex's incomes.
 */
export function registeredReservationServiceRow(): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: below(DurvoRoutes.home, Registered.list),
    page: RegisteredReservationServiceListPage,
    binding: registeredListBinding,
    accessControl: new RegisteredReservationServiceListAccessControl(),
    children: [
      new CustomAccessControlPexaPage({
        name: below(Registered.list, Registered.compensation),
        page: CompensationPage,
        binding: compensationBinding,
        accessControl: new RegisteredReservationServiceListAccessControl(),
        parameterShapes: requiredServiceIdShape,
      }),
      new CustomAccessControlPexaPage({
        name: below(Registered.list, Registered.check),
        page: RegisteredReservationServiceCheckPage,
        binding: checkBinding,
        accessControl: new RegisteredReservationServiceListAccessControl(),
        parameterShapes: serviceIdShape,
        children: [
          new CustomAccessControlPexaPage({
            name: below(Registered.check, Registered.checkDeposit),
            page: RegisteredReservationServiceCheckDepositPage,
            binding: depositBinding,
            accessControl: new RegisteredReservationServiceListAccessControl(),
            parameterShapes: serviceIdShape,
          }),
          new CustomAccessControlPexaPage({
            name: below(Registered.check, Registered.checkGuarantee),
            page: RegisteredReservationServiceCheckGuaranteePage,
            binding: checkGuaranteeBinding,
            accessControl: new RegisteredReservationServiceListAccessControl(),
            parameterShapes: serviceIdShape,
          }),
        ],
      }),
    ],
  });
}
