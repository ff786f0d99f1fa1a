import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeSigningKeys } from '../keys.ts';
import { startServices, type Services } from '../services.ts';
import { testUsers } from '../users.ts';
import { backendPrefixes } from './index.ts';
import { signedTestToken } from './testTokens.ts';

const audience = 'stand-in-api';
const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
const resident = testUsers.find((user) => user.username === 'resident')!.sub;
const agent = testUsers.find((user) => user.username === 'agent')!.sub;
const manager = testUsers.find((user) => user.username === 'manager')!.sub;

const keys = makeSigningKeys();
let services: Services;
let base: string;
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
  services = await startServices({ port: 0, publicKey: keys.publicKey, apiAudience: audience });
  base = services.origin + backendPrefixes.main;
});
afterAll(() => services.close());
beforeEach(() => services.reset());

describe("the running election's result", () => {
  it('counts every ballot cast: the votes of each candidate, the voters and the abstentions', async () => {
    // The running election's result stands beside the seeded ones, under its board period; the manager reads it.
    const state = services.state('main');
    const results = (state['electionResults'] as Record<string, Record<string, unknown>>)[aftab]!;
    const rows = [118001, 118002, 118003].map((candidateId) => ({ candidateId, voteCount: 0, totalVoteCount: 0 }));
    results['94013'] = { electionId: 41, details: { title: 'هیئت مدیره دوره سیزدهم' }, rows };

    expect(
      (await call(resident, '/candidates/register-vote', 'POST', { electionId: 41, candidateIds: [118003, 118001] }))
        .status,
    ).toBe(200);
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
    events[aftab] = { ...events[aftab]!, currentEvent: 1 };
    (state['candidateRegistration'] as Record<string, unknown>)[aftab] = {
      election: { id: 41, title: 'هیئت مدیره دوره سیزدهم' },
      candidates: [],
    };
    const body = { electionId: 41, goalDescription: 'شفافیت', description: 'حسابدار', skills: ['حسابداری'] };
    expect((await call(resident, '/candidates/register', 'POST', body)).status).toBe(200);
    events[aftab] = { ...events[aftab], currentEvent: 3 };

    const ballot = (await (await call(agent, '/candidates/all-for-voting?limit=20&offset=0')).json()) as {
      elements: { id: number; firstName: string }[];
    };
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
