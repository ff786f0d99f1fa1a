import type { Page } from '@playwright/test';
import { pickDay } from './support/calendar.ts';
import { setNow } from './support/clock.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { pickMoment } from './support/waits.ts';

// An election of "آفتاب" walked by its sides in turn, the clock moving through its dates: the manager makes a
// board period by election (a chair and a treasurer) and its election in the wizard, two votes each,
// registration Azar 3 to 5 of 1405, candidates shown from Azar 6, voting Azar 8 to 10, all at 08:30; the owner
// رضا کریمی and the resident Sara Rahimi stand; both vote, the resident's second ballot is refused; after
// the voting the manager reads the result, gives the chair's seat to its winner and opens his duties.

const periods = '/durvo/app-setting/complex-information/board-period';
/** 08:30 in the application's zone (UTC + 3:30) on the day of Azar 1405. */
const azar = (day: number) => new Date(Date.UTC(2026, 10, 21 + day, 5, 0));
const toasts = (page: Page, status: string) => page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const periodCard = (page: Page) => page.getByTestId('board-period-card').filter({ hasText: 'دوره چهاردهم' });
const ballotBoxes = (page: Page) => page.getByTestId('voting-candidate').getByRole('checkbox');

const as = (page: Page, standIn: StandIn, user: 'manager' | 'owner' | 'resident', path?: string) =>
  openSignedIn(page, standIn, { user, complexId: complexes.aftab.id, road: 'session', ...(path ? { path } : {}) });

/** The manager's new period by election and its election's three steps in the wizard. */
async function setElection(page: Page, standIn: StandIn) {
  await as(page, standIn, 'manager', periods);
  await page.getByTestId('search-add').click();
  const dialog = page.getByTestId('board-selection-dialog');
  await dialog.getByTestId('board-choose-election').click();
  await dialog.getByTestId('board-selection').click();
  await page.getByTestId('add-board-title').fill('دوره چهاردهم');
  await pickDay(page, 'add-board-start', 20);
  await pickDay(page, 'add-board-end', 30);
  for (const side of ['رئیس هیئت مدیره', 'خزانه‌دار'])
    await page.getByTestId('add-board-side').filter({ hasText: side }).getByTestId('add-board-side-check').click();
  await page.getByTestId('add-board-submit').click();
  await expect(page).toHaveURL(/\/add-board-period\/true\/election-setting\/\d+$/);

  const wizard = page.getByTestId('election-setting-wizard');
  await page.getByTestId('voting-multiple-choice').click();
  await page.getByTestId('voting-count').fill('۲');
  await page.getByTestId('voting-submit').click();
  await expect(wizard).toHaveAttribute('data-step', '2');
  await expect(page.getByTestId('register-end')).toBeDisabled();
  await pickMoment(page, 'register-start', 3);
  await pickMoment(page, 'register-end', 5);
  await pickMoment(page, 'candidate-show', 6);
  await pickMoment(page, 'voting-start', 8);
  await pickMoment(page, 'voting-end', 10);
  await page.getByTestId('timing-submit').click();
  await expect(wizard).toHaveAttribute('data-step', '3');
  await page.getByTestId('sending-submit').click();
  await expect(page).toHaveURL(new RegExp(`${periods}$`));
  // Before the voting's end there is no result to view.
  await expect(periodCard(page).getByRole('button', { name: 'مشاهده نتایج' })).toBeDisabled();
}

/** A resident stands from the home page's election button, through the candidates' list. */
async function stand(page: Page, standIn: StandIn, user: 'owner' | 'resident', goal: string) {
  await as(page, standIn, user);
  await expect(page.getByTestId('election-button')).toHaveText('ثبت‌نام در انتخابات');
  await page.getByTestId('election-button').click();
  await expect(page.getByTestId('election-card')).toContainText('دوره چهاردهم');
  await page.getByTestId('candidate-registration-open-list').click();
  await page.getByTestId('candidates-search').getByTestId('search-add').click();
  const form = page.getByTestId('register-candidate');
  await form.getByTestId('register-candidate-goals').fill(goal);
  await form.getByTestId('register-candidate-description').fill('ساکن آفتاب');
  await form.getByTestId('register-candidate-submit').click();
  await expect(form).toHaveCount(0);
  await expect(toasts(page, 'success')).toBeVisible();
}

/** A resident's ballot from the home page's election button: the candidates ticked by name. */
async function vote(page: Page, standIn: StandIn, user: 'owner' | 'resident', names: readonly string[]) {
  await as(page, standIn, user);
  await page.getByTestId('election-button').click();
  await expect(page).toHaveURL(/\/durvo\/election-board$/);
  await expect(page.getByTestId('voting-candidate')).toHaveCount(2);
  for (const name of names)
    await page.getByTestId('voting-candidate').filter({ hasText: name }).getByRole('checkbox').check();
  await page.getByTestId('election-board-submit').click();
  await page.getByTestId('custom-simple-dialog').getByRole('button', { name: 'ثبت' }).click();
  await expect(toasts(page, 'success')).toBeVisible();
  await expect(page).toHaveURL(/\/durvo$/);
}

const seatOf = (page: Page, side: string) => page.getByTestId('board-side').filter({ hasText: side });

/** Gives a side's free slot to a candidate of the election, with a term of Azar 20 to 30; back on the seats. */
async function fillSeat(page: Page, side: string, candidate: string, votes: number) {
  await seatOf(page, side).getByRole('button').first().click();
  await seatOf(page, side).getByTestId('board-slot-choose').click();
  await page.getByTestId('election-side-member-picker').getByRole('combobox').click();
  const option = page.getByRole('option').filter({ hasText: candidate });
  await expect(option).toContainText(`تعداد آرا: ${votes.toLocaleString('fa-IR')}`);
  await option.click();
  await pickDay(page, 'election-side-start', 20);
  await pickDay(page, 'election-side-end', 30);
  await page.getByTestId('election-side-submit').click();
  await expect(page.getByTestId('assign-side-wizard')).toHaveAttribute('data-step', '2');
  await page.getByTestId('assign-side-features-submit').click();
  await expect(page).toHaveURL(/\/election-board-side-member\/\d+\/\d+$/);
}

test('an election: the wizard sets it, residents stand and vote, the result fills the seats, the chair’s duties open', async ({
  page,
  standIn,
}) => {
  // Fourteen pages over three roles, each role's after the other's.
  test.setTimeout(240_000);
  await setNow(page, standIn, azar(1));
  await setElection(page, standIn);

  await setNow(page, standIn, azar(4));
  await stand(page, standIn, 'owner', 'شفافیت');
  await stand(page, standIn, 'resident', 'نظم');
  await expect(page.getByTestId('candidate-card')).toHaveCount(2);

  await setNow(page, standIn, azar(9));
  await vote(page, standIn, 'owner', ['رضا کریمی', 'Sara Rahimi']);
  await vote(page, standIn, 'resident', ['رضا کریمی']);
  // A second ballot is refused, and the page stays.
  await as(page, standIn, 'resident', '/durvo/election-board');
  await ballotBoxes(page).first().check();
  await page.getByTestId('election-board-submit').click();
  await page.getByTestId('custom-simple-dialog').getByRole('button', { name: 'ثبت' }).click();
  await expect(toasts(page, 'danger')).toContainText('شما پیش از این رأی داده‌اید');

  await setNow(page, standIn, azar(11));
  await as(page, standIn, 'manager', periods);
  await periodCard(page).getByRole('button', { name: 'مشاهده نتایج' }).click();
  const totals = page.getByTestId('result-totals');
  await expect(totals).toContainText(/تعداد رأی‌دهندگان\s*:\s*۲/);
  await expect(totals).toContainText(/تعداد رأی‌ها\s*:\s*۳/);
  await expect(totals).toContainText(/رأی‌های ممتنع\s*:\s*۰/);
  const rows = page.getByTestId('result-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('رضا کریمی');
  await expect(rows.nth(0)).toContainText('۲ رأی');
  await expect(rows.nth(1)).toContainText('Sara Rahimi');
  await expect(rows.nth(1)).toContainText('۱ رأی');

  // The chair's seat goes to the winner, the treasurer's to the runner-up; the seats then show them, and the
  // chair's duties open from his detail.
  await page.goBack();
  await periodCard(page).getByRole('button', { name: 'سمت‌های هیئت مدیره' }).click();
  await fillSeat(page, 'رئیس هیئت مدیره', 'کریمی', 2);
  await fillSeat(page, 'خزانه‌دار', 'Rahimi', 1);
  await seatOf(page, 'خزانه‌دار').getByRole('button').first().click();
  await expect(seatOf(page, 'خزانه‌دار').getByTestId('board-slot')).toContainText('Sara Rahimi');
  const chair = seatOf(page, 'رئیس هیئت مدیره');
  await chair.getByRole('button').first().click();
  await expect(chair.getByTestId('board-slot')).toContainText('رضا کریمی');
  await chair.getByTestId('board-slot').click();
  await expect(page.getByTestId('member-detail-card')).toContainText('رضا کریمی');
  await page.getByTestId('member-detail-edit-duties').click();
  await expect(page).toHaveURL(/\/edit-features-and-duties\/\d+$/);
  await expect(page.getByTestId('assign-side-features-member')).toContainText('رضا کریمی');
});
