import { createElement } from 'react';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import type { Bindings } from '../../kit/page/PexaPage.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { BlocksAccessModel } from '../../complex/blocks/block-list/BlocksAccessModel.ts';
import { FloorListAccessModel } from '../../complex/blocks/floor-list/FloorListAccessModel.ts';
import {
  AddUnitOwnerRoutes,
  contactsBelow,
  StructureRoutes as S,
} from '../../complex/blocks/shared/structureRoutes.ts';
import { UnitListAccessModel } from '../../complex/blocks/unit-list/UnitListAccessModel.ts';
import { deferred, withBinding, type DeferredBinding } from './deferredBindings.ts';
import {
  CustomAccessControlGetPage,
  CustomAccessControlPexaPage,
  CustomPexaPage,
  type DurvoRoutePage,
  type RoutePageSettings,
} from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { structureTitles } from './title-maps/structureTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(structureTitles);

// The routes of the complex's structure: its blocks, a block's floors and a floor's units, at each mount.

const blocksRoute = new PexaRoute(S.blocks, below(DurvoRoutes.project, S.blocks));
const blocksBinding = deferred(
  () => import('./TownInformationBinding.ts'),
  (m) => new m.TownInformationBindings(),
);
const Blocks = lazyPage(
  withBinding(() => import('../../complex/blocks/block-list/BlocksPage.tsx'), blocksBinding),
  (m) => () => createElement(m.Blocks, { route: blocksRoute }),
);

/** A floors row: the manager's or the agent's page for the route's block, whose id is a whole number. */
function floorsRow(name: string, kind: 'manager' | 'agent', settings: Partial<RoutePageSettings> = {}) {
  const binding =
    kind === 'manager'
      ? deferred(
          () => import('../../complex/blocks/floor-list/ManagerFloorsBinding.ts'),
          (m) => new m.ManagerFloorsBindings(),
        )
      : deferred(
          () => import('../../complex/blocks/floor-list/AgentFloorsBinding.ts'),
          (m) => new m.AgentFloorsBindings(),
        );
  // The page is handed the route key of its road (the manager's or the agent's).
  const routeKey = kind === 'manager' ? S.managerFloors : S.agentFloors;
  return new CustomAccessControlPexaPage({
    name,
    page: lazyPage(
      withBinding(() => import('../../complex/blocks/floor-list/FloorsPage.tsx'), binding),
      (m) => () => createElement(m.FloorsPage, { routeKey }),
    ),
    binding,
    accessControl: new FloorListAccessModel(),
    parameterShapes: { blockId: RouteParameterShapes.wholeNumber },
    ...settings,
  });
}

/** A unit's owner assignment, handed the route text of its mount. */
const addUnitOwnerAt = (pageRoute: string, binding: DeferredBinding<Bindings>) =>
  lazyPage(
    withBinding(() => import('../../complex/blocks/add-unit-owner/AddUnitOwnerPage.tsx'), binding),
    (m) => () => createElement(m.AddUnitOwner, { pageRoute }),
  );

const contactsBinding = deferred(
  () => import('../../complex/blocks/contacts/ContactsPageBinding.ts'),
  (m) => new m.ContactsPageBindings(),
);

/** The contacts page below the units page at `unitsRoute`, handed the route text of its mount. */
const contactsRow = (unitsRoute: string) => {
  const pageRoute = contactsBelow(unitsRoute);
  return new CustomPexaPage(
    below(unitsRoute, pageRoute),
    lazyPage(
      withBinding(() => import('../../complex/blocks/contacts/ContactsListPage.tsx'), contactsBinding),
      (m) => () => createElement(m.ContactsListPage, { pageRoute }),
    ),
    { binding: contactsBinding },
  );
};

/**
 * A floor's units row at one mount (`pageRoute`, below the floors page at `floorsRoute`), with the contacts page
 * and, where the mount has one, the owner-assignment page below it; that page asks the units page's right on
 * the floor, as the unit card that opens it.
 */
function unitsRow(
  floorsRoute: string,
  pageRoute: string,
  ownerRoute?: string,
  children: readonly DurvoRoutePage[] = [],
) {
  const binding = deferred(
    () => import('../../complex/blocks/unit-list/UnitsBinding.ts'),
    (m) => new m.UnitsBindings(),
  );
  const ownerBinding = deferred(
    () => import('../../complex/blocks/add-unit-owner/AddUnitOwnerBinding.ts'),
    (m) => new m.AddUnitOwnerBindings(),
  );
  return new CustomAccessControlGetPage({
    name: below(floorsRoute, pageRoute),
    page: lazyPage(
      withBinding(() => import('../../complex/blocks/unit-list/UnitsPage.tsx'), binding),
      (m) => () => createElement(m.UnitsPage, { pageRoute }),
    ),
    binding,
    accessControl: new UnitListAccessModel(),
    parameterShapes: { floorId: RouteParameterShapes.wholeNumber },
    children: [
      ...children,
      contactsRow(pageRoute),
      ...(ownerRoute
        ? [
            new CustomAccessControlGetPage({
              name: below(pageRoute, ownerRoute),
              page: addUnitOwnerAt(ownerRoute, ownerBinding),
              binding: ownerBinding,
              accessControl: new UnitListAccessModel(),
              parameterShapes: { unitId: RouteParameterShapes.requiredWholeNumber },
              children: [],
            }),
          ]
        : []),
    ],
  });
}

/** The blocks below the complex information menu, with their full remaining path ("/project" is not built). */
export function settingsBlocksRow(): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: below(DurvoRoutes.complexInformation, S.blocks),
    page: Blocks,
    binding: blocksBinding,
    accessControl: new BlocksAccessModel(),
  });
}

/**
 * The manager's floors of a block below the complex information menu, with their units and owner
 * assignment; `unitChildren` are the other pages below the units.
 */
export function settingsManagerFloorsRow(unitChildren: readonly DurvoRoutePage[]): DurvoRoutePage {
  return floorsRow(below(DurvoRoutes.complexInformation, S.managerFloors), 'manager', {
    children: [unitsRow(S.managerFloors, S.managerUnits, AddUnitOwnerRoutes.settings, unitChildren)],
  });
}

const agentBlocksBinding = deferred(
  () => import('../../complex/blocks/agent-block-list/AgentBlockListBinding.ts'),
  (m) => new m.AgentBlockListBindings(),
);
const AgentBlockListPage = lazyPage(
  withBinding(() => import('../../complex/blocks/agent-block-list/AgentBlockListPage.tsx'), agentBlocksBinding),
  (m) => m.AgentBlockListPage,
);

/**
 * The block agent's blocks at `name`, with a block's floors, their units and the pages below them; under the
 * complex information menu the pages keep the agent's own addresses as their page arguments, and have no owner
 * page.
 */
function agentBlocksRow(name: string, ownerRoute?: string): DurvoRoutePage {
  return new CustomPexaPage(name, AgentBlockListPage, {
    binding: agentBlocksBinding,
    children: [
      floorsRow(below(DurvoRoutes.agentBlockList, S.agentFloors), 'agent', {
        children: [unitsRow(S.agentFloors, S.agentUnits, ownerRoute)],
      }),
    ],
  });
}

/** The agent's blocks below the complex information menu. */
export const settingsAgentBlocksRow = (): DurvoRoutePage =>
  agentBlocksRow(below(DurvoRoutes.complexInformation, DurvoRoutes.agentBlocks));

/** The agent's blocks below the home page, with the owner assignment. */
export const agentBlocksHomeRow = (): DurvoRoutePage =>
  agentBlocksRow(below(DurvoRoutes.home, DurvoRoutes.agentBlockList), AddUnitOwnerRoutes.agent);

/** The floors of the complex's first set-up; "/project" is not built yet: they hang here, with its middlewares. */
export function firstSetupFloorsRow(): DurvoRoutePage {
  return floorsRow(S.firstSetupFloors, 'manager', {
    middlewares: [new AuthenticationMiddleware(), new AccessControlMiddleware()],
    children: [unitsRow(S.firstSetupFloors, S.firstSetupUnits, AddUnitOwnerRoutes.firstSetup)],
  });
}
