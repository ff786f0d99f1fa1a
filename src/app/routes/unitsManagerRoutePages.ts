import { createElement, type ComponentType, type FunctionComponent } from 'react';
import type { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { StructureRoutes, UnitCardRoutes } from '../../complex/blocks/shared/structureRoutes.ts';
import { SettingsRoutes } from '../../complex/settings/shared/SettingsRoutes.ts';
import { UnitsManagerRoutes as U } from '../../complex/units-manager/shared/unitsManagerRoutes.ts';
import { UnitListAccessModel } from '../../complex/blocks/unit-list/UnitListAccessModel.ts';
import { UnitAndResidentListAccessModel } from '../../complex/units-manager/units-and-residents-list/UnitAndResidentListAccessModel.ts';
import { deferred, withBinding, type DeferredBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { unitsManagerTitles } from './title-maps/unitsManagerTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(unitsManagerTitles);

// The manager's pages of the complex's units and their people, at each of their mounts.

type Binding = DeferredBinding<PexaBindings>;

/** The units-and-residents list's binding module; the home page's binding makes the list's controller too. */
export const unitsAndResidentsListBindingModule = () =>
  import('../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListBinding.ts');

const unitDetailsBinding = () =>
  deferred(
    () => import('../../complex/units-manager/unit-details/UnitDetailsForManagerBinding.ts'),
    (m) => new m.UnitDetailsForManagerBindings(),
  );
const personDetailsModule = () => import('../../complex/units-manager/person-details/UnitPersonDetailsBinding.ts');
const ownerDetailsBinding = () => deferred(personDetailsModule, (m) => new m.OwnerUnitDetailsForManagerBindings());
const renterDetailsBinding = () => deferred(personDetailsModule, (m) => new m.RenterUnitDetailsForManagerBindings());

const unitPage =
  <M>(load: () => Promise<M>, view: (m: M) => FunctionComponent<{ pageRoute: string }>) =>
  (pageRoute: string, binding: Binding) =>
    lazyPage(withBinding(load, binding), (m) => () => createElement(view(m), { pageRoute }));
const unitDetailsAt = unitPage(
  () => import('../../complex/units-manager/unit-details/UnitDetailsForManagerPage.tsx'),
  (m) => m.UnitDetailsForManager,
);
const ownerDetailsAt = unitPage(
  () => import('../../complex/units-manager/person-details/UnitPersonDetailsPage.tsx'),
  (m) => m.OwnerUnitDetailsForManager,
);
const renterDetailsAt = unitPage(
  () => import('../../complex/units-manager/person-details/UnitPersonDetailsPage.tsx'),
  (m) => m.RenterUnitDetailsForManager,
);

/**
 * A page of one unit, handed the full path of its mount; it asks the rights of the list whose unit cards open
 * it. Its ids ("unitId", and the block's and floor's where it hangs with the path below them) are whole numbers.
 */
function unitRow(
  name: string,
  fullPath: string,
  page: (pageRoute: string, binding: Binding) => ComponentType,
  binding: Binding,
  accessControl: AccessControl,
) {
  return new CustomAccessControlPexaPage({
    name,
    page: page(fullPath, binding),
    binding,
    accessControl,
    parameterShapes: Object.fromEntries(
      [...name.matchAll(/:(\w+)/g)].map((found) => [found[1]!, RouteParameterShapes.wholeNumber] as const),
    ),
  });
}

/** The history of the units, opened from the units-and-residents list, with the list's rights. */
function unitHistoryRow() {
  const binding = deferred(
    () => import('../../complex/units-manager/unit-history/UnitHistoryBinding.ts'),
    (m) => new m.UnitHistoryBindings(),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/units-manager/unit-history/UnitHistoryPage.tsx'), binding),
    (m) => m.UnitHistoryPage,
  );
  return new CustomAccessControlPexaPage({
    name: below(U.list, U.unitHistory),
    page,
    binding,
    accessControl: new UnitAndResidentListAccessModel(),
  });
}

/** The units-and-residents list at one of its two mounts, with the unit pages below it. */
function unitsAndResidentsAt(name: string, children: readonly DurvoRoutePage[]) {
  const binding = deferred(unitsAndResidentsListBindingModule, (m) => new m.UnitsAndResidentsListBindings());
  return new CustomAccessControlPexaPage({
    name,
    page: lazyPage(
      withBinding(
        () => import('../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListPage.tsx'),
        binding,
      ),
      (m) => m.UnitsAndResidentsListPage,
    ),
    binding,
    accessControl: new UnitAndResidentListAccessModel(),
    children,
  });
}

/**
 * The manager's add-owner-and-renter page as the child `name` of a units list whose full path it ends
 * (`fullPath`); the page is handed its route object and asks the rights of the list whose cards open it.
 */
function addUnitOwnerForManagerRow(name: string, fullPath: string, accessControl: AccessControl) {
  const binding = deferred(
    () => import('../../complex/units-manager/add-unit-owner/AddUnitOwnerForManagerBinding.ts'),
    (m) => new m.AddUnitOwnerBindingsForManager(),
  );
  const route = new PexaRoute(fullPath, name);
  const page = lazyPage(
    withBinding(() => import('../../complex/units-manager/add-unit-owner/AddUnitOwnerPage.tsx'), binding),
    (m) => () => createElement(m.AddUnitOwnerPage, { route }),
  );
  return new CustomAccessControlPexaPage({
    name,
    page,
    binding,
    accessControl,
    parameterShapes: { floorId: RouteParameterShapes.wholeNumber, unitId: RouteParameterShapes.wholeNumber },
  });
}

const complexInformation = DurvoRoutes.complexInformation;

/**
 * The unit pages below the settings' units of a floor, which is not built with them: they hang beside
 * that row, below the complex information menu, with their full remaining paths.
 */
export function settingsUnitRows(): DurvoRoutePage[] {
  return (
    [
      [UnitCardRoutes.unitDetails, unitDetailsAt, unitDetailsBinding],
      [UnitCardRoutes.ownerDetails, ownerDetailsAt, ownerDetailsBinding],
      [UnitCardRoutes.renterDetails, renterDetailsAt, renterDetailsBinding],
    ] as const
  ).map(([pattern, page, binding]) =>
    unitRow(below(complexInformation, pattern), pattern, page, binding(), new UnitListAccessModel()),
  );
}

/** The add-owner-and-renter page below the settings' units of a floor, with the units page's rights. */
export function addOwnerFromSettingsRow(): DurvoRoutePage {
  return addUnitOwnerForManagerRow(
    below(StructureRoutes.managerUnits, UnitCardRoutes.determineOwnerAndRenter),
    UnitCardRoutes.determineOwnerAndRenter,
    new UnitListAccessModel(),
  );
}

/** The units-and-residents list of the people's settings, with the history and a unit's details. */
export function settingsUnitsAndResidentsRow(): DurvoRoutePage {
  return unitsAndResidentsAt(below(SettingsRoutes.peopleInformation, U.settingsList), [
    unitHistoryRow(),
    unitRow(
      below(U.settingsList, U.settingsUnitDetails),
      U.settingsUnitDetails,
      unitDetailsAt,
      unitDetailsBinding(),
      new UnitAndResidentListAccessModel(),
    ),
  ]);
}

/** The units-and-residents list below the home page, with the pages its unit cards open. */
export function unitsAndResidentsRow(): DurvoRoutePage {
  return unitsAndResidentsAt(below(DurvoRoutes.home, U.list), [
    unitHistoryRow(),
    unitRow(
      below(U.list, U.unitDetails),
      U.unitDetails,
      unitDetailsAt,
      unitDetailsBinding(),
      new UnitAndResidentListAccessModel(),
    ),
    unitRow(
      below(U.list, U.ownerDetails),
      U.ownerDetails,
      ownerDetailsAt,
      ownerDetailsBinding(),
      new UnitAndResidentListAccessModel(),
    ),
    unitRow(
      below(U.list, U.renterDetails),
      U.renterDetails,
      renterDetailsAt,
      renterDetailsBinding(),
      new UnitAndResidentListAccessModel(),
    ),
    addUnitOwnerForManagerRow(below(U.list, U.addOwner), U.addOwner, new UnitAndResidentListAccessModel()),
  ]);
}
