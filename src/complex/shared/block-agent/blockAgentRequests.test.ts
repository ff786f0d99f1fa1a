/*
 * Checks how the agent look-up tells three outcomes apart: an agent, no agent, and a failure.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { BlockAgentRequests } from './blockAgentRequests.ts';

const server = startMswServer();
const base = 'http://main.test';
const client = () => new PexaHttpClient(base, { disableSessionInterceptor: true });
/**
 * The smallest answer that still reads as an agent; the mobile is optional and left out.
 */
const agent = { userId: 'u', firstName: 'a', lastName: 'b', blockName: 'x', agentId: 3, getAgentBankInfo: [] };

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe("a block's agent", () => {
  it.each([
    ['an answer of status 200 holds the agent', () => HttpResponse.json(agent), 3],
    ['an answer of status 204 says the block has none', () => new HttpResponse(null, { status: 204 }), undefined],
  ])('%s', async (_case, answer, agentId) => {
    server.use(http.get(`${base}/agents/5/agent-bank-info`, answer));
    const result = await BlockAgentRequests.findAgentBankInfo(client(), 5);
    // A failed result makes this expression false, which equals neither 3 nor undefined, so the
    // 204 case cannot pass on an error.
    expect(result.isRight() && result.value?.agentId).toBe(agentId);
  });

  it('a failed or malformed answer is the error key, never an agent', async () => {
    // The agent's id is text where a whole number is required, so decoding fails despite status
    // 200.
    server.use(http.get(`${base}/agents/5/agent-bank-info`, () => HttpResponse.json({ ...agent, agentId: 'x' })));
    const result = await BlockAgentRequests.findAgentBankInfo(client(), 5);
    expect(result.isLeft() && result.value).toBe('other');
  });
});
