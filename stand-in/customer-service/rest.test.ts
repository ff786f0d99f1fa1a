/*
 * Calls the customer-service REST routes over HTTP as different test users and checks status
 * codes, bodies and paging. One server serves all the tests, and a reset before each one undoes
 * what the last changed, such as an announced user or a registered rating. The ids, counts and
 * titles expected here rest on the data the services hold after that reset, so a change there has
 * to be matched here. Requests go through `call`, which adds the bearer, and `json`, which shapes
 * a body.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeSigningKeys } from '../keys.ts';
import { startServices, type Services } from '../services.ts';
import { testUsers } from '../users.ts';
import { customerServiceProductId } from './settings.ts';
import { signedToken } from './signedToken.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

const audience = 'stand-in-api';
const keys = makeSigningKeys();
const sub = (username: string) => testUsers.find((u) => u.username === username)!.sub;

describe('the customer-service REST stand-in', () => {
  let services: Services;
  let base: string;
  // Without a user name no bearer is sent, which is how the 401 cases are made. `init.headers` has
  // to be a plain object, since a `Headers` instance would spread to nothing.
  const call = (username: string | undefined, path: string, init: RequestInit = {}) =>
    fetch(base + path, {
      ...init,
      headers: {
        ...(init.headers as Record<string, string>),
        ...(username ? { authorization: `Bearer ${signedToken(keys, sub(username), audience)}` } : {}),
      },
    });
  // The method is POST; the PATCH calls spread this first and set their own method after it, as
  // the later key wins.
  const json = (body: unknown): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the base address is known once the server has
    // started.
    services = await startServices({ port: 0, publicKey: keys.publicKey, apiAudience: audience });
    base = `${services.origin}/customer-service/api/v1`;
  }, standInStartMs);
  beforeEach(() => services.reset());
  afterAll(() => services.close());

  it('knows a user once announced, keeps their uploaded avatar, and serves files only with the bearer', async () => {
    expect((await call('resident', '/users/get-user-info')).status).toBe(204);
    const announcement = { firstName: 'Sara', lastName: 'Rahimi', companyTenantId: 'c-1', companyName: '-' };
    expect(await (await call('resident', '/users/announce-support-request', json(announcement))).json()).toBe(true);

    // No content type is set for the form: `fetch` writes the multipart header itself, with the
    // boundary the server needs to split the body.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'host-avatar-id');
    const id = await (await call('resident', '/storages/', { method: 'POST', body: form })).text();
    const patch = (body: unknown) => call('resident', '/users/update-user-avatar', { ...json(body), method: 'PATCH' });
    // An id that no upload returned is refused, so the upload has to come before the avatar is
    // set.
    expect((await patch({ documentId: 'not-mine', extension: 'png' })).status).toBe(500);
    expect((await patch({ documentId: id, extension: 'png' })).status).toBe(200);
    expect(await (await call('resident', '/users/get-user-info')).json()).toEqual({
      fullName: 'Sara Rahimi',
      avatar: { documentId: id, extension: 'png' },
    });
    expect((await call(undefined, `/storages/${id}`)).status).toBe(401);
    // The owner reads what the resident uploaded: a file asks for a valid bearer, not for the
    // bearer of its uploader.
    const file = await call('owner', `/storages/${id}`);
    expect([file.headers.get('content-type'), [...new Uint8Array(await file.arrayBuffer())]]).toEqual([
      'image/png',
      [1, 2, 3],
    ]);
    expect((await call('resident', '/users/get-user-info')).status).toBe(200);
    // The resident's announcement leaves other users unknown.
    expect((await call('owner', '/users/get-user-info')).status).toBe(204);
  });

  it('pages the product’s categories by page index, lists a category’s questions and counts unread messages', async () => {
    const page = async (offset: number) =>
      (
        (await (
          await call('resident', `/categories/${customerServiceProductId}/all-title?limit=10&offset=${offset}`)
        ).json()) as {
          elements: unknown[];
        }
      ).elements.length;
    // `offset` counts pages, not rows: 12 categories at 10 a page give 10, then 2, then none. As a
    // row offset, 1 would still give a full page of 10.
    expect([await page(0), await page(1), await page(2)]).toEqual([10, 2, 0]);
    const faqs = (await (await call('resident', '/FrequentlyAskedQuestions/104/all')).json()) as {
      elements: unknown[];
    };
    // A known category without questions gives an empty list, while the unknown 999 below is an
    // error.
    expect(faqs.elements).toEqual([]);
    expect((await call('resident', '/FrequentlyAskedQuestions/999/all')).status).toBe(500);
    const unread = await call('resident', `/conversations/unread-message-count-user/${customerServiceProductId}`);
    expect(await unread.json()).toEqual({ unreadMessageCount: 1 });
  });
  it('serves a chat by user: its messages newest first by page index, the other side, the author, state and titles', async () => {
    const ai = '11300000-0000-4000-8000-000000000001';
    const page = async (offset: number) =>
      (
        (await (
          await call('resident', `/messages/${ai}/get-all-consultation-messages?limit=20&offset=${offset}`)
        ).json()) as {
          elements: { messageId: number }[];
        }
      ).elements.map((m) => m.messageId);
    const pages = [await page(0), await page(1), await page(2)];
    // The 45 messages fill two pages of 20 and leave 5 for the third.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
    // Newest first, the first page opens with the highest id and the fifth entry of the last page
    // is the lowest: 113001 to 113045 makes 45.
    expect([pages[0]![0], pages[2]![4]]).toEqual([113045, 113001]);
    // Another user does not see it.
    expect((await call('manager', `/messages/${ai}/get-all-consultation-messages?limit=20&offset=0`)).status).toBe(500);
    expect((await call('resident', `/messages/${ai}/get-all-consultation-messages?limit=0&offset=0`)).status).toBe(400);

    const otherSide = await call('resident', `/conversations/other-side-information/${ai}`);
    // The body is empty although the status is 200, so it is read as text; `json()` would throw on
    // it.
    expect([otherSide.status, await otherSide.text()]).toEqual([200, '']);
    const progress = '11300000-0000-4000-8000-000000000003';
    expect(await (await call('resident', `/conversations/other-side-information/${progress}`)).json()).toEqual({
      id: null,
      fullName: 'Neda Amini',
      avatar: null,
    });
    expect(await (await call('resident', `/consultations/${progress}/state`)).json()).toEqual({ state: 2 });
    expect(await (await call('resident', `/consultations/${progress}/categoryTitle-productTitle`)).json()).toEqual({
      productTitle: 'دوروو',
      categoryTitle: 'شارژ و پرداخت',
    });
    expect(await (await call('resident', `/consultations/${ai}/categoryTitle-productTitle`)).json()).toEqual({
      productTitle: 'دوروو',
      categoryTitle: null,
    });
    expect(await (await call('resident', '/members/get-members-info')).json()).toEqual({
      id: sub('resident'),
      fullName: '',
      avatar: null,
    });
    expect((await call(undefined, '/members/get-members-info')).status).toBe(401);
  });
  it('lists the archive with its ratings, a consultation’s conversations, and takes one rating per conversation', async () => {
    const product = customerServiceProductId;
    const archive = async (offset: number) =>
      (
        (await (
          await call('resident', `/consultations/${product}/user-archived-consultations?limit=2&offset=${offset}`)
        ).json()) as { elements: { consultationId: string; averageRating: number | null }[] }
      ).elements;
    // Two pages of two show four archived consultations. The first one has no rating yet, which
    // the rating steps below depend on.
    const first = await archive(0);
    expect(first.map((e) => e.averageRating)).toEqual([null, 4]);
    expect((await archive(1)).map((e) => e.averageRating)).toEqual([4.7, null]);
    const closed = first[0]!.consultationId;
    expect(
      (
        (await (await call('resident', `/consultations/user-archived-consultation/${closed}`)).json()) as {
          conversationId: number;
        }
      ).conversationId,
    ).toBe(123003);
    expect(await (await call('resident', '/consultations/user-archived-consultation/unknown')).text()).toBe('');

    const conversations = (await (
      await call('resident', `/consultations/${closed}/all-employee-Info-With-rating?limit=2&offset=1`)
    ).json()) as { elements: { conversationId: number }[] };
    // Page index 1 at two a page skips two conversations, so the third is the one left.
    expect(conversations.elements.map((c) => c.conversationId)).toEqual([123003]);
    const information = (await (
      await call('resident', '/conversations/get-conversation-rating-information/123003')
    ).json()) as Record<string, unknown>;
    expect([
      information['productTitle'],
      information['categoryTitle'],
      (information['tags'] as unknown[]).length,
    ]).toEqual(['دوروو', 'شارژ و پرداخت', 3]);

    const rate = (id: number, body: unknown) =>
      call('resident', `/conversations/register-rating/${id}`, { ...json(body), method: 'PATCH' });
    const body = { rateValue: 3, ratingTagsId: [123201], description: null };
    // The two refused calls come first and must leave 123003 unrated, or the valid rating after
    // them would fail. This one lacks `ratingTagsId` and `description`.
    expect((await rate(123003, { rateValue: 3 })).status).toBe(400);
    expect((await rate(123001, body)).status).toBe(500);
    expect((await rate(123003, body)).status).toBe(200);
    // The same body is sent twice to show that a repeat is an error and not quietly accepted.
    const again = await rate(123003, body);
    expect([again.status, await again.json()]).toEqual([500, { error: 'ThisConversationAlreadyHaveRating' }]);
    // The average was null before, so the single rating of 3 is now the whole average; the refused
    // repeat did not change it.
    expect((await archive(0))[0]!.averageRating).toBe(3);
  });
});
