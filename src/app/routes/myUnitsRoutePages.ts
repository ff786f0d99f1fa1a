import { createElement } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { CompleteUnitInfoAccessModel } from '../../complex/my-units/complete-unit-info/CompleteUnitInfoAccessModel.ts';
import { ResidentListAccessModel } from '../../complex/my-units/unit-residents/ResidentListAccessModel.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { myUnitsTitles } from './title-maps/myUnitsTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(myUnitsTitles);

// The routes of the member's own units.

const myUnitsBinding = deferred(
  () => import('../../complex/my-units/my-units-list/MyUnitsBinding.ts'),
  (m) => new m.MyUnitsBinding(),
);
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

const completeUnitInfoBinding = () =>
  deferred(
    () => import('../../complex/my-units/complete-unit-info/CompleteUnitInfoBinding.ts'),
    (m) => new m.CompleteUnitInfoBinding(),
  );
const unitProfileRoute = DurvoRoutes.unitProfile;

/**
 * The completion form of a unit's information below the unit profile; from the details, without owner. The
 * form is of the member's units and the removal confirmation of the unit people, which the form cannot import.
 */
function completeUnitInfoRow(parent: string, name: string, isFromUnitDetails: boolean) {
  const binding = completeUnitInfoBinding();
  const pageRoute = unitProfileRoute + parent + name;
  return new CustomAccessControlPexaPage({
    name,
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
            confirmOwnerRemoval: async (fullName) => (await people.showDeleteUserDialog(fullName, 'owner')) === true,
          }),
    ),
    binding,
    accessControl: new CompleteUnitInfoAccessModel(),
  });
}

/** "/my-units-page" below the home page: the member's units, a unit's profile and the pages it opens. */
export function myUnitsRow(): DurvoRoutePage {
  return new CustomPexaPage('/my-units-page', MyUnitsPage, {
    binding: myUnitsBinding,
    children: [
      new CustomPexaPage('/:floorId/:unitId/unit-profile', UnitProfilePage, {
        binding: unitProfileBinding,
        parameterShapes: {
          floorId: RouteParameterShapes.wholeNumber,
          unitId: RouteParameterShapes.wholeNumber,
        },
        children: [
          new CustomAccessControlPexaPage({
            name: '/unit-resident-charge-page',
            page: ResidentListPage,
            binding: residentListBinding,
            accessControl: new ResidentListAccessModel(),
          }),
          new CustomPexaPage('/unit-details-from-profile-page', UnitDetailsPageFromProfile, {
            binding: unitDetailsFromProfileBinding,
            children: [
              completeUnitInfoRow('/unit-details-from-profile-page', '/:floorId/:unitId/complete-unit-info-page', true),
            ],
          }),
          completeUnitInfoRow('', '/:floorId/:unitId/complete-unit-info-page', false),
        ],
      }),
    ],
  });
}
