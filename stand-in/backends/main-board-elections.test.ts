/*
 * Drives the main back end over HTTP as several test users and checks a board election from
 * registration to filled seats. One server is started for all the tests, and its state is reset
 * before each of them, so a ballot or candidate written by one test isn't there for the next. The
 * first two tests write a phase or a result straight into the state and then use the endpoints.
 * The last one goes through the endpoints alone and moves the services' clock past each moment of
 * the election, so its steps depend on their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeSigningKeys } from '../keys.ts';
import { startServices, type Services } from '../services.ts';
import { testUsers } from '../users.ts';
import { backendPrefixes } from './index.ts';
import { signedTestToken } from './testTokens.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

type Json = Record<string, unknown>;

const audience = 'stand-in-api';
const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
/**
 * The user ids are the subjects put in the tokens, and they are also the keys under which the back
 * end keeps ballots and the user ids of candidates.
 */
const resident = testUsers.find((user) => user.username === 'resident')!.sub;
const agent = testUsers.find((user) => user.username === 'agent')!.sub;
const manager = testUsers.find((user) => user.username === 'manager')!.sub;

/**
 * One key pair serves both sides: the tokens are signed with it, and the services get its public
 * key to check them. The audience must be the same on both sides too.
 */
const keys = makeSigningKeys();
let services: Services;
let base: string;
/**
 * The tenantId header picks the complex; Node lowers header names, so the back end reads it as
 * "tenantid". The content type goes along only with a body, because Fastify's default JSON parser
 * refuses an empty body under that type, and the abstention is posted without one.
 */
const call = (sub: string, path: string, method = 'GET', body?: unknown) =>
  fetch(`${base}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${signedTestToken(keys, audience, sub)}`,
      tenantId: aftab,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base address is known only once the services
  // have started.
  services = await startServices({ port: 0, publicKey: keys.publicKey, apiAudience: audience });
  base = services.origin + backendPrefixes.main;
}, standInStartMs);
afterAll(() => services.close());
beforeEach(() => services.reset());

describe("the running election's result", () => {
  it('counts every ballot cast: the votes of each candidate, the voters and the abstentions', async () => {
    // The running election's result stands beside the seeded ones, under its board period; the manager reads it.
    const state = services.state('main');
    const results = (state['electionResults'] as Record<string, Record<string, unknown>>)[aftab]!;
    // The rows start with zero votes, so the numbers expected below can come only from counting
    // the ballots.
    const rows = [118001, 118002, 118003].map((candidateId) => ({ candidateId, voteCount: 0, totalVoteCount: 0 }));
    results['94013'] = { electionId: 41, details: { title: 'هیئت مدیره دوره سیزدهم' }, rows };

    expect(
      (await call(resident, '/candidates/register-vote', 'POST', { electionId: 41, candidateIds: [118003, 118001] }))
        .status,
    ).toBe(200);
    // The user's ballot is already recorded, so a second one is refused, even for a candidate the
    // first one didn't name.
    expect(
      (await call(resident, '/candidates/register-vote', 'POST', { electionId: 41, candidateIds: [118002] })).status,
    ).toBe(500);
    expect((await call(agent, '/board-elections/41/register-abstention-vote', 'POST')).status).toBe(200);

    const page = (await (await call(manager, '/board-elections/94013/result?limit=10&offset=0')).json()) as {
      elements: { candidateId: number; voteCount: number; totalVoteCount: number }[];
    };
    // The seed's two ballots (118002 and 118001; an abstention) and the resident's (118003 and 118001).
    expect(page.elements.map(({ candidateId, voteCount }) => [candidateId, voteCount])).toEqual([
      [118001, 2],
      [118002, 1],
      [118003, 1],
    ]);
    // The total counts ticked candidates, not ballots: two from the seed's ballot, two from the
    // resident's and none from the two abstentions make 4. It is the same on each row.
    expect(page.elements.every((row) => row.totalVoteCount === 4)).toBe(true);
    expect(await (await call(manager, '/board-elections/41/detail-for-results')).json()).toMatchObject({
      totalElectionVoteCount: 4,
      totalElectionVotersCount: 2,
      totalElectionAbstentionsVotesCount: 2,
    });
  });
});

describe("the election's candidates", () => {
  it('a resident who registered for the running election stands on its ballot, and the votes count', async () => {
    const state = services.state('main');
    const events = state['boardElections'] as Record<string, { electionId: number; currentEvent: number }>;
    // Registration is accepted only in phase 1, so the seeded election is moved there. The
    // registration must name election 41 as well, because only candidates of the election being
    // voted on are added to its ballot.
    events[aftab] = { ...events[aftab]!, currentEvent: 1 };
    (state['candidateRegistration'] as Record<string, unknown>)[aftab] = {
      election: { id: 41, title: 'هیئت مدیره دوره سیزدهم' },
      candidates: [],
    };
    const body = { electionId: 41, goalDescription: 'شفافیت', description: 'حسابدار', skills: ['حسابداری'] };
    expect((await call(resident, '/candidates/register', 'POST', body)).status).toBe(200);
    // The registration replaced this entry and moved it to phase 2, so the copy is made from the
    // entry as it stands now.
    events[aftab] = { ...events[aftab], currentEvent: 3 };

    const ballot = (await (await call(agent, '/candidates/all-for-voting?limit=20&offset=0')).json()) as {
      elements: { id: number; firstName: string }[];
    };
    // The registration answers with an empty object and the server picks the candidate's id, so
    // the candidate is found by the first name.
    const standing = ballot.elements.find((candidate) => candidate.firstName === 'Sara')!;
    expect(standing).toBeDefined();
    expect(
      (await call(agent, '/candidates/register-vote', 'POST', { electionId: 41, candidateIds: [standing.id] })).status,
    ).toBe(200);
    const own = (await (await call(agent, '/candidates/41/voting-detail')).json()) as {
      candidates: { id: number; isVoted: boolean }[];
    };
    expect(own.candidates.find((candidate) => candidate.id === standing.id)?.isVoted).toBe(true);
  });
});

describe('an election the manager creates', () => {
  const owner = testUsers.find((user) => user.username === 'owner')!.sub;
  // For calls that must succeed: it checks the status, with the method and path as the failure's
  // label, and gives the parsed body. Expected refusals go through `call` instead, as their status
  // is 500.
  const json = async (sub: string, path: string, method = 'GET', body?: unknown) => {
    const response = await call(sub, path, method, body);
    expect(response.status, `${method} ${path}`).toBe(200);
    return (await response.json()) as unknown;
  };
  // The election's five moments, Dey 10 to 17 of 1405 at 08:30 in the complex's zone; the clock moves through them.
  const moments = {
    registerStartDate: '2026-12-31T05:00:00.000Z',
    registerEndDate: '2027-01-02T05:00:00.000Z',
    candidateShowDate: '2027-01-03T05:00:00.000Z',
    votingStartDate: '2027-01-05T05:00:00.000Z',
    votingEndDate: '2027-01-07T05:00:00.000Z',
  };
  const setNow = (at: string) => services.clock.set(Date.parse(at));
  const event = async () => json(manager, '/board-elections/election-events');

  it('is the one residents register for and vote in, whose result the board period shows and whose seats fill', async () => {
    // The period must come first, because the election's setting names it and the result is later
    // read under its id.
    const periodId = (await json(manager, '/board-periods', 'POST', {
      title: 'هیئت مدیره دوره چهاردهم',
      startDate: '2027-03-21T00:00:00.000Z',
      endDate: '2028-03-20T00:00:00.000Z',
      isAssignOfElection: true,
      sides: [
        { id: 95001, count: 1 },
        { id: 95003, count: 1 },
      ],
    })) as number;
    // The first save of the voting rules creates the election and answers with its id, which the
    // later paths and ballots use.
    const electionId = (await json(manager, '/board-elections/voting-setting', 'POST', {
      boardPeriodId: periodId,
      isMultipleSelection: true,
      selectionCount: 2,
    })) as number;

    // A day before the registration starts, so the saved moments give phase 4 and the owner's
    // attempt below is refused for its time.
    setNow('2026-12-30T05:00:00.000Z');
    await json(manager, `/board-elections/${electionId}/timing-setting`, 'PUT', moments);
    // Before the registration nothing is on, and no one stands; then the registration's window.
    expect(await event()).toEqual({ currentEvent: 4, electionId });
    const stand = { electionId, goalDescription: 'شفافیت', description: 'حسابدار', skills: [] };
    expect(await (await call(owner, '/candidates/register', 'POST', stand)).json()).toEqual({
      error: 'ElectionIsNotInRegistrationTime',
    });
    setNow('2027-01-01T05:00:00.000Z');
    expect(await event()).toEqual({ currentEvent: 1, electionId });
    expect(await json(owner, '/board-elections/detail-for-register')).toMatchObject({
      id: electionId,
      title: 'هیئت مدیره دوره چهاردهم',
    });
    // The first registration writes phase 2 into the state, yet the second still succeeds: with
    // moments saved, the phase is worked out from the clock again on each request.
    for (const user of [owner, resident]) await json(user, '/candidates/register', 'POST', stand);
    // The check for a repeated registration comes before the check of the phase, so this is the
    // error a registered user gets.
    expect(await (await call(owner, '/candidates/register', 'POST', stand)).json()).toEqual({
      error: 'CandidateAlreadyHasBeenRegistered',
    });
    const registered = (await json(manager, '/candidates/all-for-register?limit=10&offset=0')) as {
      elements: { id: number; firstName: string; unitName: string; registrationDate: string }[];
    };
    // The list keeps the order of registration. The unit name is the one the complex's structure
    // gives the person, which takes the place of the one stored with the candidate.
    expect(registered.elements.map(({ firstName, unitName }) => [firstName, unitName])).toEqual([
      ['رضا', '1'],
      ['Sara', '1'],
    ]);
    // Registered at the clock's moment, not the machine's.
    for (const { registrationDate } of registered.elements) expect(registrationDate).toMatch(/^2027-01-01T05:00/);
    const [reza, sara] = registered.elements.map((candidate) => candidate.id) as [number, number];

    // Voting: one ballot each. Between the registration's end and the voting, the candidates are shown.
    setNow('2027-01-04T05:00:00.000Z');
    expect(await event()).toEqual({ currentEvent: 2, electionId });
    setNow('2027-01-06T05:00:00.000Z');
    expect(await event()).toEqual({ currentEvent: 3, electionId });
    expect(await json(agent, '/board-elections/detail-for-voting')).toMatchObject({
      id: electionId,
      selectionCount: 2,
    });
    const ballot = (await json(agent, '/candidates/all-for-voting?limit=10&offset=0')) as {
      elements: { id: number }[];
    };
    expect(ballot.elements.map((candidate) => candidate.id)).toEqual([reza, sara]);
    // Three ballots: two candidates, one candidate and an abstention. That gives Reza 2 votes and
    // Sara 1, so 3 votes from 2 voters with 1 abstention, as checked after the voting.
    await json(agent, '/candidates/register-vote', 'POST', { electionId, candidateIds: [reza, sara] });
    await json(manager, '/candidates/register-vote', 'POST', { electionId, candidateIds: [reza] });
    await json(owner, `/board-elections/${electionId}/register-abstention-vote`, 'POST');
    expect(
      await (await call(agent, '/candidates/register-vote', 'POST', { electionId, candidateIds: [sara] })).json(),
    ).toEqual({ error: 'YouAlreadyHasVoted' });

    // The voting ended: the result, the period's result button and the seats.
    setNow('2027-01-08T05:00:00.000Z');
    // A day past the voting's end the phase is 4 again, as it was before the registration; the
    // held state and the result tell the two apart.
    expect(await event()).toEqual({ currentEvent: 4, electionId });
    const periods = (await json(manager, '/board-periods/all-board-periods?limit=10&offset=0')) as { elements: Json[] };
    expect(periods.elements.find((period) => period['id'] === periodId)).toMatchObject({
      electionId,
      hasElection: true,
      isShowResult: true,
    });
    // This path takes the board period's id, while the details below take the election's id.
    const result = (await json(manager, `/board-elections/${periodId}/result?limit=10&offset=0`)) as {
      elements: Json[];
    };
    expect(result.elements.map((row) => [row['candidateId'], row['voteCount']])).toEqual([
      [reza, 2],
      [sara, 1],
    ]);
    expect(await json(manager, `/board-elections/${electionId}/detail-for-results`)).toMatchObject({
      title: 'هیئت مدیره دوره چهاردهم',
      totalElectionVoteCount: 3,
      totalElectionVotersCount: 2,
      totalElectionAbstentionsVotesCount: 1,
    });
    expect(await json(manager, `/board-elections/${electionId}/is-held`)).toBe(true);
    // The first candidate offered for a seat is the one with the most votes.
    const [first] = (await json(manager, `/board-elections/${electionId}/get-all-candidates-for-side`)) as Json[];
    expect(first).toMatchObject({ candidateId: reza, userId: owner, voteCount: 2 });

    const [side] = (await json(manager, `/board-periods/${periodId}/all-board-sides`)) as { boardSideId: number }[];
    // The endpoint compares the body's keys with a fixed list, order included, so these members
    // can't be moved around. The answer is the new member's id.
    const memberId = (await json(manager, '/elected-board-members/member-from-candidate', 'POST', {
      candidateId: reza,
      userId: owner,
      boardSideId: side!.boardSideId,
      activityStartDate: '2027-03-21T00:00:00.000Z',
      activityEndDate: '2028-03-20T00:00:00.000Z',
      salary: null,
    })) as number;
    // Reading the duties by the new id shows that the member was stored with the side's title, not
    // just that an id came back.
    expect(await json(manager, `/board-members/${memberId}/all-duties-and-equipments`)).toMatchObject({
      sideName: 'رئیس هیئت مدیره',
      firstName: 'رضا',
    });
  });
});
