/*
 * Serves a complex's board election: its settings, the registration of candidates, the voting, the
 * counted result and the seats filled from it. The handlers first ask `requireMember` for the
 * signed-in user and the selected complex, then read and change the shared state kept by complex
 * id. Registered candidates flow into the voting of the same election, ballots are counted when a
 * result is read, and `settleElection` turns an ended voting into a result and seat candidates.
 * Readers of those must settle first, since no timer does it. Refusals by an election rule are 500
 * answers with an error name.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import {
  currentElectionOf,
  followSetting,
  openElection,
  settleEndedElection,
  timingKeys,
  type Timing,
} from './main-election-road.ts';
import { complexPerson, namedUser } from './main-places.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

type Json = Record<string, unknown>;

/**
 * Anything that isn't a string becomes empty text, so a missing field of a request is stored as
 * text and not as undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A registered candidate: the list's item, the information and what the voting pages show. */
interface Candidate extends Json {
  id: number;
  /**
   * Links the candidate to the person, so that answers can look up the name instead of relying on
   * the one stored at registration.
   */
  userId: string;
  firstName: string;
  lastName: string;
  goalDescription: string;
  description: string;
  skills: string[];
}

/** A complex's election that takes registrations, and its candidates ("candidateRegistration", by complex). */
interface Registration {
  readonly election: Json & { id: number };
  /**
   * The property can't be replaced, but the array itself grows as residents register.
   */
  readonly candidates: Candidate[];
}

/**
 * The members are read-only, so a change of phase puts a new entry in the state in place of the
 * old one.
 */
interface ElectionState {
  readonly electionId: number;
  /** registration 1, showCandidate 2, voting 3, nothing 4 */
  readonly currentEvent: number;
  readonly votingState: boolean;
}

// The selected complex's board election: its current phase (an empty answer when it has none) and whether
// it is in its voting state. An election with its moments saved is in the phase they say (main-election-road.ts).
export const registerMainBoardElections: BackendRoutes = (app, context) => {
  // The clock is read on each call, so the phase follows the time without a stored update.
  const electionOf = (townId: string) => currentElectionOf(context.state(), townId, context.clock.now());

  app.get('/board-elections/election-events', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const election = electionOf(member.town.id);
    if (!election) return reply.code(204).send();
    return { currentEvent: election.currentEvent, electionId: election.electionId };
  });

  // Where the complex's voting is kept, the state is whether the user's ballot is recorded.
  app.get('/board-elections/voting-state', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const voting = votingOf(context, member.town.id);
    // An own-key check: true once the user has a ballot, which includes an abstention. The stored
    // flag below answers only for a complex without a kept voting.
    if (voting) return Object.hasOwn(voting.ballots, member.userId);
    return electionOf(member.town.id)?.votingState ?? false;
  });

  const registrationOf = (townId: string) =>
    ((context.state()['candidateRegistration'] as Record<string, Registration> | undefined) ?? {})[townId];
  /**
   * The members of a candidate that an answer gives, in their order: the candidate named as the user is, at the
   * first unit the complex's structure has them hold.
   */
  const pick = (townId: string, candidate: Candidate, keys: readonly string[]) => {
    // The place found in the structure is spread last and so wins over the one stored at
    // registration. For a person without a unit there, `held` is undefined, the spread adds
    // nothing and the stored place stays.
    const held = complexPerson(context.state(), townId, candidate.userId)?.placed;
    const named = {
      ...namedUser(context.state(), candidate.userId, candidate),
      ...(held && { blockName: held.block.name, floorName: held.floor.name, unitName: held.unit.unitName }),
    };
    // Only the listed keys leave the server, so `userId` stays out of these answers. A key the
    // candidate lacks becomes undefined, which JSON drops.
    return Object.fromEntries(keys.map((key) => [key, (named as Json)[key]]));
  };
  const place = ['blockName', 'floorName', 'unitName', 'registrationDate'];
  const listItem = (townId: string) => (candidate: Candidate) =>
    pick(townId, candidate, ['id', 'firstName', 'lastName', ...place, 'residentState', 'isResident', 'avatar']);

  app.get('/board-elections/detail-for-register', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const registration = registrationOf(member.town.id);
    if (!registration) return reply.code(500).send({ error: 'ElectionNotFound' });
    return registration.election;
  });

  // The signed-in user stands once; the election then shows its candidates. Refusals are 500 answers that
  // name their reason, as the main back end's business errors are.
  app.post('/candidates/register', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const registration = registrationOf(member.town.id);
    const election = electionOf(member.town.id);
    if (!registration || !election) return reply.code(500).send({ error: 'ElectionNotFound' });
    const body = (request.body ?? {}) as Json;
    // Strict comparison: the body must carry the id as a number, so "41" as text is refused.
    if (body['electionId'] !== registration.election.id) return reply.code(500).send({ error: 'ElectionNotFound' });
    // Tested before the phase, so a user who already stands gets this error even after the
    // registration has closed.
    if (registration.candidates.some((candidate) => candidate.userId === member.userId)) {
      return reply.code(500).send({ error: 'CandidateAlreadyHasBeenRegistered' });
    }
    if (election.currentEvent !== 1) return reply.code(500).send({ error: 'ElectionIsNotInRegistrationTime' });
    const profile = ((context.state()['profiles'] as Record<string, Json> | undefined) ?? {})[member.userId] ?? {};
    // The candidate's place is the candidate's first own unit.
    const units = (context.state()['myUnits'] as Record<string, Record<string, Json[]>> | undefined)?.[
      member.town.id
    ]?.[member.userId];
    const home = units?.[0];
    // The new id is one above the highest so far and never below 117001: an empty list gives
    // 117001, and a list whose highest id is 117004 gives 117005. Missing profile names become
    // empty text, and a user without an own unit gets the fixed place names.
    registration.candidates.push({
      id: Math.max(117000, ...registration.candidates.map((candidate) => candidate.id)) + 1,
      userId: member.userId,
      firstName: textOf(profile['firstName']),
      lastName: textOf(profile['lastName']),
      blockName: home?.['blockName'] ?? 'بلوک الف',
      floorName: home?.['floorName'] ?? 'طبقه ۱',
      unitName: home?.['name'] ?? 'واحد ۱۰۲',
      registrationDate: context.clock.iso(),
      residentState: 1,
      isResident: true,
      avatar: null,
      goalDescription: textOf(body['goalDescription']),
      description: textOf(body['description']),
      skills: Array.isArray(body['skills']) ? body['skills'].map(String) : [],
    });
    const events = context.state()['boardElections'] as Record<string, ElectionState>;
    // Moves the stored phase from 1 to 2. Where the election has saved moments the phase is worked
    // out from them, so others can still register within the window.
    events[member.town.id] = { ...events[member.town.id]!, currentEvent: 2 };
    return reply.code(200).send({});
  });

  app.get<{ Querystring: { limit?: string; offset?: string; searchText?: string } }>(
    '/candidates/all-for-register',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      const search = request.query.searchText ?? '';
      // The search runs on the same name that the list shows, first and last joined by one space.
      // An empty search matches everyone, and filtering comes before paging, so the offset counts
      // matches.
      const candidates = (registrationOf(member.town.id)?.candidates ?? []).filter((candidate) => {
        const { firstName, lastName } = namedUser(context.state(), candidate.userId, candidate);
        return `${firstName} ${lastName}`.includes(search);
      });
      return { elements: pageOf(candidates, offset, limit).map(listItem(member.town.id)) };
    },
  );

  // Looks among the registered candidates first and then on the ballot. A candidate found in both
  // is the same person, and `find` stops at the first. Ids are compared as text because the path
  // gives text.
  const candidateOf = (townId: string, id: string) =>
    [...(registrationOf(townId)?.candidates ?? []), ...(votingOf(context, townId)?.candidates ?? [])].find(
      (candidate) => String(candidate.id) === id,
    );

  app.get<{ Params: { id: string } }>('/candidates/:id/detail', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const candidate = candidateOf(member.town.id, request.params.id);
    if (!candidate) return reply.code(500).send({ error: 'CandidateNotFound' });
    return pick(member.town.id, candidate, [
      'firstName',
      'lastName',
      'avatar',
      ...place,
      'goalDescription',
      'description',
      'skills',
    ]);
  });

  app.get<{ Params: { id: string } }>('/candidates/:id/detail-for-voting', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const candidate = candidateOf(member.town.id, request.params.id);
    if (!candidate) return reply.code(500).send({ error: 'CandidateNotFound' });
    // The names are left out here; the voting list gives them.
    return pick(member.town.id, candidate, ['description', 'goalDescription', 'skills']);
  });
};

/** A recorded ballot: the ticked candidates in their order, or an abstention. */
interface Ballot {
  /**
   * Empty for an abstention, so it adds nothing to any candidate or to the total.
   */
  readonly candidateIds: number[];
  readonly isAbstention: boolean;
}

/** A complex's election in its voting phase ("electionVoting", by complex), its candidates and ballots by user. */
interface Voting {
  /**
   * `selectionCount` is the most candidates one ballot may name.
   */
  readonly election: Json & { id: number; selectionCount: number };
  readonly candidates: Candidate[];
  /**
   * Keyed by user id, which is what holds each user to one ballot.
   */
  readonly ballots: Record<string, Ballot>;
}

/** A finished election's result ("electionResults", by complex and board period id). */
interface ElectionResult {
  /**
   * Ties the result to a voting. The result itself is kept under the board period's id, so the two
   * ids must not be mixed up.
   */
  readonly electionId: number;
  readonly details: Json;
  readonly rows: Json[];
}

/**
 * The complex's voting. Where the complex's registration is of the same election, its registered candidates
 * stand on the ballot too, so that a resident who registered is one that others can vote for.
 */
const votingIn = (state: BackendState, townId: string) => {
  const all = (state['electionVoting'] as Record<string, Voting> | undefined) ?? {};
  const voting = Object.hasOwn(all, townId) ? all[townId] : undefined;
  const registration = ((state['candidateRegistration'] as Record<string, Registration> | undefined) ?? {})[townId];
  if (voting && registration?.election.id === voting.election.id) {
    // Reading the voting also changes it: registered candidates are pushed into its stored list.
    // The id check makes repeated calls harmless; candidate 117001 is added on the first call and
    // found on the next. The same object is shared by both lists, not copied.
    for (const candidate of registration.candidates)
      if (!voting.candidates.some((standing) => standing.id === candidate.id)) voting.candidates.push(candidate);
  }
  return voting;
};
const votingOf = (context: Parameters<BackendRoutes>[1], townId: string) => votingIn(context.state(), townId);

/** Once the complex's created election's voting ended, its counted result, its held state and its seats' candidates. */
export const settleElection = (state: BackendState, townId: string, now: number) =>
  settleEndedElection(
    state,
    townId,
    now,
    (result) => counted(result as unknown as ElectionResult, votingIn(state, townId)) as unknown as Json,
  );

/** An election's settings as the wizard writes them ("electionSettings", by complex and election id). */
interface ElectionSetting {
  boardPeriodId: number;
  /**
   * The count may be null as well as a whole number.
   */
  voting: { isMultipleSelection: boolean; selectionCount: number | null };
  /** None until the dates are saved. */
  timing: Timing | null;
  sending: {
    textMessage: string | null;
    isSendByEmail: boolean;
    isSendByMessage: boolean;
    isSendByNotification: boolean;
  };
}

/**
 * Refuses fractions, NaN and numbers too large to be exact, such as 1.5 or 2 to the power of 53.
 * The typeof test is what lets the compiler narrow the type.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
/**
 * Null passes but undefined doesn't, so a request must state the count even when it has none.
 */
const isCount = (value: unknown) => value === null || isWholeNumber(value);

// The settings of a complex's elections: the voting rules (whose first save creates the election), the five
// moments (refused out of order) and the announcement with its channels.
export const registerMainElectionSettings: BackendRoutes = (app, context) => {
  // Gives the live record and creates it on first use, so what a handler writes into it stays in
  // the state. Even a read leaves an empty record behind for the complex.
  const settingsOf = (townId: string): Record<string, ElectionSetting> => {
    const state = context.state();
    const all = (state['electionSettings'] ??= {}) as Record<string, Record<string, ElectionSetting>>;
    return (all[townId] ??= {});
  };
  type ById = { Params: { id: string } };
  /** The complex's election of the path, or the refusal sent. */
  const electionOf = (request: FastifyRequest<ById>, reply: FastifyReply) => {
    // When this gives undefined the refusal has already been sent, so a caller must return `reply`
    // at once and not answer again. The own-key check keeps a path such as "constructor" from
    // finding an inherited member.
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const election = Object.hasOwn(settingsOf(member.town.id), request.params.id)
      ? settingsOf(member.town.id)[request.params.id]
      : undefined;
    if (!election) void reply.code(500).send({ error: 'ElectionNotFound' });
    return election;
  };
  const invalid = (reply: FastifyReply) => reply.code(400).send({ error: 'InvalidInput' });
  /** The complex of a request whose member was checked already (the header the member check reads). */
  const townOf = (request: FastifyRequest) => (request.headers['tenantid'] as string | undefined) ?? '';

  app.post('/board-elections/voting-setting', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = (request.body ?? {}) as Json;
    const { boardPeriodId, isMultipleSelection, selectionCount } = body;
    if (!isWholeNumber(boardPeriodId) || typeof isMultipleSelection !== 'boolean' || !isCount(selectionCount)) {
      return invalid(reply);
    }
    const settings = settingsOf(member.town.id);
    // The keys are text, so they are made numbers before the highest is taken. The first election
    // of an empty record gets 116001.
    const id = Math.max(116000, ...Object.keys(settings).map(Number)) + 1;
    const created: ElectionSetting = {
      boardPeriodId,
      voting: { isMultipleSelection, selectionCount: selectionCount },
      timing: null,
      sending: { textMessage: null, isSendByEmail: true, isSendByMessage: true, isSendByNotification: true },
    };
    settings[String(id)] = created;
    // The setting is stored first and then opened as the complex's election; the same object goes
    // to both, so the two start from equal rules.
    openElection(context.state(), member.town.id, id, created);
    return reply.code(200).send(id);
  });

  // Returning `reply` tells Fastify that the answer was already sent by `electionOf`.
  app.get<ById>('/board-elections/:id/voting-setting', (request, reply) => electionOf(request, reply)?.voting ?? reply);

  app.put<ById>('/board-elections/:id/voting-setting', (request, reply) => {
    const election = electionOf(request, reply);
    if (!election) return reply;
    const { isMultipleSelection, selectionCount } = (request.body ?? {}) as Json;
    if (typeof isMultipleSelection !== 'boolean' || !isCount(selectionCount)) return invalid(reply);
    // The new rules go in before `followSetting` is called, which would otherwise be given the old
    // ones. The board period was fixed at creation and isn't read from this body.
    election.voting = { isMultipleSelection, selectionCount: selectionCount };
    followSetting(context.state(), townOf(request), Number(request.params.id), election);
    return reply.code(200).send({});
  });

  app.get<ById>('/board-elections/:id/timing-setting', (request, reply) => {
    const election = electionOf(request, reply);
    if (!election) return reply;
    // No content until the dates are saved, which lets a page tell an unset timing from a refused
    // request.
    return election.timing ?? reply.code(204).send();
  });

  app.put<ById>('/board-elections/:id/timing-setting', (request, reply) => {
    const election = electionOf(request, reply);
    if (!election) return reply;
    const body = (request.body ?? {}) as Json;
    // A missing, non-text or unreadable date becomes NaN, and one NaN is enough to refuse the
    // whole set, so a timing is saved with all its moments or not at all.
    const moments = timingKeys.map((key) => (typeof body[key] === 'string' ? Date.parse(body[key]) : Number.NaN));
    if (moments.some(Number.isNaN)) return invalid(reply);
    // Each moment is compared with the one before it. Equal moments pass; a candidate show date of
    // January 1 after a registration end of January 2 is refused.
    if (moments.some((moment, index) => index > 0 && moment < moments[index - 1]!)) {
      return reply.code(500).send({ error: 'ElectionDeadlinesShouldBeInOrder' });
    }
    // Keeps the dates as the text that was sent, and only the known keys, so other members of the
    // body are dropped.
    election.timing = Object.fromEntries(timingKeys.map((key) => [key, body[key]])) as ElectionSetting['timing'];
    followSetting(context.state(), townOf(request), Number(request.params.id), election);
    return reply.code(200).send({});
  });

  app.get<ById>(
    '/board-elections/:id/sending-setting',
    (request, reply) => electionOf(request, reply)?.sending ?? reply,
  );

  app.put<ById>('/board-elections/:id/sending-setting', (request, reply) => {
    const election = electionOf(request, reply);
    if (!election) return reply;
    const { textMessage, isSendByEmail, isSendByMessage, isSendByNotification } = (request.body ?? {}) as Json;
    const flags = [isSendByEmail, isSendByMessage, isSendByNotification];
    // The whole setting is replaced, so a request must bring the text and all three channels. The
    // null text of a new election can't be sent back.
    if (typeof textMessage !== 'string' || flags.some((flag) => typeof flag !== 'boolean')) return invalid(reply);
    election.sending = {
      textMessage,
      isSendByEmail: isSendByEmail as boolean,
      isSendByMessage: isSendByMessage as boolean,
      isSendByNotification: isSendByNotification as boolean,
    };
    return reply.code(200).send({});
  });

  app.get<ById>('/board-elections/:id/register-end-date', (request, reply) => {
    const election = electionOf(request, reply);
    if (!election) return reply;
    // An election without dates has no end to give, so it answers as if it weren't found.
    if (!election.timing) return reply.code(500).send({ error: 'ElectionNotFound' });
    return { endDate: election.timing.registerEndDate };
  });
};

type Paged = { Querystring: { limit?: string; offset?: string } };
/**
 * Ten items from the start when the query names neither value. `pageOf` takes the offset before
 * the limit; both are numbers, so the compiler wouldn't notice a swap.
 */
const queriedPage = <T>(items: readonly T[], query: Paged['Querystring']) => {
  const limit = Number(query.limit ?? 10);
  const offset = Number(query.offset ?? 0);
  return pageOf(items, offset, limit);
};

/**
 * The result of the complex's running voting counts its ballots: each candidate's votes, the votes, voters
 * and abstentions in all, the candidates by their votes. Any other result is the seed's.
 */
function counted(result: ElectionResult, voting: Voting | undefined): ElectionResult {
  // Without a voting, or with one of another election, the result goes out with its stored
  // numbers; otherwise ballots of one election would be counted for another.
  if (!voting || voting.election.id !== result.electionId) return result;
  const ballots = Object.values(voting.ballots);
  const votesOf = (candidateId: unknown) =>
    ballots.filter((ballot) => ballot.candidateIds.includes(candidateId as number)).length;
  // Sums the ticked candidates, not the ballots: ballots naming 2, 0, 2 and 0 candidates give a
  // total of 4.
  const total = ballots.reduce((sum, ballot) => sum + ballot.candidateIds.length, 0);
  // Copies the rows, so the stored result stays as it was and each read counts afresh. The sort is
  // stable: with votes of 2, 1 and 1, the two tied candidates keep the order of the stored rows.
  const rows = result.rows
    .map((row) => ({ ...row, voteCount: votesOf(row['candidateId']), totalVoteCount: total }))
    .sort((a, b) => b.voteCount - a.voteCount);
  // The three totals are spread last, so they replace any stored ones while the title and other
  // details remain.
  const details = {
    ...result.details,
    totalElectionVoteCount: total,
    totalElectionVotersCount: ballots.filter((ballot) => !ballot.isAbstention).length,
    totalElectionAbstentionsVotesCount: ballots.filter((ballot) => ballot.isAbstention).length,
  };
  return { ...result, details, rows };
}

// The voting of a complex's election: its details and candidates, one ballot or abstention per user (refused
// a second time or above the election's limit), the user's own ballot, and a finished election's result.
export const registerMainBoardVoting: BackendRoutes = (app, context) => {
  /** The complex's voting, or the refusal sent. */
  const votingFor = (request: FastifyRequest, reply: FastifyReply) => {
    // Hands back the voting with the user's id, because the ballots are looked up by it. As with
    // `electionOf` above, undefined means the refusal was sent.
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const voting = votingOf(context, member.town.id);
    if (!voting) void reply.code(500).send({ error: 'ElectionNotFound' });
    return voting ? { voting, userId: member.userId } : undefined;
  };
  const refuse = (reply: FastifyReply, error: string) => reply.code(500).send({ error });

  app.get(
    '/board-elections/detail-for-voting',
    (request, reply) => votingFor(request, reply)?.voting.election ?? reply,
  );

  app.get<Paged>('/candidates/all-for-voting', (request, reply) => {
    const found = votingFor(request, reply);
    if (!found) return reply;
    // Pages first, so names are looked up only for the candidates that are sent.
    const elements = queriedPage(found.voting.candidates, request.query).map((candidate) => {
      const { id, firstName, lastName } = namedUser(context.state(), candidate.userId, candidate);
      return { id, firstName, lastName };
    });
    return { elements };
  });

  app.post('/candidates/register-vote', (request, reply) => {
    const found = votingFor(request, reply);
    if (!found) return reply;
    const { voting, userId } = found;
    const body = (request.body ?? {}) as Json;
    const ids = body['candidateIds'];
    if (body['electionId'] !== voting.election.id) return refuse(reply, 'ElectionNotFound');
    if (!Array.isArray(ids) || !ids.every(isWholeNumber)) return reply.code(400).send({ error: 'InvalidInput' });
    // Checked before the limit and the candidates, so a user who has voted gets this error
    // whatever the new ballot holds.
    if (Object.hasOwn(voting.ballots, userId)) return refuse(reply, 'YouAlreadyHasVoted');
    // With a limit of 2, two candidates pass and three are refused.
    if (ids.length > voting.election.selectionCount) return refuse(reply, 'VoteCountShouldBeLessThanSelectionCount');
    // One unknown id refuses the whole ballot; nothing is stored in part, and the user can still
    // vote afterwards.
    if (!ids.every((id) => voting.candidates.some((candidate) => candidate.id === id))) {
      return refuse(reply, 'CandidateNotFound');
    }
    voting.ballots[userId] = { candidateIds: ids, isAbstention: false };
    return reply.code(200).send({});
  });

  app.post<{ Params: { id: string } }>('/board-elections/:id/register-abstention-vote', (request, reply) => {
    const found = votingFor(request, reply);
    if (!found) return reply;
    const { voting, userId } = found;
    if (request.params.id !== String(voting.election.id)) return refuse(reply, 'ElectionNotFound');
    if (Object.hasOwn(voting.ballots, userId)) return refuse(reply, 'YouAlreadyHasVoted');
    // Takes the same place as a vote, so an abstention rules out a later vote and a vote rules out
    // a later abstention.
    voting.ballots[userId] = { candidateIds: [], isAbstention: true };
    return reply.code(200).send({});
  });

  app.get<{ Params: { id: string } }>('/candidates/:id/voting-detail', (request, reply) => {
    const found = votingFor(request, reply);
    if (!found) return reply;
    const { voting, userId } = found;
    // The id in this path is the election's, although the path starts with candidates.
    if (request.params.id !== String(voting.election.id)) return refuse(reply, 'ElectionNotFound');
    // A user without a ballot isn't refused: all candidates come back unticked and the abstention
    // is false.
    const ballot = Object.hasOwn(voting.ballots, userId) ? voting.ballots[userId] : undefined;
    const candidates = voting.candidates.map((candidate) => {
      const { id, firstName, lastName } = namedUser(context.state(), candidate.userId, candidate);
      return { id, firstName, lastName, isVoted: ballot?.candidateIds.includes(id) ?? false };
    });
    return { candidates, isAbstention: ballot?.isAbstention ?? false };
  });

  const resultsOf = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    // Must run before the results are read, because a voting that has just ended gets its result
    // only here. Read first, the list would lack it.
    settleElection(context.state(), member.town.id, context.clock.now());
    const all =
      (context.state()['electionResults'] as Record<string, Record<string, ElectionResult>> | undefined) ?? {};
    const voting = votingOf(context, member.town.id);
    return Object.hasOwn(all, member.town.id)
      ? Object.values(all[member.town.id]!).map((result) => counted(result, voting))
      : [];
  };

  app.get<{ Params: { id: string } }>('/board-elections/:id/detail-for-results', (request, reply) => {
    const results = resultsOf(request, reply);
    if (!results) return reply;
    // Results are kept by board period, so the one of an election is found by going through them.
    const result = results.find((entry) => String(entry.electionId) === request.params.id);
    return result?.details ?? refuse(reply, 'ElectionNotFound');
  });

  app.get<Paged & { Params: { id: string } }>('/board-elections/:id/result', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    settleElection(context.state(), member.town.id, context.clock.now());
    const all =
      (context.state()['electionResults'] as Record<string, Record<string, ElectionResult>> | undefined) ?? {};
    // Here the path's id is the board period's, the key the results are kept under, so no search
    // is needed: period 94013 can hold the result of election 41.
    const results = Object.hasOwn(all, member.town.id) ? all[member.town.id]! : {};
    const result = Object.hasOwn(results, request.params.id) ? results[request.params.id] : undefined;
    if (!result) return refuse(reply, 'ElectionNotFound');
    const rows = counted(result, votingOf(context, member.town.id)).rows;
    // The rows are already ordered by votes when they are paged, so the first page holds the
    // leading candidates.
    const named = rows.map((row) => namedUser(context.state(), row['userId'], row));
    return { elements: queriedPage(named, request.query) };
  });
};

// Whether a complex's board election was held ("heldElections": by complex id, then by election id); the
// elected period's sides, members and their statuses are the board's own (main-board.ts), so its sheets and
// the election's seat pages see the same members.
export const registerMainBoardElectionSeats: BackendRoutes = (app, context) => {
  app.get<{ Params: { id: string } }>('/board-elections/:id/is-held', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    settleElection(context.state(), member.town.id, context.clock.now());
    const held = (context.state()['heldElections'] as Record<string, Record<string, boolean>> | undefined)?.[
      member.town.id
    ]?.[request.params.id];
    // Compared with undefined and not just tested for truth, because false is a proper answer: an
    // election that is known but wasn't held.
    if (held === undefined) return reply.code(404).send({ error: 'BoardElectionNotFound' });
    return held;
  });
};

// Filling an elected side's slot: the election's top candidates for the sides ("electionSeatCandidates", by
// complex, then by election id) and the member made from one of them. The member takes the side's first free
// slot of the board's own store (main-board.ts), so the seat pages, the detail and the duties pages see it; it
// starts with the catalogue items of "electedMemberStart". "electedMemberAnswer": "null" scripts an answer
// without the member's id.
interface SeatSide extends Json {
  id: number;
  title: string;
  /**
   * A slot is free while its `boardMemberId` is undefined or null.
   */
  slots: Json[];
}

export const registerMainBoardElectedMembers: BackendRoutes = (app, context) => {
  type Candidates = Record<string, Record<string, Json[]>>;
  // Undefined for an unknown complex or election, which the route below answers with 404.
  const candidatesOf = (townId: string, electionId: string) =>
    (context.state()['electionSeatCandidates'] as Candidates | undefined)?.[townId]?.[electionId];

  app.get<{ Params: { id: string } }>('/board-elections/:id/get-all-candidates-for-side', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    settleElection(context.state(), member.town.id, context.clock.now());
    const candidates = candidatesOf(member.town.id, request.params.id);
    if (!candidates) return reply.code(404).send({ error: 'BoardElectionNotFound' });
    // The stored order is kept; only the names are looked up for the answer.
    return candidates.map((candidate) => namedUser(context.state(), candidate['userId'], candidate));
  });

  app.post('/elected-board-members/member-from-candidate', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = (request.body ?? {}) as Json;
    const keys = ['candidateId', 'userId', 'boardSideId', 'activityStartDate', 'activityEndDate', 'salary'];
    const salary = body['salary'];
    // The joined keys must equal the list exactly, so a missing, extra or reordered member is
    // refused: `userId` before `candidateId` gives a 400. The salary must be present, as null or a
    // whole number.
    if (
      Object.keys(body).join() !== keys.join() ||
      !Number.isSafeInteger(body['candidateId']) ||
      !(salary === null || Number.isSafeInteger(salary))
    ) {
      return reply.code(400).send({ error: 'InvalidBody' });
    }
    const state = context.state();
    // Fills the seat candidates of a voting that has just ended, so the lookup below works even if
    // no result page was opened before.
    settleElection(state, member.town.id, context.clock.now());
    const board = (state['board'] as Record<string, { sides: Record<string, SeatSide[]> }>)[member.town.id];
    // The sides are kept in several lists, so they are joined and searched by side id alone. A
    // complex without a board gives an empty list and so a 404.
    const side = Object.values(board?.sides ?? {})
      .flat()
      .find((each) => each.id === body['boardSideId']);
    if (!side) return reply.code(404).send({ error: 'BoardSideNotFound' });
    // Searches the candidates of all the complex's elections, and both ids must match, so a
    // candidate's id can't be paired with another user.
    const candidate = Object.values((state['electionSeatCandidates'] as Candidates)[member.town.id] ?? {})
      .flat()
      .find((each) => each['candidateId'] === body['candidateId'] && each['userId'] === body['userId']);
    if (!candidate) return reply.code(404).send({ error: 'CandidateNotFound' });
    const slot = side.slots.find((each) => each['boardMemberId'] === undefined || each['boardMemberId'] === null);
    if (!slot) return reply.code(500).send({ error: 'BoardSideIsFull' });
    const catalogue = state['addPeriodBoard'] as { nextMemberId: number };
    // Taken only after the checks have passed, so a refused request uses up no id. The counter
    // stands in the shared state, and the next member gets the following number.
    const id = catalogue.nextMemberId++;
    // Writes into the slot object itself, which belongs to the board's store; a new object here
    // would leave the side's slot empty for the other pages.
    Object.assign(slot, {
      boardMemberId: id,
      userId: candidate['userId'],
      boardMemberStatus: 1,
      activityStartDate: body['activityStartDate'],
      activityEndDate: body['activityEndDate'],
      salary,
    });
    const start = (state['electedMemberStart'] ?? {}) as { defaultDutyIds?: number[]; defaultEquipmentIds?: number[] };
    (state['boardMemberFeatures'] as { members: Record<string, Json> }).members[String(id)] = {
      sideName: side.title,
      duties: [],
      equipments: [],
      defaultDutyIds: [...(start.defaultDutyIds ?? [])],
      defaultEquipmentIds: [...(start.defaultEquipmentIds ?? [])],
    };
    // By now the member is stored and the slot taken; only the answer differs. The text is sent
    // with the JSON type so that the body reads as a JSON null.
    if (state['electedMemberAnswer'] === 'null') return reply.code(200).type('application/json').send('null');
    return reply.code(200).send(id);
  });
};
