import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { documentStatesOf } from './main-person.ts';
import { placedUnit } from './main-places.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

type Json = Record<string, unknown>;

interface Document {
  readonly documentId: string;
  readonly documentExtension: string;
}

interface Direction {
  readonly id: number;
  readonly title: string;
}

/**
 * A unit's stored information as its completion form reads it, with who holds the unit (for a unit of the
 * structure, its names and people are the structure's, laid over when read).
 */
interface StoredUnitInformation extends Json {
  hasOwner?: boolean;
  /** The member who rents the unit ("sub"), if any. */
  renterSub?: string | null;
  ownerId?: string | null;
  geographicalDirections: Direction[];
  titleDeeds: Document[];
  leaseContracts: Document[];
}

/** The units' information by complex, then by unit id. */
type UnitInformationState = Record<string, Record<string, StoredUnitInformation>>;

/** The documents each complex asks its units' people for: 1 required, 2 optional, 3 not asked. */
type DocumentStates = Record<string, { titleDeedState: number; leaseContractState: number }>;

interface MyUnitEntry {
  id: number;
  isCompleteInfo: boolean;
}
type MyUnitsState = Record<string, Record<string, MyUnitEntry[]>>;

const informationOf = (state: BackendState) =>
  (state['unitInformationForUpdate'] as UnitInformationState | undefined) ?? {};

const documentKeys = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
const documents = (list: unknown): Document[] =>
  Array.isArray(list)
    ? list.filter(
        (d): d is Document =>
          typeof d === 'object' &&
          d !== null &&
          typeof (d as Json)['documentId'] === 'string' &&
          typeof (d as Json)['documentExtension'] === 'string',
      )
    : [];
/** The entries of a saved list, numbered as the server stores them. */
const withIds = (list: unknown): Json[] =>
  Array.isArray(list)
    ? list.filter((e): e is Json => typeof e === 'object' && e !== null).map((e, index) => ({ id: index + 1, ...e }))
    : [];
const numbers = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((n): n is number => Number.isInteger(n)) : [];

/**
 * A unit's stored information with what the complex's structure says of it, for a unit the structure holds:
 * its names, and who holds it (an owner named by the structure or by an earlier save, and its renter).
 */
function asPlaced(stored: StoredUnitInformation, placed: ReturnType<typeof placedUnit>): StoredUnitInformation {
  if (!placed) return stored;
  const { unit, floor, block } = placed;
  return {
    ...stored,
    blockName: block.name,
    floorName: floor.name,
    unitName: unit.unitName,
    hasOwner: unit.owner !== null || (stored.ownerId ?? null) !== null,
    renterSub: unit.renter?.userId ?? null,
    hasRenter: unit.renter !== null,
  };
}

/**
 * The completion form of a unit's information: what the complex offers and asks for, a unit's stored
 * information for a member who holds it, and the owner's and the renter's saves, which store the body and
 * mark the unit's information complete in every member's list of units.
 */
export const registerMainCompleteUnitInfo: BackendRoutes = (app, context) => {
  /** The caller's unit of the selected complex, or nothing (the reply already sent). */
  const unitOf = (request: FastifyRequest<{ Params: { unitId: string } }>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const units = (context.state()['myUnits'] as MyUnitsState | undefined)?.[member.town.id]?.[member.userId] ?? [];
    const stored = informationOf(context.state())[member.town.id]?.[request.params.unitId];
    if (!stored || !units.some((unit) => String(unit.id) === request.params.unitId)) {
      void reply.code(404).send({ error: 'UnitNotFound' });
      return undefined;
    }
    return { member, stored: asPlaced(stored, placedUnit(context.state(), member.town.id, request.params.unitId)) };
  };

  app.get('/geographical-locations', (request, reply) => {
    if (!requireMember(context, request, reply)) return reply;
    return (context.state()['geographicalLocations'] as Direction[] | undefined) ?? [];
  });

  const documentState =
    (key: 'titleDeedState' | 'leaseContractState') => (request: FastifyRequest, reply: FastifyReply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const states = (context.state()['unitDocumentStates'] as DocumentStates | undefined)?.[member.town.id];
      return { state: states?.[key] ?? 3 };
    };
  app.get('/unit-settings/title-deed-state', documentState('titleDeedState'));
  app.get('/unit-settings/lease-contract-state', documentState('leaseContractState'));

  // The settings form reads and writes the same states whole, so that a saved state reaches the form above.
  app.get('/unit-settings', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const states = (context.state()['unitDocumentStates'] as DocumentStates | undefined)?.[member.town.id];
    return { titleDeed: states?.titleDeedState ?? 3, leaseContract: states?.leaseContractState ?? 3 };
  });
  app.put('/unit-settings', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const states = documentStatesOf(request.body, ['titleDeed', 'leaseContract']);
    if (!states) return reply.code(400).send({ error: 'InvalidUnitSettings' });
    const state = context.state();
    state['unitDocumentStates'] = {
      ...((state['unitDocumentStates'] ?? {}) as DocumentStates),
      [member.town.id]: { titleDeedState: states.titleDeed, leaseContractState: states.leaseContract },
    };
    return reply.header('content-type', 'text/plain').send('');
  });

  app.get<{ Params: { unitId: string } }>('/units/:unitId/has-owner', (request, reply) => {
    const found = unitOf(request, reply);
    if (!found) return reply;
    return { hasOwner: found.stored.hasOwner ?? false, isRenter: found.stored.renterSub === found.member.userId };
  });

  app.get<{ Params: { unitId: string } }>('/units/:unitId/unit-detail-for-update', (request, reply) => {
    const found = unitOf(request, reply);
    if (!found) return reply;
    const { hasOwner: _hasOwner, renterSub: _renterSub, ownerId: _ownerId, ...information } = found.stored;
    return information;
  });

  const save = (request: FastifyRequest<{ Params: { unitId: string } }>, reply: FastifyReply) => {
    const found = unitOf(request, reply);
    if (!found) return reply;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Json;
    if (!Number.isInteger(body['usageTypeId'])) return reply.code(400).send({ error: 'NoUsageTypeHasBeenChosen' });
    const state = context.state();
    const directions = (state['geographicalLocations'] as Direction[] | undefined) ?? [];
    const chosen = numbers(body['geographicalDirections']);
    const keep = (stored: Document[], deleted: unknown, added: unknown) => [
      ...stored.filter((d) => !documentKeys(deleted).includes(d.documentId)),
      ...documents(added),
    ];
    const { stored } = found;
    const townId = found.member.town.id;
    const usageTypes =
      (state['townUsageTypes'] as Record<string, { usageTypeId: number; usageTypeTitle: string }[]> | undefined)?.[
        townId
      ] ?? [];
    const usageTitle =
      usageTypes.find((u) => u.usageTypeId === body['usageTypeId'])?.usageTypeTitle ?? String(body['usageTypeId']);
    const ownerId = typeof body['ownerId'] === 'string' ? body['ownerId'] : null;
    const updated: StoredUnitInformation = {
      ...stored,
      area: body['area'] ?? null,
      countRooms: body['countRooms'] ?? null,
      postalCode: body['postalCode'] ?? null,
      plate: body['plate'] ?? null,
      geographicalDirections: directions.filter((d) => chosen.includes(d.id)),
      usageType: { id: body['usageTypeId'], title: usageTitle },
      parkings: withIds(body['parkings']),
      depots: withIds(body['depots']),
      balconies: numbers(body['balconiesAreas']).map((area, index) => ({ id: index + 1, area })),
      titleDeeds: keep(stored.titleDeeds, body['deletedTitleDeeds'], body['newTitleDeeds']),
      leaseContracts: keep(stored.leaseContracts, body['deletedLeaseContracts'], body['newLeaseContracts']),
      hasOwner: (stored.hasOwner ?? false) || ownerId !== null,
      ownerId: ownerId ?? stored.ownerId ?? null,
    };
    const information = informationOf(state);
    // What the unit's details page shows of it.
    const details = {
      area: updated['area'],
      countRooms: updated['countRooms'],
      postalCode: updated['postalCode'],
      plate: updated['plate'],
      usageTypeTitle: usageTitle,
      unitGeographicalDirections: updated.geographicalDirections.map((d) => d.title),
      balconies: updated['balconies'],
      parkings: updated['parkings'],
      depots: updated['depots'],
    };
    const myUnits = (state['myUnits'] as MyUnitsState | undefined) ?? {};
    const members = Object.fromEntries(
      Object.entries(myUnits[townId] ?? {}).map(([sub, units]) => [
        sub,
        units.map((unit) =>
          String(unit.id) === request.params.unitId ? { ...unit, isCompleteInfo: true, details } : unit,
        ),
      ]),
    );
    Object.assign(state, {
      unitInformationForUpdate: {
        ...information,
        [townId]: { ...information[townId], [request.params.unitId]: updated },
      },
      myUnits: { ...myUnits, [townId]: members },
    });
    return reply.send();
  };
  app.put<{ Params: { unitId: string } }>('/units/:unitId/complete-Info', save);
  app.put<{ Params: { unitId: string } }>('/units/:unitId/complete-unit-info', save);
};
