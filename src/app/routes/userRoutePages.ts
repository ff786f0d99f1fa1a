/*
 * Builds the route rows of the user pages from page and binding modules that are fetched by
 * dynamic import. Where a page has a binding, one deferred constant goes both into `withBinding`
 * around the page's import and into the row, so the two refer to the same object. Lazy pages and
 * bindings are made once, when the module is evaluated; the exported functions make new rows from
 * them at each call. The titles are registered as a side effect of importing the module, so
 * whoever gets a row from here has them registered already.
 */
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { UserListAccessModel } from '../../complex/user/user-list/UserListAccessModel.ts';
import { UserRoutes } from '../../complex/user/shared/UserRoutes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { userTitles } from './title-maps/userTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(userTitles);

// The routes of the users of a complex and of the signed-in user's own information.

const userListPagesBinding = deferred(
  () => import('../../complex/user/user-list/UserListBinding.ts'),
  (m) => new m.UserListBindings(),
);
const UserListPages = lazyPage(
  withBinding(() => import('../../complex/user/user-list/UserListPage.tsx'), userListPagesBinding),
  (m) => m.UserListPages,
);

/**
 * Each binding stands above its page because the `lazyPage` call reads the constant while the
 * module is evaluated; in the other order it would throw a ReferenceError on import.
 */
const additionalInformationPageBinding = deferred(
  () => import('../../complex/user/additional-information/AdditionalInformationPageBinding.ts'),
  (m) => new m.AdditionalInformationPageBinding(),
);
const AdditionalInformationPage = lazyPage(
  withBinding(
    () => import('../../complex/user/additional-information/AdditionalInformationPage.tsx'),
    additionalInformationPageBinding,
  ),
  (m) => m.AdditionalInformationPage,
);

/**
 * The class exported here ends in "Bindings" though its file ends in "Binding"; the second
 * function has to use the export's name.
 */
const editAdditionalInformationPageBinding = deferred(
  () => import('../../complex/user/edit-additional-information/EditAdditionalInformationPageBinding.ts'),
  (m) => new m.EditAdditionalInformationPageBindings(),
);
const EditAdditionalInformationPage = lazyPage(
  withBinding(
    () => import('../../complex/user/edit-additional-information/EditAdditionalInformationPage.tsx'),
    editAdditionalInformationPageBinding,
  ),
  (m) => m.EditAdditionalInformationPage,
);

const personalInformationPageBinding = deferred(
  () => import('../../complex/user/personal-information/PersonalInformationBinding.ts'),
  (m) => new m.PersonalInformationBinding(),
);
const PersonalInformationPage = lazyPage(
  withBinding(
    () => import('../../complex/user/personal-information/PersonalInformationPage.tsx'),
    personalInformationPageBinding,
  ),
  (m) => m.PersonalInformationPage,
);

/**
 * This page has no binding, so its import is handed over without `withBinding` and its row names
 * none.
 */
const AcceptPersonalInformationPage = lazyPage(
  () => import('../../complex/user/accept-personal-information/AcceptPersonalInformationPage.tsx'),
  (m) => m.AcceptPersonalInformationPage,
);

/** The confirmation of the user's personal information, before any complex. */
export function acceptPersonalInformationRow(): DurvoRoutePage {
  // The middleware is given on the row itself. `startRoute` looks for an instance of this class
  // among the matched page's middlewares to decide whether a start goes through the splash first.
  return new CustomPexaPage(UserRoutes.acceptPersonalInformation, AcceptPersonalInformationPage, {
    middlewares: [new AuthenticationMiddleware()],
  });
}

/** The complex's users, below the home page. */
export function userListRow(): DurvoRoutePage {
  // The access model is made with the row, so a second call gives a row with a model of its own,
  // while page and binding stay shared.
  return new CustomAccessControlPexaPage({
    name: below(DurvoRoutes.home, UserRoutes.userList),
    page: UserListPages,
    binding: userListPagesBinding,
    accessControl: new UserListAccessModel(),
  });
}

/** The user's personal and additional information below the home page, with the latter's editing form. */
export function ownInformationRows(): DurvoRoutePage[] {
  // The editing form is a child of the additional information row, not a third entry of the list,
  // and `below` gets the parent's route there instead of the home route.
  return [
    new CustomPexaPage(below(DurvoRoutes.home, UserRoutes.personalInformation), PersonalInformationPage, {
      binding: personalInformationPageBinding,
    }),
    new CustomPexaPage(below(DurvoRoutes.home, UserRoutes.additionalInformation), AdditionalInformationPage, {
      binding: additionalInformationPageBinding,
      children: [
        new CustomPexaPage(
          below(UserRoutes.additionalInformation, UserRoutes.editAdditionalInformation),
          EditAdditionalInformationPage,
          {
            binding: editAdditionalInformationPageBinding,
          },
        ),
      ],
    }),
  ];
}
