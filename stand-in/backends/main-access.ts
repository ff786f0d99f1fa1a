import type { BackendState } from '../services.ts';
import { complexResourceTypeId, StructureResourceTypes, unitResourceTypeId } from './accessIds.ts';
import { accountingResourceTown } from './main-accounting-places.ts';
import { myUnitPlace } from './main-my-units.ts';
import { structureResourceOwner } from './main-structure.ts';
import { townsOf, type TownMembership } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

/** One access question as the client sends it in the "itemaccess" header. */
export interface AccessTriple {
  readonly ActionId: string;
  readonly ResourceTypeId: string;
  readonly ResourceId: string;
}

const isTriple = (value: unknown): value is AccessTriple =>
  typeof value === 'object' &&
  value !== null &&
  ['ActionId', 'ResourceTypeId', 'ResourceId'].every((k) => typeof (value as Record<string, unknown>)[k] === 'string');

const same = (a: AccessTriple, b: AccessTriple) =>
  a.ActionId === b.ActionId && a.ResourceTypeId === b.ResourceTypeId && a.ResourceId === b.ResourceId;

/** The resource type of a complex; its resource id is the complex's id. */
const complexType = complexResourceTypeId;

/** The resource type of a unit; its resource id is the unit's id. */
const unitType = unitResourceTypeId;

/**
 * Where an asked resource stands: its complex; for a block or a floor the agent of its block; for a unit its
 * owner, the members whose own units hold it and the agent of its block. A month or a fiscal year spans the whole complex, so an
 * agent's rights hold on it as on the complex.
 */
interface ResourcePlace {
  readonly townId: string;
  readonly agentSub: string | undefined;
  readonly unit?: { readonly ownerSub: string | null; readonly memberSubs: readonly string[] };
}

/** The resource type of a floor; its resource id is the floor's id. */
const floorType = StructureResourceTypes.floor;

/**
 * The block that holds the unit, by its floor (the structure's units first, then the members' own units):
 * its complex and its agent; nothing when neither names the unit's floor in a block of the structure.
 */
export function unitBlock(state: BackendState, unitId: string): { townId: string; agentSub?: string } | undefined {
  const structureUnits = (state['units'] as { id: number; floorId?: number }[] | undefined) ?? [];
  const ownUnits = Object.values(
    (state['myUnits'] as Record<string, Record<string, { id: number; floorId?: number }[]>> | undefined) ?? {},
  )
    .flatMap((byUser) => Object.values(byUser))
    .flat();
  for (const unit of [...structureUnits, ...ownUnits]) {
    if (String(unit.id) !== unitId || unit.floorId === undefined) continue;
    const block = structureResourceOwner(state, floorType, String(unit.floorId));
    if (block) return { townId: block.townId, ...(block.agentSub === undefined ? {} : { agentSub: block.agentSub }) };
  }
  return undefined;
}

function placeOf(state: BackendState, asked: AccessTriple, sub: string): ResourcePlace | undefined {
  if (asked.ResourceTypeId === complexType) return { townId: asked.ResourceId, agentSub: sub };
  if (asked.ResourceTypeId === unitType) {
    // A unit: its owner and members (of the members' own units), and the agent of the block that holds it;
    // a unit the members' units do not name has neither owner nor members.
    const unit = myUnitPlace(state, asked.ResourceId);
    const block = unitBlock(state, asked.ResourceId);
    const townId = unit?.townId ?? block?.townId;
    if (townId === undefined) return undefined;
    return { townId, agentSub: block?.agentSub, unit: unit ?? { ownerSub: null, memberSubs: [] } };
  }
  const accountingTown = accountingResourceTown(state, asked.ResourceTypeId, asked.ResourceId);
  if (accountingTown !== undefined) return { townId: accountingTown, agentSub: sub };
  return structureResourceOwner(state, asked.ResourceTypeId, asked.ResourceId);
}

/**
 * Whether the role's rights hold on the place: an agent's only on the own block, an owner's and a renter's on a
 * unit only on their own.
 */
function holdsAt(role: Role, place: ResourcePlace, sub: string): boolean {
  if (role === 'agent') return place.agentSub === sub;
  if (!place.unit) return true;
  if (role === 'owner') return place.unit.ownerSub === sub;
  if (role === 'renter') return place.unit.memberSubs.includes(sub) && place.unit.ownerSub !== sub;
  return true;
}

/** The roles a member can hold in a complex, each with the actions it grants on the complex. */
type Role = 'manager' | 'agent' | 'owner' | 'renter';
type RoleActions = Partial<Record<Role, readonly string[]>>;

function rolesOf(member: TownMembership | undefined): Role[] {
  if (!member) return [];
  const roles: Role[] = [];
  if (member.isManager) roles.push('manager');
  if (member.isAgent) roles.push('agent');
  if (member.isOwner) roles.push('owner');
  if (member.isRenter) roles.push('renter');
  return roles;
}

/**
 * Whether the user may do the asked action. A test that sets `access.granted` decides alone: a triple is
 * granted when that list holds it (an entry with a "user" only for that user name). Otherwise the rights
 * follow the user's roles in the complex (of a block, a floor or a unit, the complex that holds it): every top-level key of the state that begins with "accessRoles"
 * (one per feature's fixture file) lists the actions of each role, and a member holds those of each of their
 * roles in that complex.
 */
export function isGranted(state: BackendState, username: string, sub: string, asked: AccessTriple): boolean {
  const access = state['access'] as { granted?: (AccessTriple & { user?: string })[] } | undefined;
  if (access?.granted) {
    return access.granted.some((g) => isTriple(g) && same(g, asked) && (g.user === undefined || g.user === username));
  }
  return grantedByRoles(state, sub, asked);
}

/**
 * Whether the user's roles grant the asked action, by the role tables alone (a test's `access.granted` aside):
 * what the back end's own checks of its endpoints go by.
 */
export function grantedByRoles(state: BackendState, sub: string, asked: AccessTriple): boolean {
  // A question on a block, a floor, a unit, a month or a fiscal year counts for the complex that holds it; an
  // agent's rights hold there only on the agent's own block, an owner's and a renter's on a unit only on their
  // own.
  const place = placeOf(state, asked, sub);
  if (!place) return false;
  const town = townsOf(state).find((t) => t.id === place.townId);
  const roles = rolesOf(town?.members[sub]).filter((role) => holdsAt(role, place, sub));
  return Object.entries(state).some(
    ([key, value]) =>
      key.startsWith('accessRoles') &&
      roles.some((role) => ((value as RoleActions)[role] ?? []).includes(asked.ActionId)),
  );
}

// The access endpoint: the questions come in the request header "itemaccess" (a JSON list of triples) and
// the answers go back in the response header of the same name, each triple with its "IsAccess".
export const registerMainAccess: BackendRoutes = (app, context) => {
  app.get('/access', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const header = request.headers['itemaccess'];
    let asked: unknown;
    try {
      asked = JSON.parse(Array.isArray(header) ? (header[0] ?? '') : (header ?? ''));
    } catch {
      return reply.code(400).send({ error: 'itemaccess must be a JSON list' });
    }
    if (!Array.isArray(asked) || !asked.every(isTriple)) {
      return reply.code(400).send({ error: 'itemaccess must be a JSON list of triples' });
    }
    const state = context.state();
    const answers = asked.map((q) => ({
      ActionId: q.ActionId,
      ResourceTypeId: q.ResourceTypeId,
      ResourceId: q.ResourceId,
      IsAccess: isGranted(state, user.preferred_username ?? '', user.sub, q),
    }));
    return reply.header('itemaccess', JSON.stringify(answers)).send();
  });
};
