import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { pauseClock, pickMoment } from './support/waits.ts';

const periods = '/durvo/app-setting/complex-information/board-period';
const addRoute = (boardPeriodId: number) => `${periods}/add-board-period/true/election-setting/${boardPeriodId}`;
/**
 * The period is fixed and the query is free, so that a test can name another election or a
 * malformed one.
 */
const editRoute = (query: string) => `${periods}/election-setting/94011?${query}`;
const toasts = (page: Page, status: string) => page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const wizard = (page: Page) => page.getByTestId('election-setting-wizard');
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as unknown;
/**
 * Returns bodies in a list, so comparing it with a list of one checks both what was saved and that
 * it was saved once.
 */
const puts = async (standIn: StandIn, path: RegExp) => (await standIn.requests('main', 'PUT', path)).map(bodyOf);

// 28 December 2026 (7 Dey 1405), 08:30 in the application's zone (UTC + 3:30).
const start = new Date('2026-12-28T05:00:00Z');

/** The five moments, Dey 10 to Dey 17, each at the picker's time. */
async function pickFiveMoments(page: Page, candidateShowDay = 13): Promise<void> {
  // An end picker is locked until its own start has a value, so the order of the picks below
  // matters.
  await expect(page.getByTestId('register-end')).toBeDisabled();
  await pickMoment(page, 'register-start', 10);
  await pickMoment(page, 'register-end', 12);
  // The default 13 lies between the end of registration (12) and the start of voting (15). A
  // caller passes a later day to break that order.
  await pickMoment(page, 'candidate-show', candidateShowDay);
  // Still locked although the registration pair is filled: it waits for the start of voting, not
  // for just any start.
  await expect(page.getByTestId('voting-end')).toBeDisabled();
  await pickMoment(page, 'voting-start', 15);
  await pickMoment(page, 'voting-end', 17);
}

test.describe('the election setting wizard', () => {
  test('a new election: the rules create it, then its five moments, then the announcement and the periods', async ({
    page,
    standIn,
  }) => {
    // The whole wizard, three steps and eleven pickings, in one walk.
    test.slow();
    // Installed before the page opens so that the page's timers run on this clock from the
    // beginning and can later be paused and moved by hand.
    await page.clock.install({ time: start });
    await openSignedIn(page, standIn, { path: addRoute(5), road: 'session' });
    await expect(wizard(page)).toHaveAttribute('data-step', '1');
    // A single choice needs no number of votes, so the count field is absent; the body sent below
    // still carries a count of 1.
    await expect(page.getByTestId('voting-count')).toHaveCount(0);
    await expect(page.getByTestId('voting-single-choice')).toHaveAttribute('data-selected', 'true');
    // Timing and sending take no tap before the rules are saved.
    await expect(wizard(page).getByRole('button', { name: 'زمان‌بندی', exact: true })).toBeDisabled();
    await expect(wizard(page).getByRole('button', { name: 'ارسال', exact: true })).toBeDisabled();

    // Saved: busy for a second, then the toast, and the timing step a second later.
    await pauseClock(page);
    const submit = page.getByTestId('voting-submit');
    // The buttons' texts are the board's, which come with the page beside the election's.
    await expect(submit).toHaveText('ثبت و بعدی');
    // A double tap must create one election: the list of posts below holds a single body. The
    // clock is already paused, so the waits after the save pass only as the test moves them.
    await submit.dblclick();
    await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/board-elections/voting-setting');
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    // 900 ms is just short of the busy second, so the button must still be busy and no toast
    // shown.
    await page.clock.runFor(900);
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await expect(toasts(page, 'success')).toHaveCount(0);
    // Each try moves the clock by 20 ms and then reads the page; the comma operator drops the
    // result of the move. From 900 ms, five tries reach the full second. Small steps keep the
    // clock from running far into the next wait, which is measured from here.
    await expect.poll(async () => (await page.clock.runFor(20), await toasts(page, 'success').count())).toBe(1);
    await page.clock.runFor(900);
    await expect(wizard(page)).toHaveAttribute('data-step', '1');
    await expect
      .poll(async () => (await page.clock.runFor(20), await wizard(page).getAttribute('data-step')))
      .toBe('2');
    // From here on the page's timers run by themselves again, as the pickers and the next steps
    // need no exact timing.
    await page.clock.resume();
    const posts = await standIn.requests('main', 'POST', '/board-elections/voting-setting');
    expect(posts.map((r) => r.body)).toEqual([
      JSON.stringify({ boardPeriodId: 5, isMultipleSelection: false, selectionCount: 1 }),
    ]);

    // The new election has no moments yet: five empty pickers, each end waiting for its start.
    await standIn.waitForRequest(
      'main',
      (r) => r.method === 'GET' && r.url === '/board-elections/116001/timing-setting',
    );
    // The pickers offer now's time of day: 08:30 again, whatever the seconds spent so far.
    await page.clock.setSystemTime(start);
    await pickFiveMoments(page);
    await page.getByTestId('timing-submit').click();
    await expect(page.getByTestId('sending-setting')).toBeVisible();
    await expect(wizard(page)).toHaveAttribute('data-step', '3');
    // The clock starts on Dey 7, 28 December, so Dey 10 is three days later, 31 December, and Dey
    // 12 is 2 January. The time stays 05:00 UTC, which is 08:30 local.
    expect(await puts(standIn, /^\/board-elections\/116001\/timing-setting$/)).toEqual([
      {
        registerStartDate: '2026-12-31T05:00:00.000Z',
        registerEndDate: '2027-01-02T05:00:00.000Z',
        candidateShowDate: '2027-01-03T05:00:00.000Z',
        votingStartDate: '2027-01-05T05:00:00.000Z',
        votingEndDate: '2027-01-07T05:00:00.000Z',
      },
    ]);

    // The invitation ends in the registration's end; the channels start on and flip.
    const text = page.getByTestId('sending-text');
    // Dey is the tenth month, so the registration's end picked on day 12 reads 1405/10/12 in
    // Persian digits.
    await expect(text).toHaveValue(/۱۴۰۵\/۱۰\/۱۲$/);
    await page.getByTestId('sending-message').getByRole('button').click();
    await expect(page.getByTestId('sending-message')).toHaveAttribute('data-selected', 'false');
    await text.fill('نامزد شوید');
    await expect(page.getByTestId('sending-submit')).toHaveText('پایان');
    await page.getByTestId('sending-submit').click();
    await expect(page).toHaveURL(new RegExp(`${periods}$`));
    // The one channel that was tapped is false; the two left alone stay true.
    expect(await puts(standIn, /^\/board-elections\/116001\/sending-setting$/)).toEqual([
      { textMessage: 'نامزد شوید', isSendByEmail: true, isSendByMessage: false, isSendByNotification: true },
    ]);
  });

  test('an existing election loads its rules, and a save puts them for the same election', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: editRoute('electionId=31'), road: 'session' });
    const count = page.getByTestId('voting-count');
    await expect(count).toHaveValue('۳');
    await expect(page.getByTestId('voting-multiple-choice')).toHaveAttribute('data-selected', 'true');
    // Typed as a Persian digit, sent below as the number 2.
    await count.fill('۲');
    await page.getByTestId('voting-submit').click();
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    // Unlike the post that creates an election, this body has no board period: the election in the
    // address is enough.
    expect(await puts(standIn, /^\/board-elections\/31\/voting-setting$/)).toEqual([
      { isMultipleSelection: true, selectionCount: 2 },
    ]);
    // The saved moments fill the pickers; the saved announcement is shown as it is.
    await expect(page.getByTestId('register-end')).toBeEnabled();
    // The moments are sent on unchanged. The end picker being enabled shows that the saved start
    // has arrived, so the form is not submitted while still empty.
    await page.getByTestId('timing-submit').click();
    await expect(page.getByTestId('sending-text')).toHaveValue('انتخابات هیئت مدیره برگزار می‌شود.');
    expect(await puts(standIn, /^\/board-elections\/31\/timing-setting$/)).toHaveLength(1);
  });

  test('the board periods open the settings of a period’s election from its edit action', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: periods, road: 'session' });
    const period = page.getByTestId('board-period-card').filter({ hasText: 'هیئت مدیره دوره یازدهم' });
    await period.getByTestId('board-period-menu').click();
    await page.getByRole('menuitem', { name: 'ویرایش انتخابات' }).click();
    // The question mark is escaped because the address is used as a pattern, where it would
    // otherwise make the character before it optional.
    await expect(page).toHaveURL(new RegExp(`${periods}/election-setting/94011\\?electionId=94511$`));
    await expect(page.getByTestId('voting-single-choice')).toHaveAttribute('data-selected', 'true');
    await standIn.waitForRequest(
      'main',
      (r) => r.method === 'GET' && r.url === '/board-elections/94511/voting-setting',
    );
  });

  test('moments out of order: the server’s refusal as a toast, and the step stays', async ({ page, standIn }) => {
    // The rules' save and five pickings before the refusal.
    test.slow();
    // A fixed time holds the date still while timers go on running, so the time of day needs no
    // resetting before the picks, as it does in the first test.
    await page.clock.setFixedTime(start);
    await openSignedIn(page, standIn, { path: addRoute(6), road: 'session' });
    await page.getByTestId('voting-submit').click();
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    await expect(page.getByTestId('timing-setting')).toBeVisible();
    // The candidates shown after voting has opened.
    await pickFiveMoments(page, 16);
    // The pickers accept day 16 although voting starts on 15, so the wrong order is found by the
    // server and not by the form.
    await page.getByTestId('timing-submit').click();
    await expect(toasts(page, 'danger')).toContainText('تاریخ‌های انتخابات باید به ترتیب باشند');
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    // The button is free again after the refusal, so the user can correct the moments and send
    // them once more.
    await expect(page.getByTestId('timing-submit')).not.toHaveAttribute('aria-busy', 'true');
  });

  // The third address is made by replacing "/5", which occurs once in the route, at its end.
  for (const [name, path] of [
    ['an election id that is no number', editRoute('electionId=x')],
    ['no election id', `${periods}/election-setting/94011`],
    ['a board period that is no number', addRoute(5).replace('/5', '/five')],
  ] as const) {
    test(`${name} opens not-found`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn, { path, landing: '/not-found', road: 'session' });
      // Covers the wizard's loads and saves and the registration's end date; other requests about
      // elections are not counted.
      expect(await standIn.requests('main', '*', /^\/board-elections\/(.+-setting|[^/]+\/register-end-date)$/)).toEqual(
        [],
      );
    });
  }
});
