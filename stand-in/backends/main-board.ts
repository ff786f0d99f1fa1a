/*
 * Serves a housing complex's board over Fastify routes: its periods, the sides of each period, the
 * members in their slots, and their duties, terms and past holders. Each handler first passes
 * requireMember, and that member's town id picks the board that boardOf returns from the shared
 * state. Nothing is copied on the way in: assigning, deposing, suspending, changing a term and
 * replacing all write to the stored slot, and later reads derive their answers from it. A period
 * must be created before its sides can be filled, and a slot must be filled before its member can
 * be changed or replaced. Duties and equipment live apart from the slots, under
 * "boardMemberFeatures", joined to them by board member id.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { settleElection } from './main-board-elections.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';
import { complexPeople, namedUser, relationOf } from './main-places.ts';

type Json = Record<string, unknown>;

// The board's endpoints: a complex's board periods and, by period, its sides with their member slots ("board",
// by complex id, in fixtures/main/board.json). A stored side holds its slots in their order; a slot without
// "boardMemberId" is free. The statistics are counted from the slots, so a deposed or suspended member changes
// what the next reads say. A member is one of the complex's people, by "userId": every answer names the member
// as the user's one record does (main-places.ts).

interface StoredSide extends Json {
  id: number;
  title: string;
  /**
   * The number of seats asked for when the period was made. The code here creates exactly this
   * many slots, but the answers read the stored number and do not recount the slots.
   */
  requiredMemberCount: number;
  slots: Json[];
}

/**
 * Sides are keyed by period id as text, so a numeric id has to go through String() before it is
 * used as a key. Periods are kept newest first, because new ones are put at the front.
 */
interface StoredBoard {
  periods: Json[];
  sides: Record<string, StoredSide[]>;
}

function boardOf(state: BackendState, townId: string): StoredBoard {
  // Both assignments write to the state when the entry is missing, so even a read creates an empty
  // board for a complex seen for the first time. Callers get the stored object itself, and a
  // change to it or its slots lasts.
  const all = (state['board'] ??= {}) as Record<string, StoredBoard>;
  all[townId] ??= { periods: [], sides: {} };
  return all[townId];
}

/**
 * Only the id decides: a slot freshly made with status 1 is still free, and a deposed or suspended
 * member still occupies theirs. Code that frees a slot must clear the id, not the status.
 */
const assigned = (slot: Json) => slot['boardMemberId'] !== undefined && slot['boardMemberId'] !== null;

/** A slot as the side's member list sends it. */
function slotAnswer(state: BackendState, side: StoredSide, slot: Json): Json {
  // The slot is handed over as the third argument beside the user id. Missing names become null
  // below because JSON drops keys whose value is undefined, and the key would vanish from the
  // answer.
  const { firstName, lastName } = namedUser(state, slot['userId'], slot);
  return {
    firstName: firstName ?? null,
    lastName: lastName ?? null,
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
      // The default applies only when the parameter is absent. Query values arrive as text, so
      // Number turns "20" into 20 before paging.
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      const search = request.query.searchText ?? '';
      // Runs before the periods are read, so that whatever it changes in the state already shows
      // in this same answer.
      settleElection(context.state(), member.town.id, context.clock.now());
      // Filtering comes before paging, so offset and limit count matching periods only. The match
      // is case-sensitive, and a period without a title is compared as empty text.
      const periods = boardOf(context.state(), member.town.id).periods.filter((period) =>
        ((period['title'] as string | undefined) ?? '').includes(search),
      );
      return { elements: pageOf(periods, offset, limit) };
    },
  );

  app.get<Period>('/board-periods/:boardPeriodId/all-board-sides-stats', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    // The submitted count needs both tests: free slots are created with status 1 too, so status
    // alone would count them. With three slots, one free, one active and one deposed (status 2),
    // the answer is 1 submitted of 3 required.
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
      // Route parameters are text while side ids are numbers, hence the String() for a strict
      // comparison. The search stays inside the named period, so a side of another period gives a
      // 404.
      const side = sidesOf(member.town.id, boardPeriodId).find((s) => String(s.id) === boardSideId);
      if (!side) return reply.code(404).send({ error: 'BoardSideNotFound' });
      return side.slots.map((slot) => slotAnswer(context.state(), side, slot));
    },
  );

  /** Gives the member's slot the status, once the body names a member of the complex's board. */
  const changeStatus = (status: number) => (request: FastifyRequest, reply: FastifyReply) => {
    // One handler factory serves both routes, with the status fixed at registration.
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = (request.body ?? {}) as Json;
    const board = boardOf(context.state(), member.town.id);
    // Searches the sides of all the complex's periods. The assigned test matters when the body
    // carries no "boardMemberId": undefined would otherwise equal the missing id of the first free
    // slot. The comparison is strict, so an id sent as the text "12" does not match the number 12.
    const slot = Object.values(board.sides)
      .flat()
      .flatMap((side) => side.slots)
      .find((s) => assigned(s) && s['boardMemberId'] === body['boardMemberId']);
    if (!slot) return reply.code(404).send({ error: 'BoardMemberNotFound' });
    // Checked after the slot is found, so an unknown member gets the 404 even when the rest of the
    // body is invalid too.
    if (typeof body['description'] !== 'string' || !Array.isArray(body['documents'])) {
      return reply.code(400).send({ error: 'InvalidBody' });
    }
    // Only the status changes. The id, user and term remain, which keeps the slot occupied and the
    // member visible in the side's list and in the history.
    slot['boardMemberStatus'] = status;
    return reply.code(200).send({});
  };

  // Status 2 is deposed and 3 suspended; elsewhere 1 marks an active member and 4 one who was
  // replaced.
  app.post('/board-members/depose', changeStatus(2));
  app.post('/board-members/suspend', changeStatus(3));
};

// A new board period and the assignment of residents to its sides: the positions' catalogue and the counters
// of new ids ("addPeriodBoard"), the residents who may be assigned (the complex's people, each at the first unit
// the structure has them hold), and the duty and equipment catalogues with each new member's entries
// ("boardMemberFeatures").

/** The complex's residents a board side may be given: its owners and renters with a user, each once. */
function boardResidents(state: BackendState, townId: string) {
  return complexPeople(state, townId).map((held) => ({
    userId: held.person.userId,
    firstName: held.person.firstName,
    lastName: held.person.lastName,
    avatar: null,
    blockName: held.placed.block.name,
    floorName: held.placed.floor.name,
    unitName: held.placed.unit.unitName,
    residentState: relationOf(held),
  }));
}

/**
 * The three counters hold the next id to give out and are raised in place as ids are used. Member
 * ids are drawn from one counter by both assignment and replacement, so the two never hand out the
 * same number.
 */
interface PeriodCatalogue {
  sides: { id: number; title: string; canHasManyMember: boolean }[];
  nextPeriodId: number;
  nextSideId: number;
  nextMemberId: number;
}

interface Entry {
  id: number;
  title: string;
}

/**
 * "duties" and "equipments" are the member's own entries, with their titles stored here. The two
 * default lists hold only ids that point into the shared catalogue, so a title changed there shows
 * for each member who holds it.
 */
interface MemberFeatures {
  sideName: string;
  duties: Entry[];
  equipments: Entry[];
  defaultDutyIds: number[];
  defaultEquipmentIds: number[];
}

interface FeatureStore {
  catalogue: { duties: Entry[]; equipment: Entry[] };
  members: Record<string, MemberFeatures>;
  /**
   * Absent until the first custom entry is added; the update route then starts it.
   */
  nextEntryId?: number;
}

/**
 * An empty array passes, since every() is true for no elements, so "no change" is sent as an empty
 * list. A missing key fails, and so does an id sent as text.
 */
const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((each) => Number.isInteger(each));
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((each) => typeof each === 'string');

export const registerMainBoardAssignment: BackendRoutes = (app, context) => {
  // The state is asked for on each call instead of being kept at registration, so the handlers
  // follow whatever context.state() returns at the time. Unlike the board, this entry is not
  // created when missing and must already be in the state.
  const catalogue = () => context.state()['addPeriodBoard'] as PeriodCatalogue;
  const features = () => context.state()['boardMemberFeatures'] as FeatureStore;
  const sidesOf = (townId: string) => boardOf(context.state(), townId).sides;
  // Looks through all periods at once, which works without a period id because new sides take
  // their ids from one counter. It returns the stored side, so changing its slots changes the
  // board.
  const findSide = (townId: string, boardSideId: string) =>
    Object.values(sidesOf(townId))
      .flat()
      .find((side) => String(side.id) === boardSideId);

  app.get('/board-periods/all-sides', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return catalogue().sides;
  });

  /** A new period with one side per chosen position, each with as many free slots as its count. */
  app.post('/board-periods', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = (request.body ?? {}) as Json;
    const sides = body['sides'];
    if (typeof body['title'] !== 'string' || !Array.isArray(sides)) {
      return reply.code(400).send({ error: 'InvalidBody' });
    }
    const store = catalogue();
    // Drawn after the body check, so a refused request uses up no id.
    const id = store.nextPeriodId++;
    const board = boardOf(context.state(), member.town.id);
    // Added at the front, which puts the newest period first in the lists that page through this
    // array.
    board.periods.unshift({
      id,
      electionId: null,
      hasElection: false,
      title: body['title'],
      startDate: body['startDate'],
      endDate: body['endDate'],
      isAssignOfElection: body['isAssignOfElection'],
      isShowResult: false,
      boardState: 1,
    });
    // A chosen "id" names a catalogue position, while the stored side gets an id of its own from
    // the counter, so the same position in two periods makes two distinct sides. For a chosen
    // count of 3 and nextSideId 40, the side gets id 40, requiredMemberCount 3 and three free
    // slots, and the counter moves to 41.
    board.sides[String(id)] = (sides as Json[]).map((chosen) => {
      const position = store.sides.find((each) => each.id === chosen['id']);
      // A missing or null count means one slot; a numeric text is converted.
      const count = Number(chosen['count'] ?? 1);
      return {
        id: store.nextSideId++,
        title: position?.title ?? '-',
        requiredMemberCount: count,
        slots: Array.from({ length: count }, () => ({ boardMemberStatus: 1 })),
      };
    });
    return reply.code(200).send(id);
  });

  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    '/units/resident-for-assign-board-member',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      return { elements: pageOf(boardResidents(context.state(), member.town.id), offset, limit) };
    },
  );

  app.get<{ Params: { boardPeriodId: string } }>('/board-periods/:boardPeriodId/all-board-sides', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return (sidesOf(member.town.id)[request.params.boardPeriodId] ?? []).map((side) => ({
      title: side.title,
      boardSideId: side.id,
    }));
  });

  app.get<{ Params: { boardSideId: string } }>(
    '/board-periods/boardSides/:boardSideId/side-title',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const side = findSide(member.town.id, request.params.boardSideId);
      if (!side) return reply.code(404).send({ error: 'BoardSideNotFound' });
      return { title: side.title };
    },
  );

  /** The resident takes the side's first free slot; a side without one answers "BoardSideIsFull". */
  app.post('/assigned-board-members/member-from-town-resident', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = (request.body ?? {}) as Json;
    // String() lets the body give the side id as a number or as text.
    const side = findSide(member.town.id, String(body['boardSideId']));
    if (!side) return reply.code(404).send({ error: 'BoardSideNotFound' });
    // Only someone in the complex's current resident list can be assigned; the names and unit from
    // that list are not copied to the slot, just the user id.
    const resident = boardResidents(context.state(), member.town.id).find((each) => each.userId === body['userId']);
    if (!resident) return reply.code(404).send({ error: 'UserNotFound' });
    // Slots fill in their stored order. A deposed or suspended member's slot is not free, so a
    // side can be full with fewer active members than it requires.
    const slot = side.slots.find((each) => !assigned(each));
    if (!slot) return reply.code(500).send({ error: 'BoardSideIsFull' });
    // All refusals lie above this line, so a failed assignment neither uses an id nor touches a
    // slot.
    const id = catalogue().nextMemberId++;
    Object.assign(slot, {
      boardMemberId: id,
      userId: resident.userId,
      boardMemberStatus: 1,
      activityStartDate: body['activityStartDate'],
      activityEndDate: body['activityEndDate'],
      salary: body['salary'],
    });
    // The duties and equipment routes answer 404 for an id without this entry, so it has to be
    // created together with the member. The number becomes a text key, matching the route
    // parameter used to look it up.
    features().members[String(id)] = {
      sideName: side.title,
      duties: [],
      equipments: [],
      defaultDutyIds: [],
      defaultEquipmentIds: [],
    };
    // A test may script the server's answer without the new member's id (the member is made all the same).
    if (context.state()['electedMemberAnswer'] === 'null') return reply.code(200).type('application/json').send('null');
    return reply.code(200).send(id);
  });

  type Member = { Params: { boardMemberId: string } };
  // Returns undefined in two cases, caller refused or no entry for the id, and callers then just
  // return the reply. The 404 is sent here, so they must not send another answer. On success the
  // stored entry is returned, and changes to it last.
  const memberOf = (request: FastifyRequest<Member>, reply: FastifyReply) => {
    if (!requireMember(context, request, reply)) return undefined;
    const held = features().members[request.params.boardMemberId];
    if (!held) void reply.code(404).send({ error: 'BoardMemberNotFound' });
    return held;
  };

  app.get<Member>('/board-members/:boardMemberId/all-duties-and-equipments', (request, reply) => {
    const held = memberOf(request, reply);
    if (!held) return reply;
    const state = context.state();
    // The assertion holds because memberOf returned an entry only after the same check had passed
    // for this request.
    const townId = requireMember(context, request, reply)!.town.id;
    // Slots store the id as a number, hence the conversion, while the feature entries are keyed by
    // text. A replaced member's entry outlives their place in the slot, so the search can come
    // back empty and an empty object stands in for the slot.
    const slot = memberSlot(state, townId, Number(request.params.boardMemberId))?.slot ?? {};
    const { firstName, lastName } = namedUser(state, slot['userId'], slot);
    const { sideName, duties, equipments } = held;
    return { sideName, firstName: firstName ?? null, lastName: lastName ?? null, duties, equipments };
  });

  app.get<Member>('/board-members/:boardMemberId/default-duties', (request, reply) => {
    const held = memberOf(request, reply);
    if (!held) return reply;
    // Sends the whole catalogue with a mark on the held ones. The spread makes a new object per
    // duty, so isSelected never gets into the stored catalogue.
    return features().catalogue.duties.map((duty) => ({ ...duty, isSelected: held.defaultDutyIds.includes(duty.id) }));
  });

  app.get<Member>('/board-members/:boardMemberId/default-equipment', (request, reply) => {
    const held = memberOf(request, reply);
    if (!held) return reply;
    return features().catalogue.equipment.map((item) => ({
      ...item,
      isSelected: held.defaultEquipmentIds.includes(item.id),
    }));
  });

  /** The member's changes; a catalogue duty or piece of equipment added twice, or a duty removed while not held, is refused. */
  app.put<Member>('/board-members/:boardMemberId', (request, reply) => {
    // All checks come before the first write, so a refused request leaves the member's duties and
    // equipment as they were.
    const held = memberOf(request, reply);
    if (!held) return reply;
    const body = (request.body ?? {}) as Json;
    const lists = ['deletedDuties', 'deletedEquipments', 'newDefaultEquipments', 'newDefaultDuties'];
    const texts = ['newDuties', 'newEquipments'];
    if (
      !lists.every((key) => isIdList(body[key])) ||
      !isIdList(body['deletedDefaultDuties']) ||
      !texts.every((key) => isTextList(body[key]))
    ) {
      return reply.code(400).send({ error: 'InvalidBody' });
    }
    // Only the election's pages send "deletedDefaultEquipments": catalogue equipment given back.
    const givenBack = body['deletedDefaultEquipments'] ?? [];
    if (!isIdList(givenBack)) return reply.code(400).send({ error: 'InvalidBody' });
    // Each id given back must be held at this moment; one that is not refuses the whole request.
    if (givenBack.some((id) => !held.defaultEquipmentIds.includes(id))) {
      return reply.code(500).send({ error: 'DefaultEquipmentNotFound' });
    }
    const newDefault = body['newDefaultDuties'] as number[];
    // No cast is needed because this key was checked directly above, which narrows its type. The
    // keys checked inside every() are not narrowed and need one.
    const deletedDefault = body['deletedDefaultDuties'];
    // Compared with what is held before any removal, so a duty cannot be dropped and added again
    // in one request: with 3 held, sending 3 in both lists ends here.
    if (newDefault.some((id) => held.defaultDutyIds.includes(id))) {
      return reply.code(500).send({ error: 'DefaultDutyAlreadyExistInBoardMember' });
    }
    if (deletedDefault.some((id) => !held.defaultDutyIds.includes(id))) {
      return reply.code(500).send({ error: 'DefaultDutyNotFound' });
    }
    if ((body['newDefaultEquipments'] as number[]).some((id) => held.defaultEquipmentIds.includes(id))) {
      return reply.code(500).send({ error: 'DefaultEquipmentAlreadyExistInBoardMember' });
    }
    const store = features();
    // Raises the counter first and uses the result, so the first entry gets 95602 and the next
    // 95603. Duties and equipment share the counter: two new duties and one new piece of equipment
    // take 95602, 95603 and 95604 in that order.
    const entry = (title: string): Entry => ({ id: (store.nextEntryId = (store.nextEntryId ?? 95601) + 1), title });
    const deletedDuties = body['deletedDuties'] as number[];
    const deletedEquipments = body['deletedEquipments'] as number[];
    // Kept entries stay in order and new ones follow. Ids in the deletion list that the member
    // does not have are passed over silently, unlike the catalogue duties, where they are refused.
    held.duties = [
      ...held.duties.filter((duty) => !deletedDuties.includes(duty.id)),
      ...(body['newDuties'] as string[]).map(entry),
    ];
    held.equipments = [
      ...held.equipments.filter((item) => !deletedEquipments.includes(item.id)),
      ...(body['newEquipments'] as string[]).map(entry),
    ];
    held.defaultDutyIds = [...held.defaultDutyIds.filter((id) => !deletedDefault.includes(id)), ...newDefault];
    held.defaultEquipmentIds = [
      ...held.defaultEquipmentIds.filter((id) => !givenBack.includes(id)),
      ...(body['newDefaultEquipments'] as number[]),
    ];
    return reply.code(200).send({});
  });
};

// An assigned member's detail and term: the slot holds the term and the salary ("salary" null or missing: none),
// the member's entries of "boardMemberFeatures" the duties and equipment, the catalogue's held ones among them.

const isIsoText = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

export const registerMainBoardMemberDetail: BackendRoutes = (app, context) => {
  type Member = { Params: { boardMemberId: string } };
  const features = () => context.state()['boardMemberFeatures'] as FeatureStore;
  /** The member's side and slot in the caller's complex, or a 404 sent. */
  const slotOf = (request: FastifyRequest<Member>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    // A parameter that is not a number becomes NaN, which equals nothing, so it ends in the 404
    // below.
    const id = Number(request.params.boardMemberId);
    for (const side of Object.values(boardOf(context.state(), member.town.id).sides).flat()) {
      const slot = side.slots.find((each) => assigned(each) && each['boardMemberId'] === id);
      if (slot) return { side, slot };
    }
    void reply.code(404).send({ error: 'BoardMemberNotFound' });
    return undefined;
  };

  app.get<Member>('/board-members/:boardMemberId/detail', (request, reply) => {
    const found = slotOf(request, reply);
    if (!found) return reply;
    const { side, slot } = found;
    // May be undefined: assignment creates this entry, but replacement gives the successor a new
    // id without one. The lists below are then empty instead of failing.
    const held = features().members[request.params.boardMemberId];
    const { catalogue } = features();
    // Walks the catalogue, not the held ids, so titles come in catalogue order: held ids 3 and 1
    // give the titles of 1, then 3. An id no longer in the catalogue yields no title.
    const heldTitles = (entries: Entry[], ids: number[]) =>
      entries.filter((entry) => ids.includes(entry.id)).map((entry) => entry.title);
    const { firstName, lastName } = namedUser(context.state(), slot['userId'], slot);
    return {
      firstName,
      lastName,
      avatar: null,
      sideTitle: side.title,
      activityStartDate: slot['activityStartDate'],
      activityEndDate: slot['activityEndDate'],
      boardSideId: side.id,
      salary: slot['salary'] ?? null,
      duties: held
        ? [...held.duties.map((duty) => duty.title), ...heldTitles(catalogue.duties, held.defaultDutyIds)]
        : [],
      equipments: held
        ? [...held.equipments.map((item) => item.title), ...heldTitles(catalogue.equipment, held.defaultEquipmentIds)]
        : [],
      boardMemberStatus: slot['boardMemberStatus'],
    };
  });

  app.get<Member>('/elected-board-members/:boardMemberId/board-member-detail-for-update', (request, reply) => {
    const found = slotOf(request, reply);
    if (!found) return reply;
    const { side, slot } = found;
    return {
      activityEndDate: slot['activityEndDate'],
      activityStartDate: slot['activityStartDate'],
      boardSideId: side.id,
      boardSideTitle: side.title,
      salary: slot['salary'] ?? null,
      boardMemberInfo: namedUser(context.state(), slot['userId'], {
        userId: slot['userId'],
        firstName: slot['firstName'],
        lastName: slot['lastName'],
      }),
    };
  });

  /** A new term and salary: both dates as ISO texts, the salary a whole number or null. */
  app.put<Member>('/board-members/:boardMemberId/activity-range-salary', (request, reply) => {
    const found = slotOf(request, reply);
    if (!found) return reply;
    const body = (request.body ?? {}) as Json;
    const salary = body['salary'];
    // The salary must be sent even when there is none: null passes, but a missing key is undefined
    // and is refused. Fractions and numbers in text fail as well.
    if (
      !isIsoText(body['activityStartDate']) ||
      !isIsoText(body['activityEndDate']) ||
      !(salary === null || Number.isSafeInteger(salary))
    ) {
      return reply.code(400).send({ error: 'InvalidBody' });
    }
    // Only the term and salary are overwritten, so the member keeps their id and status.
    Object.assign(found.slot, {
      activityStartDate: body['activityStartDate'],
      activityEndDate: body['activityEndDate'],
      salary,
    });
    return reply.code(200).send({});
  });
};

// A member's succession: the successor takes the slot under a new board member id; the member replaced stays
// in the slot's "holders" (earliest first) for the board's history. A member cannot succeed themselves.

/** The slot of `boardMemberId` among the complex's sides. */
function memberSlot(state: BackendState, townId: string, boardMemberId: unknown) {
  // Matches strictly, so callers convert a route parameter to a number first, while a body value
  // is compared as sent. The assigned test stops an undefined id from matching a free slot. The
  // slot returned is the stored one, which the replacement relies on.
  for (const side of Object.values(boardOf(state, townId).sides).flat()) {
    const slot = side.slots.find((each) => assigned(each) && each['boardMemberId'] === boardMemberId);
    if (slot) return { side, slot };
  }
  return undefined;
}

export const registerMainBoardSuccession: BackendRoutes = (app, context) => {
  app.get<{ Params: { boardMemberId: string } }>(
    '/assigned-board-members/:boardMemberId/assigned-board-member-detail-for-update',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const found = memberSlot(context.state(), member.town.id, Number(request.params.boardMemberId));
      if (!found) return reply.code(404).send({ error: 'BoardMemberNotFound' });
      const { side, slot } = found;
      const { firstName, lastName } = namedUser(context.state(), slot['userId'], slot);
      return {
        activityEndDate: slot['activityEndDate'],
        activityStartDate: slot['activityStartDate'],
        boardSideId: side.id,
        boardSideTitle: side.title,
        salary: slot['salary'] ?? null,
        lastName,
        firstName,
        userId: slot['userId'],
      };
    },
  );

  app.post('/board-members/replace', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = (request.body ?? {}) as Json;
    const salary = body['salary'];
    const dates = [body['activityStartDate'], body['activityEndDate']];
    if (
      typeof body['userId'] !== 'string' ||
      !Number.isInteger(body['boardPeriodId']) ||
      !dates.every((date) => typeof date === 'string' && !Number.isNaN(Date.parse(date))) ||
      !(salary === null || Number.isSafeInteger(salary))
    ) {
      return reply.code(400).send({ error: 'InvalidBody' });
    }
    const found = memberSlot(context.state(), member.town.id, body['boardMemberId']);
    if (!found) return reply.code(500).send({ error: 'OldMemberIdNotValid' });
    const { slot } = found;
    // Compares users, not board member ids, since the successor gets a new id in any case.
    if (slot['userId'] === body['userId']) return reply.code(500).send({ error: 'TheReplaceCantBeTHeSameBoardMember' });
    const resident = boardResidents(context.state(), member.town.id).find((each) => each.userId === body['userId']);
    if (!resident) return reply.code(404).send({ error: 'UserNotFound' });
    const catalogue = context.state()['addPeriodBoard'] as PeriodCatalogue;
    // Takes a shallow copy of the outgoing member's data before the slot is overwritten. "holders"
    // is split off so that a past member's record does not carry the earlier records nested inside
    // it.
    const { holders, ...replaced } = slot;
    // If member 7 holds the slot after member 5, and the next id is 8, "holders" becomes 5 then 7,
    // the latter with status 4, and the slot now belongs to 8 with status 1. The number of slots
    // does not change.
    Object.assign(slot, {
      holders: [...((holders as Json[] | undefined) ?? []), { ...replaced, boardMemberStatus: 4 }],
      boardMemberId: catalogue.nextMemberId++,
      userId: resident.userId,
      boardMemberStatus: 1,
      activityStartDate: dates[0],
      activityEndDate: dates[1],
      salary,
    });
    return reply.code(200).send({});
  });
};

// The board's history, read from the stored sides: a side's holders are the members its slots held before a
// succession ("holders"), those of earlier terms seeded under "boardSideHolders" (by side id, earliest first),
// and the slots' current members. A side nobody has held is left out of the timeline.

interface HistoryHolder extends Json {
  activityStartDate: unknown;
  activityEndDate: unknown;
  boardMemberId: unknown;
  isElected: boolean;
  avatar: null;
  firstName: unknown;
  lastName: unknown;
  status: unknown;
}

function sideHolders(state: BackendState, side: StoredSide): HistoryHolder[] {
  const seeded = ((state['boardSideHolders'] ?? {}) as Record<string, Json[]>)[String(side.id)] ?? [];
  // Each slot gives its past holders and then its current member. For a first slot with past
  // holder 5 and member 7, and a second with member 6, the order is 5, 7, 6: chronological within
  // a slot, not across the side.
  const held = side.slots.flatMap((slot) => [
    ...((slot['holders'] as Json[] | undefined) ?? []),
    ...(assigned(slot) ? [slot] : []),
  ]);
  return [...seeded, ...held].map((holder) => {
    const { firstName, lastName } = namedUser(state, holder['userId'], holder);
    return {
      activityStartDate: holder['activityStartDate'],
      activityEndDate: holder['activityEndDate'],
      boardMemberId: holder['boardMemberId'],
      isElected: holder['isElected'] === true,
      avatar: null,
      firstName,
      lastName,
      status: holder['boardMemberStatus'],
    };
  });
}

export const registerMainBoardHistory: BackendRoutes = (app, context) => {
  type Period = { Params: { boardPeriodId: string } };
  const sidesOf = (townId: string, periodId: string) => boardOf(context.state(), townId).sides[periodId] ?? [];

  app.get<{ Querystring: { limit?: string; offset?: string; search?: string } }>(
    '/board-periods/all-board-periods-for-history',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      const search = request.query.search ?? '';
      // Filters first, then cuts each period down to four fields, so the other stored fields stay
      // out of this answer.
      const periods = boardOf(context.state(), member.town.id)
        .periods.filter((period) => ((period['title'] as string | undefined) ?? '').includes(search))
        .map((period) => ({
          id: period['id'],
          title: period['title'],
          startDate: period['startDate'],
          endDate: period['endDate'],
        }));
      return { elements: pageOf(periods, offset, limit) };
    },
  );

  app.get<Period>('/board-periods/:boardPeriodId/board-period-history', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    // flatMap lets a side add one row or none: the empty array drops a side without holders.
    return sidesOf(member.town.id, request.params.boardPeriodId).flatMap((side) => {
      const holders = sideHolders(context.state(), side);
      if (holders.length === 0) return [];
      const current = holders.filter((holder) => holder.status === 1);
      return [
        {
          sideTitle: side.title,
          boardSideId: side.id,
          sideId: side.id,
          memberCount: holders.length,
          member: current.at(-1) ?? holders.at(-1),
        },
      ];
    });
  });

  app.get<{ Params: { boardPeriodId: string; sideId: string } }>(
    '/board-periods/:boardPeriodId/:sideId/board-side-member-history',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const side = sidesOf(member.town.id, request.params.boardPeriodId).find(
        (each) => String(each.id) === request.params.sideId,
      );
      if (!side) return reply.code(404).send({ error: 'BoardSideNotFound' });
      // A side that exists but was never held answers an empty list; the 404 is kept for an id not
      // found in this period.
      return sideHolders(context.state(), side);
    },
  );
};
