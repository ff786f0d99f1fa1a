/*
 * Runs the repository over a real HTTP client whose requests are answered by a mock server, so the
 * addresses, the query encoding and the decoding of answers are tested together. Success is read
 * from the right side of the result, and failure as an error key: the status code when the server
 * refuses, "other" when the answer cannot be read or there is no client.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { AccessControlRoleListRepository } from './AccessControlRoleListRepository.ts';
import { RoleItemViewModel } from './RoleItemViewModel.ts';

const server = startMswServer();
const base = 'http://access-admin.test';

function repository() {
  return new AccessControlRoleListRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));
}

// Silences console output for the length of each case, as several of them provoke failures on
// purpose.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('AccessControlRoleListRepository.getAllRole', () => {
  it("sends the handler's query and reads the roles of the answer's elements", async () => {
    const seen: URL[] = [];
    server.use(
      http.get(`${base}/api/v1/flows/user-access`, ({ request }) => {
        // The request is kept as a parsed URL, so the assertion compares decoded parameters and
        // does not depend on their encoding.
        seen.push(new URL(request.url));
        return HttpResponse.json({ elements: [{ id: 'r-1', title: 'مدیر', description: 'همه' }] });
      }),
    );
    // The text holds a space and Persian letters, which must survive the trip through the query
    // unchanged.
    const result = await repository().getAllRole({ searchText: 'مد یر', limit: '10', offset: '1' });
    expect(result.right).toEqual([new RoleItemViewModel('r-1', 'مدیر', 'همه')]);
    expect(Object.fromEntries(seen[0]!.searchParams)).toEqual({ searchText: 'مد یر', limit: '10', offset: '1' });
  });

  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 503 }), '503'],
    ['an answer without elements', () => HttpResponse.json({ items: [] }), 'other'],
    ['an answer with a malformed role', () => HttpResponse.json({ elements: [{ id: 7 }] }), 'other'],
  ])('gives the error key of %s', async (_case, answer, key) => {
    server.use(http.get(`${base}/api/v1/flows/user-access`, answer));
    const result = await repository().getAllRole({});
    // A successful result would make this expression false, which equals no key, so the case fails
    // instead of passing by accident.
    expect(result.isLeft() && result.value).toBe(key);
  });
});

describe('AccessControlRoleListRepository.deleteRole', () => {
  it('names the role in the query, encoded', async () => {
    const seen: string[] = [];
    server.use(
      http.delete(`${base}/api/v1/panels/user-to-role`, ({ request }) => {
        // The raw query is kept, still encoded, because the encoding itself is under test.
        seen.push(new URL(request.url).search);
        return HttpResponse.json({});
      }),
    );
    // Unencoded, the "&" in this id would end the parameter early and send a second one, all=1.
    expect((await repository().deleteRole('a/b&all=1')).right).toBe(true);
    expect(seen).toEqual(['?roleId=a%2Fb%26all%3D1']);
  });

  it('gives the error key when the server refuses', async () => {
    server.use(http.delete(`${base}/api/v1/panels/user-to-role`, () => new HttpResponse(null, { status: 404 })));
    const result = await repository().deleteRole('r-1');
    expect(result.isLeft() && result.value).toBe('404');
  });
});

describe('AccessControlRoleListRepository without its address', () => {
  it('fails every request with "other" and sends nothing', async () => {
    const repository = new AccessControlRoleListRepository(undefined);
    // No handler is set up here, since both calls are answered before any request is made.
    const [list, removal] = await Promise.all([repository.getAllRole({}), repository.deleteRole('r-1')]);
    expect([list.isLeft() && list.value, removal.isLeft() && removal.value]).toEqual(['other', 'other']);
  });
});
