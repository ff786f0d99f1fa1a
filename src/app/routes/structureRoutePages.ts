import { createElement } from 'react';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import type { Bindings } from '../../kit/page/PexaPage.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { BlocksAccessModel } from '../../complex/blocks/block-list/BlocksAccessModel.ts';
import { FloorListAccessModel } from '../../complex/blocks/floor-list/FloorListAccessModel.ts';
import { AddUnitOwnerRoutes, StructureRoutes } from '../../complex/blocks/shared/structureRoutes.ts';
import { UnitListAccessModel } from '../../complex/blocks/unit-list/UnitListAccessModel.ts';
import { deferred, withBinding, type DeferredBinding } from './deferredBindings.ts';
import {
  CustomAccessControlGetPage,
  CustomAccessControlPexaPage,
  type DurvoRoutePage,
  type RoutePageSettings,
} from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The routes of the complex's structure: its blocks, a block's floors and a floor's units, at each mount.

const blocksRoute = new PexaRoute(StructureRoutes.blocks, '/block-charge');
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
  const routeKey = kind === 'manager' ? StructureRoutes.managerFloors : StructureRoutes.agentFloors;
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

/**
 * A floor's units row at one mount, with the owner-assignment page below it where the mount has one; that page
 * asks the units page's right on the floor, as the unit card that opens it.
 */
function unitsRow(pageRoute: string, ownerRoute?: string, children: readonly DurvoRoutePage[] = []) {
  const binding = deferred(
    () => import('../../complex/blocks/unit-list/UnitsBinding.ts'),
    (m) => new m.UnitsBindings(),
  );
  const ownerBinding = deferred(
    () => import('../../complex/blocks/add-unit-owner/AddUnitOwnerBinding.ts'),
    (m) => new m.AddUnitOwnerBindings(),
  );
  return new CustomAccessControlGetPage({
    name: '/:floorId/add-project-block-floor-unit',
    page: lazyPage(
      withBinding(() => import('../../complex/blocks/unit-list/UnitsPage.tsx'), binding),
      (m) => () => createElement(m.UnitsPage, { pageRoute }),
    ),
    binding,
    accessControl: new UnitListAccessModel(),
    parameterShapes: { floorId: RouteParameterShapes.wholeNumber },
    children: [
      ...(ownerRoute
        ? [
            new CustomAccessControlGetPage({
              name: '/:floorId/add-unit-owner',
              page: addUnitOwnerAt(ownerRoute, ownerBinding),
              binding: ownerBinding,
              accessControl: new UnitListAccessModel(),
              parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
              children: [],
            }),
          ]
        : []),
      ...children,
    ],
  });
}

/** The blocks below the complex information menu, with their full remaining path ("/project" is not built). */
export function settingsBlocksRow(): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: '/project/block-charge',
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
  return floorsRow('/project/:blockId/add-project-block-floors', 'manager', {
    children: [unitsRow(StructureRoutes.managerUnits, AddUnitOwnerRoutes.settings, unitChildren)],
  });
}

/** The agent's floors of a block below the complex information menu, with their units. */
export function settingsAgentFloorsRow(): DurvoRoutePage {
  return floorsRow('/agent-block-charge/:blockId/add-project-block-floors', 'agent', {
    children: [unitsRow(StructureRoutes.agentUnits)],
  });
}

/** The agent's floors of a block below the home page, with their units and owner assignment. */
export function agentFloorsRow(): DurvoRoutePage {
  return floorsRow('/agent-block-charge/:blockId/add-project-block-floors', 'agent', {
    children: [unitsRow(StructureRoutes.agentUnits, AddUnitOwnerRoutes.agent)],
  });
}

/** The floors of the complex's first set-up; "/project" is not built yet: they hang here, with its middlewares. */
export function firstSetupFloorsRow(): DurvoRoutePage {
  return floorsRow('/project/:blockId/add-project-block-floors', 'manager', {
    middlewares: [new AuthenticationMiddleware(), new AccessControlMiddleware()],
    children: [unitsRow(StructureRoutes.firstSetupUnits, AddUnitOwnerRoutes.firstSetup)],
  });
}
