import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** A block's floors page below the blocks page at `blocks`. */
const floorsBelow = (blocks: string) => `${blocks}/:blockId/add-project-block-floors`;
/** A floor's units page below the floors page at `floors`. */
const unitsBelow = (floors: string) => `${floors}/:floorId/add-project-block-floor-unit`;

const managerFloors = floorsBelow(DurvoRoutes.project);
const firstSetupFloors = floorsBelow(DurvoRoutes.topProject);
const agentFloors = floorsBelow(DurvoRoutes.agentBlockList);
const settingsAgentFloors = floorsBelow(DurvoRoutes.agentBlocks);

/** The routes of the complex's structure pages (blocks, floors, units, a unit's owner) and of their neighbours. */
export const StructureRoutes = {
  blocks: DurvoRoutes.blocks,
  /** The block agent's page, reached from a block card. */
  blockAgent: DurvoRoutes.agentBankAccount,

  /** A block's floors for the manager: from the complex's settings, and in the first set-up. */
  managerFloors,
  firstSetupFloors,
  /** A block's floors for its agent, and the same page reached from the complex's settings. */
  agentFloors,
  settingsAgentFloors,

  /** A floor's units, at each of the floors pages above. */
  managerUnits: unitsBelow(managerFloors),
  firstSetupUnits: unitsBelow(firstSetupFloors),
  agentUnits: unitsBelow(agentFloors),
  settingsAgentUnits: unitsBelow(settingsAgentFloors),
} as const;

/** The contacts page below a floor's units page at `unitsRoute`. */
export const contactsBelow = (unitsRoute: string): string => `${unitsRoute}/contacts`;

/** The children of the settings mount's units page that a unit card opens, whatever mount it is shown at. */
const unitsChild = (path: string) => `${StructureRoutes.managerUnits}${path}`;

export const UnitCardRoutes = {
  unitDetails: unitsChild('/project-block-floor-unit-details/:unitId'),
  ownerDetails: unitsChild('/owner-project-block-floor-unit-details/:unitId'),
  renterDetails: unitsChild('/renter-project-block-floor-unit-details/:unitId'),
  determineOwnerAndRenter: unitsChild('/:floorId/:unitId/add-unit-owner-from-setting'),
  contacts: contactsBelow(StructureRoutes.managerUnits),
} as const;

/** The owner-assignment page below three of the units pages (the unit comes as the query's "unitId"). */
export const AddUnitOwnerRoutes = {
  firstSetup: `${StructureRoutes.firstSetupUnits}/:floorId/add-unit-owner`,
  agent: `${StructureRoutes.agentUnits}/:floorId/add-unit-owner`,
  settings: `${StructureRoutes.managerUnits}/:floorId/add-unit-owner`,
} as const;

/** The contacts page below the units page of the mount an owner-assignment page (`ownerRoute`) stands at. */
export const contactsRouteOf = (ownerRoute: string): string =>
  ownerRoute.replace(/\/:floorId\/add-unit-owner$/, '/contacts');
