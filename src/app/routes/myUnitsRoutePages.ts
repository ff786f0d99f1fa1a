/*
 * Builds the route rows for the member's own units as one nested tree, which `myUnitsRow` returns.
 * Pages and bindings come through dynamic imports, while the access models, parameter shapes and
 * route patterns are imported statically with the rows. Each binding object is handed over twice,
 * to the page's loader through `withBinding` and to the row as its `binding`, so both work with
 * the same instance. Importing the module also registers its titles as a side effect.
 */
import { createElement } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { CompleteUnitInfoAccessModel } from '../../complex/my-units/complete-unit-info/CompleteUnitInfoAccessModel.ts';
import { ResidentListAccessModel } from '../../complex/my-units/unit-residents/ResidentListAccessModel.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { MyUnitsRoutes as M } from '../../complex/my-units/shared/myUnitsRoutes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { myUnitsTitles } from './title-maps/myUnitsTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(myUnitsTitles);

// The routes of the member's own units.

const myUnitsBinding = deferred(
  () => import('../../complex/my-units/my-units-list/MyUnitsBinding.ts'),
  (m) => new m.MyUnitsBinding(),
);
/**
 * The binding passed here must be the object that `myUnitsRow` puts on the row; a second
 * `deferred` call would leave the page's loader and the row with separate bindings.
 */
const MyUnitsPage = lazyPage(
  withBinding(() => import('../../complex/my-units/my-units-list/MyUnitsPage.tsx'), myUnitsBinding),
  (m) => m.MyUnitsPage,
);
const unitProfileBinding = deferred(
  () => import('../../complex/my-units/unit-profile/UnitProfileBinding.ts'),
  (m) => new m.UnitProfileBinding(),
);
const UnitProfilePage = lazyPage(
  withBinding(() => import('../../complex/my-units/unit-profile/UnitProfilePage.tsx'), unitProfileBinding),
  (m) => m.UnitProfilePage,
);
const residentListBinding = deferred(
  () => import('../../complex/my-units/unit-residents/ResidentListBinding.ts'),
  (m) => new m.ResidentListBinding(),
);
const ResidentListPage = lazyPage(
  withBinding(() => import('../../complex/my-units/unit-residents/ResidentListPage.tsx'), residentListBinding),
  (m) => m.ResidentListPage,
);
const unitDetailsFromProfileBinding = deferred(
  () => import('../../complex/my-units/unit-details-from-profile/UnitDetailsFromUnitProfileBinding.ts'),
  (m) => new m.UnitDetailsFromUnitProfileBinding(),
);
const UnitDetailsPageFromProfile = lazyPage(
  withBinding(
    () => import('../../complex/my-units/unit-details-from-profile/UnitDetailsFromProfilePage.tsx'),
    unitDetailsFromProfileBinding,
  ),
  (m) => m.UnitDetailsPageFromProfile,
);

/**
 * A factory rather than a shared constant like the bindings above, because the form is mounted at
 * two places in the tree and each row gets a deferred binding of its own.
 */
const completeUnitInfoBinding = () =>
  deferred(
    () => import('../../complex/my-units/complete-unit-info/CompleteUnitInfoBinding.ts'),
    (m) => new m.CompleteUnitInfoBinding(),
  );

/**
 * The completion form of a unit's information at `pageRoute` below the row of `parent`: below the unit profile,
 * and from the details, without owner. The form is of the member's units and the removal confirmation of the
 * unit people, which the form cannot import.
 */
function completeUnitInfoRow(parent: string, pageRoute: string, isFromUnitDetails: boolean) {
  // Held in a local because it is used twice below; calling the factory at each use would give the
  // loader and the row different objects.
  const binding = completeUnitInfoBinding();
  return new CustomAccessControlPexaPage({
    name: below(parent, pageRoute),
    page: lazyPage(
      withBinding(
        () =>
          Promise.all([
            import('../../complex/my-units/complete-unit-info/CompleteUnitInfoPage.tsx'),
            import('../../complex/units-manager/unit-people/unitPeopleDialogs.ts'),
          ]),
        binding,
      ),
      ([m, people]) =>
        () =>
          createElement(m.CompleteUnitInfoPage, {
            pageRoute,
            isFromUnitDetails,
            // Only a strict `true` from the dialog counts as consent, so any other result, such as
            // `undefined`, leaves the owner in place.
            confirmOwnerRemoval: async (fullName) => (await people.showDeleteUserDialog(fullName, 'owner')) === true,
          }),
    ),
    binding,
    accessControl: new CompleteUnitInfoAccessModel(),
  });
}

/** "/my-units-page" below the home page: the member's units, a unit's profile and the pages it opens. */
export function myUnitsRow(): DurvoRoutePage {
  // Each child's name is built with `below` from its parent's pattern, so moving a row means
  // changing that first argument too. The shapes of `floorId` and `unitId` stand once on the unit
  // profile and also cover the rows nested in it. The completion form appears twice: under the
  // details with `true`, and directly under the profile with `false`.
  return new CustomPexaPage(below(DurvoRoutes.home, M.myUnits), MyUnitsPage, {
    binding: myUnitsBinding,
    children: [
      new CustomPexaPage(below(M.myUnits, M.unitProfile), UnitProfilePage, {
        binding: unitProfileBinding,
        parameterShapes: {
          floorId: RouteParameterShapes.wholeNumber,
          unitId: RouteParameterShapes.wholeNumber,
        },
        children: [
          new CustomAccessControlPexaPage({
            name: below(M.unitProfile, M.residents),
            page: ResidentListPage,
            binding: residentListBinding,
            accessControl: new ResidentListAccessModel(),
          }),
          new CustomPexaPage(below(M.unitProfile, M.unitDetails), UnitDetailsPageFromProfile, {
            binding: unitDetailsFromProfileBinding,
            children: [completeUnitInfoRow(M.unitDetails, M.editUnitInfo, true)],
          }),
          completeUnitInfoRow(M.unitProfile, M.completeUnitInfo, false),
        ],
      }),
    ],
  });
}
