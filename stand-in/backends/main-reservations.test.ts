/*
 * Sends real HTTP requests to a started main back end and checks what it answers and stores for
 * services and their reservations. One running instance and its signing keys serve all the cases,
 * and its state goes back to the seeds before each of them. A request is signed for a chosen user
 * and sent for one complex; most results are read back through another endpoint, and a few
 * straight from the in-process state. The cases go from the service form through booking incomes
 * and deciding requests to one reservation followed from the resident's request to the month's
 * list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeSigningKeys } from '../keys.ts';
import { startServices, type Services } from '../services.ts';
import { testUsers } from '../users.ts';
import { backendPrefixes } from './index.ts';
import { signedTestToken } from './testTokens.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

/**
 * The same value goes into each signed token and into the started services, so the two sides agree
 * on the audience.
 */
const audience = 'stand-in-api';
/**
 * The complex the calls are made in: it is sent as the tenant header and is also the key of that
 * complex's requests in the stored state.
 */
const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
/**
 * The default caller is whoever comes first in the list, so the order of the test users matters
 * here.
 */
const [manager] = testUsers;
/**
 * Only the day varies, so the cases can tell timings apart by "weekDays" alone.
 */
const timing = (weekDays: number) => ({ weekDays, startHour: 8, startMinute: 0, endHour: 12, endMinute: 30 });
const costs = [{ price: 100, costServiceEnum: 1 }];

// One stand-in for the file, back to its seeds before each case; the manager of "آفتاب" calls unless another
// user is given.
const keys = makeSigningKeys();
let services: Services;
let base: string;
/**
 * Resolves to the raw response whatever its status, so a refusal is read from "status" and not
 * caught. The content type is sent only with a body, because Fastify answers 400 to a JSON content
 * type with an empty body, which would break the PATCH calls that send none.
 */
const call = (path: string, method = 'GET', body?: unknown, sub = manager!.sub) =>
  fetch(`${base}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${signedTestToken(keys, audience, sub)}`,
      tenantId: aftab,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

// Port 0 lets the system pick a free port, so the base address is known only after the start;
// "call" reads it at each request for that reason.
beforeAll(async () => {
  services = await startServices({ port: 0, publicKey: keys.publicKey, apiAudience: audience });
  base = services.origin + backendPrefixes.main;
}, standInStartMs);
afterAll(() => services.close());
// Several cases change the same seeded records, such as request 112001, so each needs them
// unchanged at its start.
beforeEach(() => services.reset());

describe("the main stand-in's service form", () => {
  // Every change adds one timing of day 2; the cases vary only the ids to delete.
  const change = (deleteTiming: number[]) => ({
    avatarDtos: [],
    newTiming: [timing(2)],
    checkGuaranteeEnum: 1,
    guaranteeAmount: 0,
    policyIds: [107401],
    deleteTiming,
    costDtos: costs,
  });

  it('creates a service under a free title, and refuses a title in use', async () => {
    const body = {
      avatarDtos: [],
      timingDtos: [timing(1)],
      titleServiceId: 108001,
      checkGuaranteeEnum: 1,
      guaranteeAmount: 0,
      policyIds: [107501],
      costDtos: costs,
    };
    // The later "titleServiceId" overrides the one in "body", so this request differs from the
    // accepted one below in its title only.
    expect((await call('/comfort-services', 'POST', { ...body, titleServiceId: 107101 })).status).toBe(400);
    const id = (await (await call('/comfort-services', 'POST', body)).json()) as number;
    const titles = (await (await call('/service-titles')).json()) as { id: number; isUsed: boolean }[];
    expect(titles.find((title) => title.id === 108001)?.isUsed).toBe(true);
    // The form reads back under other member names than it was written with. The match tolerates
    // further members in a timing or policy, such as an id, but not further entries in either
    // list.
    expect(await (await call(`/comfort-services/${id}/for-edit`)).json()).toMatchObject({
      serviceTitleId: 108001,
      serviceTimingDtos: [timing(1)],
      servicePolicyDtos: [{ id: 107501 }],
    });
  });

  it('applies a change: new and deleted timings; a timing the service lacks is refused', async () => {
    expect((await call('/comfort-services/107001', 'PUT', change([108201]))).status).toBe(400);
    expect((await call('/comfort-services/107001', 'PUT', change([107201]))).status).toBe(200);
    const edited = (await (await call('/comfort-services/107001/for-edit')).json()) as {
      serviceTimingDtos: { id: number; weekDays: number }[];
    };
    // Day 7 is left from the seeds and day 2 comes from the accepted change. Had the refused
    // change above stored its new timing, day 2 would stand here twice.
    expect(edited.serviceTimingDtos.map((entry) => entry.weekDays)).toEqual([7, 2]);
  });

  it('stores new default timings from a JSON array', async () => {
    expect((await call('/timings', 'POST', [timing(3), timing(4)])).status).toBe(200);
    const { elements } = (await (await call('/timings')).json()) as { elements: { weekDays: number }[] };
    expect(elements.slice(-2).map((entry) => entry.weekDays)).toEqual([3, 4]);
  });
});

describe("the main stand-in's reservation incomes", () => {
  // Looks the request up afresh in the running state at each call, so a check after a request sees
  // its effect.
  const stored = (id: number) =>
    (
      services.state('main')['managerServiceRequests'] as Record<
        string,
        { id: number; depositChecked: boolean; hasCompensation: boolean }[]
      >
    )[aftab]!.find((request) => request.id === id)!;
  // Valid as it stands for a booking on the complex: category 112503 goes with period 1410. The
  // cases spoil one member at a time.
  const deposit = { isBarter: false, isResidentPay: true, periodId: 1410, incomeCategoryId: 112503 };
  const damage = { damageTitle: 'شیشه', damageAmount: 500, inBarter: false, isResidentPay: true };

  it("lists a month's categories and refuses a booking under another month's category", async () => {
    expect(await (await call('/periods/1409/income-categories-for-comfort-service')).json()).toEqual([
      { id: 112501, title: 'اجاره امکانات رفاهی' },
      { id: 112502, title: 'جبران خسارت' },
    ]);
    // Category 112501 is one of month 1409's, listed above, while the booking names period 1410.
    const refused = await call('/service-requests/112001/for-town', 'POST', { ...deposit, incomeCategoryId: 112501 });
    expect([refused.status, await refused.json()]).toEqual([400, { error: 'IncomeCategoryNotInPeriod' }]);
    expect((await call('/service-requests/112001/for-town', 'POST', { ...deposit, blockId: 101 })).status).toBe(400);
    // Checked before the valid booking, to show that neither refusal marked the deposit.
    expect(stored(112001).depositChecked).toBe(false);
    expect((await call('/service-requests/112001/for-town', 'POST', deposit)).status).toBe(200);
    expect(stored(112001).depositChecked).toBe(true);
  });

  it('books a block only with one of the complex, "blockId" last', async () => {
    const path = '/service-requests/112001/for-block';
    expect((await call(path, 'POST', { ...deposit, blockId: 999 })).status).toBe(400);
    // Holds the same members as the accepted booking below; only their order differs, which
    // JSON.stringify keeps in the text sent.
    expect((await call(path, 'POST', { blockId: 101, ...deposit })).status).toBe(400);
    expect((await call(path, 'POST', { ...deposit, blockId: 101 })).status).toBe(200);
  });

  it('records a compensation once, with or without a damage', async () => {
    expect(await (await call('/service-requests/112003/guarantee-enum')).json()).toEqual({ checkGuaranteeEnum: 3 });
    const block = { ...damage, incomeCategoryId: 112501, periodId: 1409, blockId: 102 };
    expect(
      (await call('/service-requests/112003/estimated-price-for-block', 'POST', { ...block, damageAmount: 0 })).status,
    ).toBe(400);
    expect((await call('/service-requests/112003/estimated-price-for-block', 'POST', block)).status).toBe(200);
    expect(stored(112003).hasCompensation).toBe(true);
    expect((await call('/service-requests/112002/without-estimated-price', 'PATCH')).status).toBe(200);
    expect(stored(112002).hasCompensation).toBe(true);
    // The same call succeeded just above, so the refusal comes from the compensation already
    // recorded.
    expect((await call('/service-requests/112002/without-estimated-price', 'PATCH')).status).toBe(400);
    // a pending request has no compensation yet
    expect((await call('/service-requests/112001/without-estimated-price', 'PATCH')).status).toBe(400);
  });
});

describe("the main stand-in's check of a request", () => {
  const owner = testUsers.find((user) => user.username === 'owner')!;
  const detailsOf = async (id: number) =>
    (await (await call(`/service-requests/${id}/for-manager`)).json()) as Record<string, unknown>;

  it('decides a pending request once, with a description that is not blank', async () => {
    // The blank description must leave the request pending, or the acceptance that follows would
    // fail.
    expect((await call('/service-requests/111001/accept', 'PATCH', { description: '  ' })).status).toBe(400);
    expect((await call('/service-requests/111001/accept', 'PATCH', { description: ' ok ' })).status).toBe(200);
    // The description is kept with its surrounding spaces, though a blank one is refused.
    expect(await detailsOf(111001)).toMatchObject({ serviceRequestStatus: 2, description: ' ok ' });
    expect((await detailsOf(111001))['checkRequestDate']).toEqual(expect.any(String));
    expect((await call('/service-requests/111001/reject', 'PATCH', { description: 'no' })).status).toBe(400);
    // This case has not touched 111003 before, so the refusal rests on its seeded state.
    expect((await call('/service-requests/111003/reject', 'PATCH', { description: 'no' })).status).toBe(400);
  });

  it('confirms a guarantee, and answers only the manager', async () => {
    // Pins the state before the confirmation, so that the change to "isCheckGuaranteed" below is
    // the call's doing.
    expect(await detailsOf(111501)).toMatchObject({ isCheckDeposit: true, isCheckGuaranteed: false, residentState: 2 });
    expect((await call('/service-requests/111501/check-guarantee', 'PATCH')).status).toBe(200);
    expect(await detailsOf(111501)).toMatchObject({ isCheckGuaranteed: true });
    for (const [path, method] of [
      ['/service-requests/111501/for-manager', 'GET'],
      ['/service-requests/111501/check-guarantee', 'PATCH'],
    ] as const) {
      // No entry of the refusal rules matches these paths, so this 403 does not come from that
      // shared table.
      expect((await call(path, method, undefined, owner.sub)).status).toBe(403);
    }
    // Asked as the manager, so an unknown id shows as 404 and not as the 403 of other callers.
    expect((await call('/service-requests/999/for-manager')).status).toBe(404);
  });
});

describe('a reservation on its way from the resident to the month’s incomes', () => {
  const owner = testUsers.find((user) => user.username === 'owner')!;
  const asked = {
    serviceId: 107001,
    timingId: 107201,
    reserveDate: '2027-02-06T00:00:00.000',
    depositAmount: 650000,
    chequeAmount: 0,
    'depositAmountGuarantee ': 0,
    depositTitle: 'بیعانه',
    chequeNumber: '',
    chequeBank: '',
    payTo: '',
    description: 'جشن تولد',
    depositDocument: { documentId: 'd1', documentExtension: 'jpg' },
    chequeDocument: null,
    depositDocumentGuarantee: null,
    depositDate: null,
  };

  it('reaches the manager’s list, takes the decision the resident reads, and books its deposit in the month', async () => {
    const id = (await (await call('/service-requests', 'POST', asked, owner.sub)).json()) as number;
    const { elements } = (await (await call('/service-requests/for-manager?limit=10&offset=0')).json()) as {
      elements: Record<string, unknown>[];
    };
    // The new request is expected first in the manager's list, ahead of the seeded ones.
    expect(elements[0]).toMatchObject({ id, serviceTitle: 'سالن اجتماعات', serviceRequestStatus: 1, unitResident: 1 });
    expect(elements[0]!['applicantName']).toBe('رضا کریمی');
    // the check reads the deposit the resident paid
    expect(await (await call(`/service-requests/${id}/deposit`)).json()).toMatchObject({
      paymentAmount: 650000,
      depositDocumentTitle: 'بیعانه',
      totalServiceAmount: 650000,
    });

    expect((await call(`/service-requests/${id}/accept`, 'PATCH', { description: 'تأیید شد' })).status).toBe(200);
    const own = (await (await call('/service-requests?limit=10&offset=0', 'GET', undefined, owner.sub)).json()) as {
      elements: Record<string, unknown>[];
    };
    // Found by id, so the resident's list may hold it at any position within the ten entries asked
    // for.
    expect(own.elements.find((entry) => entry['id'] === id)).toMatchObject({ serviceRequestStatus: 2 });

    const booking = { isBarter: false, isResidentPay: true, periodId: 1410, incomeCategoryId: 112503 };
    expect((await call(`/service-requests/${id}/for-town`, 'POST', booking)).status).toBe(200);
    const month = (await (await call('/periods/1410/costs-and-incomes?limit=10&offset=0')).json()) as {
      elements: Record<string, unknown>[];
    };
    // The booking carries no amount or service: the 650000 is the deposit the resident gave in the
    // request, and the subcategory title is the reserved service's.
    expect(month.elements[0]).toMatchObject({
      categoryTitle: 'درآمد استخر',
      subCategoryTitle: 'سالن اجتماعات',
      totalAmount: 650000,
      invoiceType: 2,
      isResidentPay: true,
    });
  });
});
