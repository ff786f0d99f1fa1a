import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

/** One unit of a member, as "/units/my-units" lists it, with the names its profile shows. */
interface MyUnit {
  readonly id: number;
  readonly isCompleteInfo: boolean;
  readonly name: string;
  readonly blockName: string;
  readonly floorId: number;
  readonly floorName: string;
  readonly status: number;
  readonly residentDate?: string | null;
  readonly contractStartDate?: string | null;
  readonly contractEndDate?: string | null;
}

/** The members' units by complex, then by user id ("sub"). */
type MyUnitsState = Readonly<Record<string, Readonly<Record<string, readonly MyUnit[]>>>>;

const whole = (text: unknown, fallback: number): number => {
  const value = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) ? value : fallback;
};

// The selected complex's units of the caller: its own list, a page at a time ("offset" counts pages), and
// the floor names and completion flag of one of them (404 for a unit that is not the caller's).
export const registerMainMyUnits: BackendRoutes = (app, context) => {
  const unitsOf = (context: BackendContext, request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const all = (context.state()['myUnits'] as MyUnitsState | undefined) ?? {};
    return all[member.town.id]?.[member.userId] ?? [];
  };
  const unitOf = (request: FastifyRequest<{ Params: { unitId: string } }>, reply: FastifyReply) => {
    const units = unitsOf(context, request, reply);
    if (!units) return undefined;
    const found = units.find((unit) => String(unit.id) === request.params.unitId);
    if (!found) void reply.code(404).send({ error: 'UnitNotFound' });
    return found;
  };

  app.get('/units/my-units', (request, reply) => {
    const units = unitsOf(context, request, reply);
    if (!units) return reply;
    const query = request.query as Record<string, unknown>;
    const limit = whole(query['limit'], 10);
    const offset = whole(query['offset'], 0);
    const elements = units.slice(offset * limit, (offset + 1) * limit);
    return { elements, totalElements: units.length };
  });

  app.get<{ Params: { unitId: string } }>('/units/:unitId/unit-floor-info', (request, reply) => {
    const unit = unitOf(request, reply);
    if (!unit) return reply;
    return { unitId: unit.id, unitName: unit.name, floorName: unit.floorName, blockName: unit.blockName };
  });

  app.get<{ Params: { unitId: string } }>('/units/:unitId/complete-unit-info-by-id', (request, reply) => {
    const unit = unitOf(request, reply);
    return unit ? unit.isCompleteInfo : reply;
  });
};
