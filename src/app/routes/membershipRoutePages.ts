import { createElement } from 'react';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { RequestsAccessModel } from '../../complex/membership/requests/RequestsAccessModel.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { MembershipRoutes as M } from '../../complex/membership/shared/membershipRoutes.ts';
import { RequestRoutes } from '../../complex/membership/shared/requestRoutes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { membershipTitles } from './title-maps/membershipTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(membershipTitles);

// The routes of joining a complex: the complex lists, the membership requests and the joining forms.

const manageTownsBinding = deferred(
  () => import('../../complex/membership/manage-towns-and-requests/ManageTownAndRequestBinding.ts'),
  (m) => new m.ManageTownAndRequestBindings(),
);
const ManageTownsAndRequests = lazyPage(
  withBinding(
    () => import('../../complex/membership/manage-towns-and-requests/ManageTownsAndRequestsPage.tsx'),
    manageTownsBinding,
  ),
  (m) => m.ManageTownsAndRequests,
);

/** The complex list at one of its two routes: the page hands its own path to its frame. */
function townPageAt(pageRoute: string, fromHome: boolean) {
  const binding = deferred(
    () => import('../../complex/membership/town-list/ProjectListBinding.ts'),
    (m) => new m.ProjectListBindings(fromHome),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/membership/town-list/TownPage.tsx'), binding),
    (m) =>
      function TownPageAtRoute() {
        return createElement(m.TownPage, { pageRoute });
      },
  );
  return { page, binding };
}

const requestBinding = deferred(
  () => import('../../complex/membership/request-list/RequestBinding.ts'),
  (m) => new m.RequestBinding(),
);
const RequestPage = lazyPage(
  withBinding(() => import('../../complex/membership/request-list/RequestPage.tsx'), requestBinding),
  (m) => m.RequestPage,
);

const requestsBinding = deferred(
  () => import('../../complex/membership/requests/RequestsBinding.ts'),
  (m) => new m.RequestsBinding(),
);
const RequestsPage = lazyPage(
  withBinding(() => import('../../complex/membership/requests/RequestsPage.tsx'), requestsBinding),
  (m) => m.RequestsPage,
);

const requestsReviewBinding = deferred(
  () => import('../../complex/membership/requests-review/RequestsReviewBinding.ts'),
  (m) => new m.RequestsReviewBinding(),
);
const RequestsReviewPage = lazyPage(
  withBinding(() => import('../../complex/membership/requests-review/RequestsReviewPage.tsx'), requestsReviewBinding),
  (m) => m.RequestsReviewPage,
);

const completeBasicInformationBinding = deferred(
  () => import('../../complex/membership/complete-basic-information/CompleteBasicInformationBinding.ts'),
  (m) => new m.CompleteBasicInformationBindings(),
);
const CompleteBasicInformationPage = lazyPage(
  withBinding(
    () => import('../../complex/membership/complete-basic-information/CompleteBasicInformationPage.tsx'),
    completeBasicInformationBinding,
  ),
  (m) => m.CompleteBasicInformationPage,
);

/** ":tenantId" is the id of the complex being joined, a UUID. */
const tenantIdShape = { tenantId: RouteParameterShapes.uuid };

/** The complete-information page at one of its routes: the page hands the given pattern to its frame. */
function completeInformationRow(name: string, pageRoute: string) {
  const binding = deferred(
    () => import('../../complex/membership/complete-information/CompleteInformationBinding.ts'),
    (m) => new m.CompleteInformationBindings(),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/membership/complete-information/CompleteInformationPage.tsx'), binding),
    (m) => () => createElement(m.CompleteInformationPage, { pageRoute }),
  );
  return new CustomPexaPage(name, page, {
    binding,
    middlewares: [new AuthenticationMiddleware()],
    parameterShapes: tenantIdShape,
  });
}

/** The complete-information row below a basic-information row, with its own sign-in check. */
const completeInformationChild = () =>
  completeInformationRow(
    below(M.completeBasicInformation, M.completeInformationAfterBasic),
    M.completeInformationAfterBasic,
  );

/**
 * A basic-information row at `name`, whichever its mount, the page at the top-level route; an address without
 * "tenantId" opens the not-found page.
 */
const completeBasicInformationRow = (name: string) =>
  new CustomPexaPage(name, CompleteBasicInformationPage, {
    binding: completeBasicInformationBinding,
    middlewares: [new AuthenticationMiddleware()],
    parameterShapes: { tenantId: RouteParameterShapes.requiredUuid },
    children: [completeInformationChild()],
  });

/** The top-level forms of joining a complex: the member's complete information, then the basic one. */
export function joiningRows(): DurvoRoutePage[] {
  return [
    completeInformationRow(M.completeInformation, M.completeInformation),
    completeBasicInformationRow(M.completeBasicInformation),
  ];
}

/** "/manage-towns-and-requests": the complexes to join and the user's requests, before any complex. */
export function manageTownsAndRequestsRow(): DurvoRoutePage {
  const townList = townPageAt(M.townList, false);
  return new CustomPexaPage(M.landing, ManageTownsAndRequests, {
    binding: manageTownsBinding,
    middlewares: [new AuthenticationMiddleware()],
    children: [
      new CustomPexaPage(below(M.landing, M.townList), townList.page, { binding: townList.binding }),
      new CustomPexaPage(below(M.landing, M.ownRequests), RequestPage, { binding: requestBinding }),
      completeBasicInformationRow(below(M.landing, M.landingCompleteBasicInformation)),
    ],
  });
}

/** The complex list below the home page. */
export function homeTownListRow(): DurvoRoutePage {
  const homeTownList = townPageAt(M.homeTownList, true);
  return new CustomPexaPage(below(DurvoRoutes.home, M.homeTownList), homeTownList.page, {
    binding: homeTownList.binding,
    middlewares: [new AuthenticationMiddleware()],
  });
}

/** The membership requests and a unit's review: they ask the right of the menu entry and the tab of the list. */
export function requestsRow(): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: below(DurvoRoutes.home, RequestRoutes.requests),
    page: RequestsPage,
    binding: requestsBinding,
    accessControl: new RequestsAccessModel(),
    children: [
      new CustomAccessControlPexaPage({
        name: below(RequestRoutes.requests, RequestRoutes.requestsReview),
        page: RequestsReviewPage,
        binding: requestsReviewBinding,
        accessControl: new RequestsAccessModel(),
        parameterShapes: {
          unitId: RouteParameterShapes.requiredWholeNumber,
          id: RouteParameterShapes.requiredWholeNumber,
        },
      }),
    ],
  });
}
