/*
 * Checks which guide decision follows from a role and a set of report answers, where the resulting
 * buttons lead, and when a decision reaches the overlay stack. Table-driven cases pass through a
 * fake repository that turns short descriptions into view models and records the order of
 * requests. The decision tests stop at the returned value, while the showing tests run the full
 * handling against the shared overlay stack, route table, campaign port and local storage. Because
 * those are global, they are reset after each test or at the end of the test that changed them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { overlayStack } from '../../../kit/overlay/overlayStack.ts';
import { MarketingCampaignPort } from '../../../app/module-ports/MarketingCampaignPort.ts';
import type { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { StorageHandler } from '../../../app/storage/StorageHandler.ts';
import { project } from '../../../app/test-support/projects.ts';
import { registerRouteRows } from '../../../app/test-support/routeRows.ts';
import { PexaRouteTable, registerRouteTable } from '../../../kit/page/PexaRouteTable.ts';
import { CustomGetPage } from '../../../app/routes/routePageKinds.ts';
import { filledRouteUrl } from '../../../app/utils/filledRoute.ts';
import { GuideRoutes } from './GuideDialog.ts';
import { GuideDialogHandler, type GuideDecision } from './GuideDialogHandler.ts';
import {
  ComplexTotalReportForAgentViewModel,
  ComplexTotalReportViewModel,
  CurrentPeriodTotalReportForAgentViewModel,
  CurrentPeriodTotalReportViewModel,
  MyUnitStatusViewModel,
} from './guideReportViewModels.ts';
import { malformedReport, type GuideReports } from './GuideRepository.ts';

// The arrow hands back the result of the call, so if it is a promise the tests wait until the
// tables are loaded; titles and labels are compared with real translations.
beforeAll(() => initTranslations(translationTables));
afterEach(() => {
  localStorage.clear();
  // The port keeps its callback at module level, so a mock left here would make the campaign step
  // of a later test count as shown.
  MarketingCampaignPort.setEnterTenantDialog(undefined);
  // The entries are copied first, so that removing one cannot disturb the loop that walks them.
  for (const entry of [...overlayStack.entries]) overlayStack.remove(entry);
});

/**
 * The two words stand for different outcomes: 'failed' becomes an ordinary error that counts as a
 * report that is absent, while 'malformed' becomes the key that ends the whole decision with
 * nothing.
 */
type Answer<T> = T | 'failed' | 'malformed';

/**
 * A key left out is answered like 'failed'. A period of null is something else: a successful
 * answer saying that there is no current month.
 */
interface Reports {
  complex?: Answer<Partial<ComplexTotalReportViewModel>>;
  period?: Answer<Partial<CurrentPeriodTotalReportViewModel> | null>;
  agentComplex?: Answer<Partial<ComplexTotalReportViewModel>>;
  agentPeriod?: Answer<Partial<CurrentPeriodTotalReportForAgentViewModel> | null>;
  units?: Answer<readonly boolean[]>;
}

/**
 * Passes every check of the manager's setup, so a case spreads it and spoils one field to reach
 * one dialog. Owners alone count as members, and the saving account alone is enough for the bank
 * check.
 */
const setUp = { blockCount: 2, floorCount: 4, ownerCount: 3, hasSavingBankAccount: true };
/**
 * Passes every step of the month and so ends at the campaign. The year is 3 and the month 27, two
 * different ids, so that swapped parameters would show up in the expected addresses.
 */
const month = {
  hasBankAccount: true,
  hasFund: true,
  costCount: 2,
  incomeCount: 1,
  isNotified: true,
  uncheckedReceiptsCount: 0,
  currentAnnualPeriodId: 3,
  currentPeriodId: 27,
};
/**
 * The base under each agent month: a case names just the fields it changes. With costCount 0 the
 * incomeCount stays 1, which gives the cost dialog and not the invoice dialog.
 */
const agentMonth = { ...month, isCalculated: true };

/** The repository's answers, and the order in which the decision asked for them. */
function reports(answers: Reports) {
  const asked: string[] = [];
  // The name is recorded at the moment of the call, before the promise settles, so the list shows
  // the order of the requests and also includes those that fail.
  const answer = <T, V>(name: string, value: Answer<T> | undefined, make: (v: T) => V): Promise<Either<string, V>> => {
    asked.push(name);
    if (value === undefined || value === 'failed') return Promise.resolve(new Left('500'));
    if (value === 'malformed') return Promise.resolve(new Left(malformedReport));
    return Promise.resolve(new Right(make(value)));
  };
  const repository: GuideReports = {
    getComplexTotalReport: () => answer('complex', answers.complex, (v) => new ComplexTotalReportViewModel(v)),
    // Null passes through as a successful answer, which leads a manager who is set up to the
    // period dialog. Unlike the agent's month, the value is not merged with a base, so manager
    // cases spread the month themselves.
    getCurrentPeriodTotalReport: () =>
      answer('period', answers.period, (v) => (v === null ? null : new CurrentPeriodTotalReportViewModel(v))),
    getComplexTotalReportForAgent: () =>
      answer('agentComplex', answers.agentComplex, (v) => new ComplexTotalReportForAgentViewModel(v)),
    getCurrentPeriodTotalReportForAgent: () =>
      answer('agentPeriod', answers.agentPeriod, (v) =>
        v === null ? null : new CurrentPeriodTotalReportForAgentViewModel({ ...agentMonth, ...v }),
      ),
    // Each boolean says whether a unit is complete, and its position plus one serves as the id:
    // [true, false] gives unit 1 complete and unit 2 incomplete.
    getMyUnitsStatus: () =>
      answer('units', answers.units, (v) => v.map((complete, i) => new MyUnitStatusViewModel(i + 1, complete))),
  };
  // The same array that the answers push to is handed out, so a test reads it after the decision
  // has run.
  return { repository, asked };
}

/**
 * Each project has one role, so that just one branch of the decision can match; cases about
 * combined roles build their own project.
 */
const manager = project({ id: 'c1', isManager: true });
const agent = project({ id: 'c1', isAgent: true });
const owner = project({ id: 'c1', isOwner: true });
const renter = project({ id: 'c1', isRenter: true });

/**
 * The mounted state is fixed for the life of this handler. A test in which the page closes midway
 * has to build its handler itself.
 */
function handler(who: ProjectItemViewModel | null, answers: Reports, isMounted = true) {
  const { repository, asked } = reports(answers);
  const made = new GuideDialogHandler(repository, { project: () => who, isMounted: () => isMounted });
  return { handler: made, asked };
}

/** The decision as a name: the dialog's, "welcome", "campaign" or "nothing". */
const nameOf = (decision: GuideDecision) => (decision.kind === 'dialog' ? decision.dialog.name : decision.kind);

describe('the flow-guide decision', () => {
  // Each row gives the user's project, the answers and the expected name. Checks run in order and
  // the first missing step wins: with ownerCount 0 and renterCount 2 the members check passes, the
  // accounts pass too, and the null month then gives NoPeriodDialog. A failed month ends in the
  // same dialog, because a failed request is reduced to null, whereas a malformed one gives
  // nothing.
  it.each<[string, ProjectItemViewModel | null, Reports, string]>([
    // the manager's setup
    ['no block, even with everything else', manager, { complex: { ...setUp, blockCount: 0 } }, 'NoBlockDialog'],
    ['no floor', manager, { complex: { ...setUp, floorCount: 0 } }, 'NoFloorDialog'],
    ['nobody in the units', manager, { complex: { ...setUp, ownerCount: 0 } }, 'NoMemberAssignedToUnitDialog'],
    ['renters only', manager, { complex: { ...setUp, ownerCount: 0, renterCount: 2 }, period: null }, 'NoPeriodDialog'],
    ['no bank account', manager, { complex: { ...setUp, hasSavingBankAccount: false } }, 'NoBankAccountDialog'],
    ['a failed complex report', manager, { complex: 'failed', period: month }, 'nothing'],
    // the manager's month
    ['set up, no current month', manager, { complex: setUp, period: null }, 'NoPeriodDialog'],
    ['set up, a failed month report', manager, { complex: setUp, period: 'failed' }, 'NoPeriodDialog'],
    [
      'no bank account for the month',
      manager,
      { complex: setUp, period: { ...month, hasBankAccount: false } },
      'NoChargeBankAccountDialog',
    ],
    ['no fund', manager, { complex: setUp, period: { ...month, hasFund: false } }, 'NoFundDialog'],
    ['no invoice', manager, { complex: setUp, period: { ...month, costCount: 0, incomeCount: 0 } }, 'NoInvoiceDialog'],
    ['incomes but no cost', manager, { complex: setUp, period: { ...month, costCount: 0 } }, 'NoCostDialog'],
    ['not announced', manager, { complex: setUp, period: { ...month, isNotified: false } }, 'NoNotifiedChargeDialog'],
    [
      'receipts to check',
      manager,
      { complex: setUp, period: { ...month, uncheckedReceiptsCount: 2 } },
      'HasUncheckedReceiptsDialog',
    ],
    ['a month with nothing missing', manager, { complex: setUp, period: month }, 'campaign'],
    ['a malformed month report', manager, { complex: setUp, period: 'malformed' }, 'nothing'],
    // the block agent
    ['an agent without floors', agent, { agentComplex: { floorCount: 0, ownerCount: 1 } }, 'NoFloorDialog'],
    ['an agent without people', agent, { agentComplex: { floorCount: 2 } }, 'NoMemberAssignedToUnitDialog'],
    [
      'an agent set up, no current month',
      agent,
      { agentComplex: { floorCount: 2, renterCount: 1 }, agentPeriod: null },
      'nothing',
    ],
    [
      'an agent with no cost',
      agent,
      { agentComplex: { floorCount: 2, ownerCount: 1 }, agentPeriod: { costCount: 0 } },
      'NoCostDialog',
    ],
    [
      'an agent with receipts to check',
      agent,
      { agentComplex: { floorCount: 2, ownerCount: 1 }, agentPeriod: { uncheckedReceiptsCount: 1 } },
      'HasUncheckedReceiptsDialog',
    ],
    // owners and renters
    ['an owner with an incomplete unit', owner, { units: [true, false] }, 'welcome'],
    ['a renter whose units are complete', renter, { units: [true] }, 'campaign'],
    ['an owner without units', owner, { units: [] }, 'campaign'],
    ['an owner whose units failed to load', owner, { units: 'failed' }, 'campaign'],
    ['a malformed unit list', owner, { units: 'malformed' }, 'nothing'],
    // anyone else
    ['a resident only', project({ id: 'c1' }), {}, 'nothing'],
    ['no complex selected', null, {}, 'nothing'],
  ])('%s', async (_case, who, answers, expected) => {
    // Only the decision is run, so neither the route table nor the mounted state has a part in the
    // result.
    expect(nameOf(await handler(who, answers).handler.decide())).toBe(expected);
  });

  // These rows fix the requests, not the outcome. The second report is requested even if the first
  // already shows a missing step or has failed, and a user with two roles causes requests for the
  // first matching role alone.
  it.each<[string, ProjectItemViewModel, Reports, string[]]>([
    [
      'a manager: both reports, the complex first, also when it is not set up',
      manager,
      { complex: {} },
      ['complex', 'period'],
    ],
    ['an agent: both of the agent reports', agent, { agentComplex: {} }, ['agentComplex', 'agentPeriod']],
    [
      'a manager who is also an owner: the manager only',
      project({ id: 'c1', isManager: true, isOwner: true }),
      { complex: setUp, period: month },
      ['complex', 'period'],
    ],
    [
      'an agent who is also a renter: the agent only',
      project({ id: 'c1', isAgent: true, isRenter: true }),
      {},
      ['agentComplex', 'agentPeriod'],
    ],
  ])('%s', async (_case, who, answers, asked) => {
    const made = handler(who, answers);
    await made.handler.decide();
    expect(made.asked).toEqual(asked);
  });
});

describe('the guide dialogs', () => {
  /** The address each button of the decision's dialog opens. */
  async function buttonUrls(who: ProjectItemViewModel, answers: Reports) {
    const decision = await handler(who, answers).handler.decide();
    // The throw narrows the union to the dialog kind and names the decision that came instead,
    // which tells more than a failed comparison of addresses.
    if (decision.kind !== 'dialog') throw new Error(`no dialog but ${decision.kind}`);
    // Uses the unfiltered buttons, so the addresses can be checked without registering a route
    // table; the openable ones would leave out pages the table lacks.
    return decision.dialog.buttons().map((b) => filledRouteUrl(b.route, b.parameters));
  }

  // The rows follow the ids into the paths: year 3 and month 27 give
  // "fiscal-month/3/cost-income-charge/27". In the fund rows isNotified becomes the "true" or
  // "false" segment; with both fund and announcement missing the fund dialog still comes first, as
  // its check runs earlier.
  it.each<[string, ProjectItemViewModel, Reports, string[]]>([
    [
      'no block',
      manager,
      { complex: { blockCount: 0 } },
      ['/durvo/app-setting/complex-information/project/block-charge'],
    ],
    [
      "the manager's floors",
      manager,
      { complex: { ...setUp, floorCount: 0 } },
      ['/durvo/app-setting/complex-information/project/block-charge'],
    ],
    [
      "the agent's floors",
      agent,
      { agentComplex: { floorCount: 0 } },
      ['/durvo/app-setting/complex-information/agent-block-charge'],
    ],
    [
      'nobody in the units',
      manager,
      { complex: { ...setUp, ownerCount: 0 } },
      ['/durvo/units-and-residents-charge', '/durvo/app-setting/complex-information/project/invite-neighbors'],
    ],
    [
      'no bank account',
      manager,
      { complex: { ...setUp, hasSavingBankAccount: false } },
      ['/durvo/app-setting/complex-information/project/edit-town-information/complex-bank-account'],
    ],
    ['no month', manager, { complex: setUp, period: null }, ['/durvo/annual-period-period']],
    [
      'no bank account for the month',
      manager,
      { complex: setUp, period: { ...month, hasBankAccount: false } },
      ['/durvo/annual-period-period/fiscal-month/3/month-financial-setting/27/period-bank-account'],
    ],
    [
      'no fund, a charge announced',
      manager,
      { complex: setUp, period: { ...month, hasFund: false } },
      ['/durvo/annual-period-period/setting-annual-period-period/3/true/setting-fund'],
    ],
    [
      'no fund, nothing announced',
      manager,
      { complex: setUp, period: { ...month, hasFund: false, isNotified: false } },
      ['/durvo/annual-period-period/setting-annual-period-period/3/false/setting-fund'],
    ],
    [
      'no invoice',
      manager,
      { complex: setUp, period: { ...month, costCount: 0, incomeCount: 0 } },
      ['/durvo/annual-period-period/fiscal-month/3/cost-income-charge/27/select-cost-or-income'],
    ],
    [
      'no cost',
      manager,
      { complex: setUp, period: { ...month, costCount: 0 } },
      ['/durvo/annual-period-period/fiscal-month/3/cost-income-charge/27/select-cost-or-income/select-cost-subject'],
    ],
    [
      'not announced',
      manager,
      { complex: setUp, period: { ...month, isNotified: false } },
      ['/durvo/annual-period-period/fiscal-month/3'],
    ],
    [
      "the manager's receipts",
      manager,
      { complex: setUp, period: { ...month, uncheckedReceiptsCount: 4 } },
      ['/durvo/period-list/unit-user-list/27/unchecked-receipts'],
    ],
    [
      "the agent's receipts",
      agent,
      { agentComplex: setUp, agentPeriod: { uncheckedReceiptsCount: 1, currentPeriodId: 41 } },
      ['/durvo/period-list/unit-user-list/41/unchecked-receipts'],
    ],
  ])('%s: every button opens its page with all its parameters', async (_case, who, answers, urls) => {
    // The arrays must agree in length and order, so an extra, absent or swapped button fails as
    // well as a wrong address.
    expect(await buttonUrls(who, answers)).toEqual(urls);
  });

  it('write their fixed texts in Persian with the non-joiners Persian spelling needs; the first dialog is translated', async () => {
    const noFund = await handler(manager, { complex: setUp, period: { ...month, hasFund: false } }).handler.decide();
    const noBlock = await handler(manager, { complex: {} }).handler.decide();
    if (noFund.kind !== 'dialog' || noBlock.kind !== 'dialog') throw new Error('no dialog');
    expect(noFund.dialog.isPersian).toBe(true);
    // The zero-width non-joiner is invisible in an editor, so it is written as an escape; a text
    // without it would look nearly the same but not match.
    expect(noFund.dialog.body()).toContain('هزینه\u200cهای پیش\u200cبینی\u200cنشده');
    // The third line is the blank one that separates the introduction from the numbered steps,
    // which start at index 3.
    expect(noFund.dialog.body().split('\n')[2]).toBe('');
    // False because this guide was built from a function of the translator and not from a fixed
    // text. Its title is Persian here only since that is the current language.
    expect(noBlock.dialog.isPersian).toBe(false);
    expect(noBlock.dialog.title()).toBe('مدیریت مجتمع را با Durvo شروع کنید');
  });

  // Only the digit changes with the interface language; the words of the step stay Persian in all
  // three rows.
  it.each([
    ['fa_IR', '۱. هزینه'],
    ['en_US', '1. هزینه'],
    ['ar_AR', '١. هزینه'],
  ] as const)('number the steps of their Persian texts in the digits of %s', async (language, step) => {
    await changeLanguage(language);
    const noFund = await handler(manager, { complex: setUp, period: { ...month, hasFund: false } }).handler.decide();
    // The line has to be read before the language is switched back, because the digits are
    // localized when body() is called and not when the dialog is made. Any other decision yields a
    // text that cannot match.
    const line = noFund.kind === 'dialog' ? noFund.dialog.body().split('\n')[3] : 'no dialog';
    // Restored ahead of the expectation, so that a mismatch does not leave the following tests in
    // another language.
    await changeLanguage('fa_IR');
    expect(line).toMatch(new RegExp(`^${step}`));
  });
});

describe('showing the decision', () => {
  it('shows the dialog only while the page is on screen, and only once its page is built', async () => {
    // The decision is the block dialog, but with its only page absent from the route table no
    // button is openable, and show() returns without opening anything.
    await handler(manager, { complex: {} }, true).handler._handleDialogs();
    expect(overlayStack.entries).toHaveLength(0); // the blocks page is not there yet
    registerRouteRows([GuideRoutes.blocks]);
    // The page is now known, so the mounted check alone keeps the dialog away here; the next call
    // differs only in that value.
    await handler(manager, { complex: {} }, false).handler._handleDialogs();
    expect(overlayStack.entries).toHaveLength(0);
    await handler(manager, { complex: {} }, true).handler._handleDialogs();
    expect(overlayStack.entries).toHaveLength(1);
    // The table is global and would otherwise make the blocks page openable in later tests.
    registerRouteTable(undefined);
  });

  it('waits for the rest of the route table before it shows a dialog, and shows none once the page is gone', async () => {
    const View = () => null;
    // Leads to the receipts dialog, whose single button needs a page that the partial table below
    // does not have yet.
    const waiting = { complex: setUp, period: { ...month, uncheckedReceiptsCount: 2 } };
    // Each pair says whether the page closes during the wait and how many overlays are expected
    // afterwards.
    for (const [closed, shown] of [
      [false, 1],
      [true, 0],
    ] as const) {
      // The first routes are there, the unchecked queue's page comes with the rest.
      const table = new PexaRouteTable([new CustomGetPage('/durvo', View)], {
        unknownRoute: new CustomGetPage('/not-found', View),
        partial: true,
      });
      registerRouteTable(table);
      // The handler reads this variable through a closure, so changing it later acts like the page
      // leaving the screen.
      let mounted = true;
      const made = new GuideDialogHandler(reports(waiting).repository, {
        project: () => manager,
        isMounted: () => mounted,
      });
      // The spy still runs the real method; it is there to get hold of the promise that
      // _handleDialogs creates inside.
      const decide = vi.spyOn(made, 'decide');
      // Not awaited yet: it cannot finish until the rest of the table is added further down, so
      // awaiting it here would hang the test.
      const handled = made._handleDialogs();
      // Waiting for the inner decision proves that it is already made, so the empty stack checked
      // next is due to the pending table and not to unanswered reports.
      expect(nameOf(await (decide.mock.results[0]!.value as Promise<GuideDecision>))).toBe(
        'HasUncheckedReceiptsDialog',
      );
      expect(overlayStack.entries).toHaveLength(0);
      // The page closes after the decision but before the table is complete. The handler asks for
      // the mounted state after its wait, so this late change still prevents the dialog.
      if (closed) mounted = false;
      // Adding the rest ends the wait and also makes the receipts page openable.
      table.addRest([new CustomGetPage(GuideRoutes.uncheckedReceipts, View)]);
      await handled;
      expect(overlayStack.entries, closed ? 'closed first' : 'open').toHaveLength(shown);
      // The cleanup after each test does not run between the two rounds, so the dialog of the
      // first would be counted in the second.
      for (const entry of [...overlayStack.entries]) overlayStack.remove(entry);
    }
    registerRouteTable(undefined);
  });

  it('keeps the campaign due while the marketing module has no campaign dialog to show', async () => {
    // No campaign callback is registered, so the port reports that nothing was shown and the flag
    // is not written; null means that the key was never stored.
    await handler(owner, { units: [true] }).handler._handleDialogs();
    expect(localStorage.getItem('show_campaign_dialog')).toBeNull();
  });

  it('welcomes an owner with an incomplete unit on every decision, storing nothing', async () => {
    await handler(owner, { units: [true, false] }).handler._handleDialogs();
    await handler(owner, { units: [true, false] }).handler._handleDialogs();
    // Two separate handlers each add an overlay, and the first is not closed in between, hence two
    // entries.
    expect(overlayStack.entries).toHaveLength(2);
    expect(localStorage.length).toBe(0);
  });

  it('shows the campaign dialog once, until its flag is set again', async () => {
    // The mock returns undefined, yet the flag is spent: what counts is that a dialog was
    // registered, not what its callback returns.
    const campaign = vi.fn();
    MarketingCampaignPort.setEnterTenantDialog(campaign);
    // The local storage is empty at this point and the campaign still shows, so a flag that was
    // never stored counts as due.
    await handler(owner, { units: [true] }).handler._handleDialogs();
    expect(campaign).toHaveBeenCalledOnce();
    expect(localStorage.getItem('show_campaign_dialog')).toBe('false');
    // A new handler with the same answers reaches the campaign decision again; the stored flag is
    // what stops it, as handlers keep no memory of earlier ones.
    await handler(owner, { units: [true] }).handler._handleDialogs();
    expect(campaign).toHaveBeenCalledOnce();
    await StorageHandler.instance.setShowCampaignDialog(true); // the next sign-in
    await handler(owner, { units: [true] }).handler._handleDialogs();
    // The count covers the whole test: one call before the flag was spent and one after it was set
    // again.
    expect(campaign).toHaveBeenCalledTimes(2);
  });
});
