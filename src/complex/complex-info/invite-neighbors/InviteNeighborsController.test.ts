/*
 * Runs the invite page's controller with its real repository and HTTP client against mocked
 * endpoints, and checks the link load, the town info, the creation of a link and copying it. A
 * load first asks for an unexpired link and, if there is one, fetches it by id; the remaining time
 * is then worked out from the clock. The mocked back end logs each request it answers as method
 * and path, so tests can check which requests were made and in what order. That log and the toasts
 * are emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Duration } from '../../../date/Duration.ts';
import { Utils } from '../../../date/Utils.ts';
import appEn from '../../../i18n/app/en_US.ts';
import ownEn from '../../../i18n/app-complex-info/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { InviteNeighborsController } from './InviteNeighborsController.ts';
import { InviteNeighborsRepository } from './InviteNeighborsRepository.ts';
import { remainingTime } from './remainingTime.ts';

const server = startMswServer();
const base = 'http://main.test';
const link = 'https://durvo.ir/i/abc';
let asked: string[] = [];

function controllerFor(complexId = 'c-1') {
  return new InviteNeighborsController({
    complexId,
    repository: () => new InviteNeighborsRepository(new PexaHttpClient(base, { disableSessionInterceptor: true })),
  });
}

/** The back end's answers; a path answers its body, or fails with 500 when it is "fail". */
function serve(answers: Record<string, (() => Response) | 'fail'>) {
  // Handlers added later are tried first, so a second `serve` within a test replaces the answers
  // of the first.
  server.use(
    http.all(`${base}/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      asked.push(`${request.method} ${path}`);
      const answer = answers[`${request.method} ${path}`];
      // A path the test did not list fails as well, so an unexpected request shows up as a failure
      // instead of passing unnoticed.
      if (answer === undefined || answer === 'fail') return HttpResponse.json({ error: 'x' }, { status: 500 });
      return answer();
    }),
  );
}

/**
 * Returns a function, so that each request gets a fresh response; a response body can be read just
 * once.
 */
const unexpired = (id: number) => () => HttpResponse.json({ id, isExpired: false, isDeleted: false });
const linkAnswer = () => HttpResponse.json({ link, expiredLink: '2030-01-03T12:00:00Z' });
const townInfo = () => HttpResponse.json({ name: 'آفتاب', usageTypes: ['مسکونی', 'تجاری'] });

beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...appEn, ...ownEn }, ar_AR: {} }, 'en_US'));
beforeEach(() => {
  asked = [];
  PexaToastManager.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const at = (iso: string) => GregorianDate.parse(iso);

describe('the time a link has left', () => {
  // Whole units are cut off, not rounded: 47 h 59 min 59 s gives 1 day, 23 hours and 59 minutes,
  // and 59.999 s gives zero minutes. A past expiry gives zeros instead of negative values. In the
  // last case 05:30 at +03:30 is 02:00 UTC, two hours after the start.
  it.each([
    ['a little under two days', '2030-01-01T00:00:00Z', '2030-01-02T23:59:59Z', [1, 23, 59]],
    ['exactly one day', '2030-01-01T00:00:00Z', '2030-01-02T00:00:00Z', [1, 0, 0]],
    ['less than a minute', '2030-01-01T00:00:00Z', '2030-01-01T00:00:59.999Z', [0, 0, 0]],
    ['an expiry in the past', '2030-01-05T00:00:00Z', '2030-01-02T10:20:00Z', [0, 0, 0]],
    ['an expiry written in another zone', '2030-01-01T00:00:00Z', '2030-01-01T05:30:00+03:30', [0, 2, 0]],
  ])('%s', (_case, now, expiry, [days, hours, minutes]) => {
    expect(remainingTime(Date.parse(now), at(expiry))).toEqual({ days, hours, minutes });
  });

  it("is computed at the load from the clock, whatever the application's zone, and does not count down", async () => {
    // Just `Date` is faked; the timers stay real, so the mocked requests can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // An offset of 3 h 30 min would visibly shift the result if the calculation used the
    // application's zone.
    Utils.appTimeZoneOffset = Duration.minutes(210);
    try {
      vi.setSystemTime(new Date('2030-01-01T12:00:30Z'));
      serve({ 'GET /invite-links/unexpired-invite-link': unexpired(7), 'GET /invite-links/7': linkAnswer });
      const controller = controllerFor();
      await controller.getExpiredLink();
      // From 12:00:30 on 1 January to 12:00:00 on 3 January is 30 seconds short of two days, hence
      // 1, 23 and 59.
      expect([controller.days, controller.hours, controller.minutes]).toEqual([1, 23, 59]);
      vi.setSystemTime(new Date('2030-01-02T12:00:30Z'));
      // A day later by the clock the values are the same, because they were stored at the load.
      expect([controller.days, controller.hours, controller.minutes]).toEqual([1, 23, 59]);
    } finally {
      // The offset is global state, so it is reset even when an expectation fails; otherwise it
      // would leak into later tests.
      Utils.appTimeZoneOffset = undefined;
      vi.useRealTimers();
    }
  });
});

describe('the link load', () => {
  // Having no valid link is a successful load, not an error. An empty body, no content and an
  // expired answer all end without a link and without a second request; just the unexpired answer
  // leads to fetching link 9.
  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 }), false, []],
    ['no content', () => new HttpResponse(null, { status: 204 }), false, []],
    ['expired', () => HttpResponse.json({ id: 5, isExpired: true, isDeleted: false }), false, []],
    ['not expired', unexpired(9), true, ['GET /invite-links/9']],
  ])('%s', async (_case, answer, hasLink, linkRequests) => {
    serve({ 'GET /invite-links/unexpired-invite-link': answer, 'GET /invite-links/9': linkAnswer });
    const controller = controllerFor();
    await controller.getExpiredLink();
    expect(controller.link.status).toBe(PageStatusEnum.success);
    expect(controller.hasLink).toBe(hasLink);
    expect(controller.linkText).toBe(hasLink ? link : undefined);
    expect(asked.filter((r) => r !== 'GET /invite-links/unexpired-invite-link')).toEqual(linkRequests);
  });

  // Failures at either step end alike, including answers with status 200 that cannot be read: a
  // check without "isDeleted", although its value is not kept, and an expiry that is not a date.
  it.each([
    ['the check fails', { 'GET /invite-links/unexpired-invite-link': 'fail' as const }],
    [
      'the link fails',
      { 'GET /invite-links/unexpired-invite-link': unexpired(9), 'GET /invite-links/9': 'fail' as const },
    ],
    [
      '"isDeleted" is missing',
      {
        'GET /invite-links/unexpired-invite-link': () => HttpResponse.json({ id: 9, isExpired: false }),
        'GET /invite-links/9': linkAnswer,
      },
    ],
    [
      'the expiry is no time',
      {
        'GET /invite-links/unexpired-invite-link': unexpired(9),
        'GET /invite-links/9': () => HttpResponse.json({ link, expiredLink: 'tomorrow' }),
      },
    ],
  ])(
    'shows the retry button, with no part of a link, when %s; the retry loads it all again',
    async (_case, answers) => {
      serve(answers);
      const controller = controllerFor();
      await controller.getExpiredLink();
      expect(controller.link.status).toBe(PageStatusEnum.retry);
      // Even when the check had already found link 9, a failure in the second step must not leave
      // the page showing half a link.
      expect([controller.hasLink, controller.linkText]).toEqual([false, undefined]);
      asked = [];
      serve({ 'GET /invite-links/unexpired-invite-link': unexpired(9), 'GET /invite-links/9': linkAnswer });
      await controller.getExpiredLink();
      expect(asked).toEqual(['GET /invite-links/unexpired-invite-link', 'GET /invite-links/9']);
      expect([controller.link.status, controller.linkText]).toEqual([PageStatusEnum.success, link]);
    },
  );
});

describe('the start, the town info and the creation', () => {
  it('joins the usage types, and a failed town info changes nothing', async () => {
    serve({ 'GET /towns/town-info': townInfo });
    const controller = controllerFor();
    await controller.fetchTownInfo();
    expect([controller.townName, controller.usageTypes]).toEqual(['آفتاب', 'مسکونی, تجاری']);
    serve({ 'GET /towns/town-info': 'fail' });
    await controller.fetchTownInfo();
    // The values of the earlier load stay; a failed refresh does not blank them.
    expect([controller.townName, controller.usageTypes]).toEqual(['آفتاب', 'مسکونی, تجاری']);
  });

  it('creates the link for the complex, with its id encoded as a query value, and loads the page again', async () => {
    const bodies: unknown[] = [];
    let created = false;
    serve({
      'GET /invite-links/unexpired-invite-link': () =>
        created ? unexpired(9)() : HttpResponse.json({ id: 0, isExpired: true, isDeleted: false }),
      'GET /invite-links/9': linkAnswer,
      'GET /towns/town-info': townInfo,
    });
    // Added after `serve`, so it is tried before the catch-all, which would answer this POST with
    // 500.
    server.use(
      http.post(`${base}/invite-links`, async ({ request }) => {
        bodies.push(await request.json());
        created = true;
        return HttpResponse.json({ id: 9 });
      }),
    );
    // The id holds characters with a meaning in a query: unencoded, the "&" would end the
    // "tenantId" value after "a".
    const controller = controllerFor('a&b=c d');
    await controller.getExpiredLink();
    expect(controller.hasLink).toBe(false);
    // Not awaited at first, so that the flag can be seen while the request runs; it is set before
    // the method first waits.
    const creating = controller.createLink();
    expect(controller.creating).toBe(true);
    await creating;
    expect(controller.creating).toBe(false);
    expect(bodies).toEqual([{ routeName: '/complete-basic-information?tenantId=a%26b%3Dc%20d' }]);
    // Polled because the reload may still be running when `createLink` resolves.
    await vi.waitFor(() => expect(controller.linkText).toBe(link));
    expect(asked).toContain('GET /towns/town-info');
  });

  it('a failed creation leaves the create card and no further load', async () => {
    serve({ 'POST /invite-links': 'fail' });
    const controller = controllerFor();
    await controller.createLink();
    expect([controller.creating, controller.hasLink]).toEqual([false, false]);
    // The POST stands alone in the log: neither the link nor the town info is asked for after a
    // failure.
    expect(asked).toEqual(['POST /invite-links']);
  });
});

describe('copying the link', () => {
  it.each([
    ['a granted write shows the success toast', true, 'The link was copied', 'success'],
    ['a refused write shows the error text', false, appEn.durvo_shared_error_occurred, 'danger'],
  ])('%s', async (_case, granted, message, status) => {
    // The rejection stands for a browser that denies clipboard access; the controller must turn it
    // into a false result and a toast instead of letting it escape.
    const writeText = vi.fn(() =>
      granted ? Promise.resolve() : Promise.reject(new DOMException('no', 'NotAllowedError')),
    );
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    try {
      expect(await controllerFor().copyToClipBoard(link)).toBe(granted);
      expect(writeText).toHaveBeenCalledWith(link);
      expect(PexaToastManager.toasts.map((t) => [t.message, t.status])).toEqual([[message, status]]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
