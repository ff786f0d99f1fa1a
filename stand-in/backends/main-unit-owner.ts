import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { personInfo } from './main-complex-info.ts';
import { type PlacedPerson, placedUnit, retirePeople } from './main-places.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

// The manager's add-owner-and-renter page: the unit's usage type, its owner (a person or unknown) and who
// lives there, saved in one request. The unit is one of the complex's structure, whose every page shows the
// new people at its next load.

type Json = Record<string, unknown>;
type UnitId = { Params: { unitId: string } };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isTime = (value: unknown) => value === null || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

/** The body's keys, each present (null allowed where said), in any order. */
function bodyError(body: Json, keys: readonly string[]): string | undefined {
  for (const key of keys) if (!(key in body)) return `missing ${key}`;
  if (!Number.isInteger(body['usageType'])) return 'usageType';
  if (typeof body['isDesolate'] !== 'boolean') return 'isDesolate';
  if (body['renterId'] !== null && !isText(body['renterId'])) return 'renterId';
  for (const key of ['startContractDate', 'endContractDate', 'residentDate'])
    if (key in body && !isTime(body[key])) return key;
  if ('ownerId' in body && !isText(body['ownerId'])) return 'ownerId';
  return undefined;
}

/** The unit of the caller's complex's structure with this id. */
const unitOf = (state: BackendState, townId: string, unitId: string): Json | undefined =>
  placedUnit(state, townId, unitId)?.unit as Json | undefined;

let nextPersonRecord = 90_000;

/** A person record of a unit (owner or renter), with its dates. */
function record(state: BackendState, userId: string, dates: Json): Json | undefined {
  const person = personInfo(state, userId);
  if (!person) return undefined;
  nextPersonRecord += 1;
  return { id: nextPersonRecord, ...person, email: null, avatar: null, ...dates };
}

export const registerMainUnitOwner: BackendRoutes = (app, context) => {
  const save = (withOwner: boolean) => (request: FastifyRequest<UnitId>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const state = context.state();
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Json;
    const keys = withOwner
      ? ['usageType', 'isDesolate', 'residentDate', 'ownerId', 'renterId', 'startContractDate', 'endContractDate']
      : ['usageType', 'isDesolate', 'renterId', 'startContractDate', 'endContractDate'];
    const invalid = bodyError(body, keys);
    if (invalid) return reply.code(400).send({ error: 'InvalidUnitPeople', detail: invalid });
    const unit = unitOf(state, member.town.id, request.params.unitId);
    if (!unit) return reply.code(500).send({ error: 'UnitNotFound' });
    const owner = withOwner ? record(state, body['ownerId'] as string, { residentDate: body['residentDate'] }) : null;
    const renterId = body['renterId'];
    const renter = isText(renterId)
      ? record(state, renterId, {
          startContractDate: body['startContractDate'],
          endContractDate: body['endContractDate'],
        })
      : null;
    if (owner === undefined || renter === undefined) return reply.code(500).send({ error: 'UserNotFound' });
    retirePeople(state, unit['owner'] as PlacedPerson | null, unit['renter'] as PlacedPerson | null);
    Object.assign(unit, {
      owner,
      renter,
      isAnonymous: !withOwner,
      isDesolate: body['isDesolate'],
      usageTypeId: body['usageType'],
    });
    return reply.type('text/plain; charset=utf-8').send(String(unit['id']));
  };
  app.put<UnitId>('/units/:unitId/add-owner-with-renter', save(true));
  app.put<UnitId>('/units/:unitId/add-renter-with-anonymous', save(false));
};
