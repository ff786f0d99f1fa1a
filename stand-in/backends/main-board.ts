import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

type Json = Record<string, unknown>;

// The board's endpoints: a complex's board periods and, by period, its sides with their member slots ("board",
// by complex id, in fixtures/main/board.json). A stored side holds its slots in their order; a slot without
// "boardMemberId" is free. The statistics are counted from the slots, so a deposed or suspended member changes
// what the next reads say.

interface StoredSide extends Json {
  id: number;
  title: string;
  requiredMemberCount: number;
  slots: Json[];
}

interface StoredBoard {
  periods: Json[];
  sides: Record<string, StoredSide[]>;
}

function boardOf(state: BackendState, townId: string): StoredBoard {
  const all = (state['board'] ??= {}) as Record<string, StoredBoard>;
  all[townId] ??= { periods: [], sides: {} };
  return all[townId];
}

const assigned = (slot: Json) => slot['boardMemberId'] !== undefined && slot['boardMemberId'] !== null;

/** A slot as the side's member list sends it. */
function slotAnswer(side: StoredSide, slot: Json): Json {
  return {
    firstName: slot['firstName'] ?? null,
    lastName: slot['lastName'] ?? null,
    boardSideId: side.id,
    boardMemberId: slot['boardMemberId'] ?? null,
    sideTitle: side.title,
    boardMemberStatus: slot['boardMemberStatus'],
    isMemberAssigned: assigned(slot),
    activityStartDate: slot['activityStartDate'] ?? null,
    activityEndDate: slot['activityEndDate'] ?? null,
    avatarId: null,
    avatarExtension: null,
    userId: slot['userId'] ?? null,
  };
}

export const registerMainBoard: BackendRoutes = (app, context) => {
  type Period = { Params: { boardPeriodId: string } };
  const sidesOf = (townId: string, periodId: string) => boardOf(context.state(), townId).sides[periodId] ?? [];

  app.get<{ Querystring: { limit?: string; offset?: string; searchText?: string } }>(
    '/board-periods/all-board-periods',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      const search = request.query.searchText ?? '';
      const periods = boardOf(context.state(), member.town.id).periods.filter((period) =>
        ((period['title'] as string | undefined) ?? '').includes(search),
      );
      return { elements: periods.slice(offset * limit, offset * limit + limit) };
    },
  );

  app.get<Period>('/board-periods/:boardPeriodId/all-board-sides-stats', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return sidesOf(member.town.id, request.params.boardPeriodId).map((side) => ({
      sideTitle: side.title,
      requiredMemberCount: side.requiredMemberCount,
      submittedMemberCount: side.slots.filter((slot) => assigned(slot) && slot['boardMemberStatus'] === 1).length,
    }));
  });

  app.get<Period>('/board-members/:boardPeriodId/all-board-sides-detail', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return sidesOf(member.town.id, request.params.boardPeriodId).map((side) => ({ id: side.id, title: side.title }));
  });

  app.get<{ Params: { boardSideId: string; boardPeriodId: string } }>(
    '/board-members/:boardSideId/:boardPeriodId/board-member-detail-of-side',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const { boardSideId, boardPeriodId } = request.params;
      const side = sidesOf(member.town.id, boardPeriodId).find((s) => String(s.id) === boardSideId);
      if (!side) return reply.code(404).send({ error: 'BoardSideNotFound' });
      return side.slots.map((slot) => slotAnswer(side, slot));
    },
  );

  /** Gives the member's slot the status, once the body names a member of the complex's board. */
  const changeStatus = (status: number) => (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = (request.body ?? {}) as Json;
    const board = boardOf(context.state(), member.town.id);
    const slot = Object.values(board.sides)
      .flat()
      .flatMap((side) => side.slots)
      .find((s) => assigned(s) && s['boardMemberId'] === body['boardMemberId']);
    if (!slot) return reply.code(404).send({ error: 'BoardMemberNotFound' });
    if (typeof body['description'] !== 'string' || !Array.isArray(body['documents'])) {
      return reply.code(400).send({ error: 'InvalidBody' });
    }
    slot['boardMemberStatus'] = status;
    return reply.code(200).send({});
  };

  app.post('/board-members/depose', changeStatus(2));
  app.post('/board-members/suspend', changeStatus(3));
};
