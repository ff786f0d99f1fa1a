/*
 * Checks the pay-to feature at three levels: the controller against a stubbed repository, the two
 * cards rendered alone with fixed props, and the real repository against a mocked server. The view
 * models are built with fromJson from small JSON literals, so the card and controller tests depend
 * on the decoding too. The language is shared by the whole file: it starts as English, and a test
 * that changes it has to change it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import appEn from '../../../../../i18n/app/en_US.ts';
import ownEn from '../../../../../i18n/app-accounting/en_US.ts';
import kitEn from '../../../../../i18n/kit/en_US.ts';
import { changeLanguage, initTranslations } from '../../../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AgentBankAccountCard } from './AgentBankAccountCard.tsx';
import { AgentBankAccountViewModel } from './AgentBankAccountViewModel.ts';
import { ManagerBankAccountCard } from './ManagerBankAccountCard.tsx';
import { ManagerBankAccountViewModel } from './ManagerBankAccountViewModel.ts';
import { PeriodBankAccountController } from './PeriodBankAccountController.ts';
import { PeriodBankAccountRepository } from './PeriodBankAccountRepository.ts';
import { PeriodBankAccountRoutes } from './PeriodBankAccountRoutes.ts';

/**
 * The kinds differ in bankAccountType: 1 is read as saving and 2 as backup, so a list with just
 * this account leaves backup to be offered.
 */
const saving = { id: 1, bankType: 5, bankAccountType: 1, bankCardNumber: '6037991122334455' };
const backup = { id: 2, bankType: 1, bankAccountType: 2, bankCardNumber: '6104331122334455' };
/**
 * The three ways to point at an agent differ on purpose of the checks below: block 2 has agentId
 * 72 and usually sits at index 1, so mixing them up changes the expected request. The null
 * lastName is what makes the name read "Ali -".
 */
const agentJson = (blockId: number, isPayToAgent: boolean, accounts: object[] = []) => ({
  agentId: 70 + blockId,
  blockId,
  creationDate: '2026-05-10T08:00:00Z',
  isPayToAgent,
  avatar: null,
  blockName: `Block ${blockId}`,
  firstName: 'Ali',
  lastName: null,
  agentsBankAccount: accounts,
});
const managerOf = (isPayToTown: boolean, bankAccounts: object[]) =>
  ManagerBankAccountViewModel.fromJson({ isPayToTown, bankAccounts });
/**
 * The answer's key is isBlockPayToAgent, while the model's field is isBlocksPayToAgent. Decoding
 * expects the first spelling and fails on the second, as the last group of tests shows.
 */
const agentsOf = (isBlockPayToAgent: boolean, agents: object[]) =>
  AgentBankAccountViewModel.fromJson({ isBlockPayToAgent, agents });

/**
 * An answer that has already arrived: a resolved promise with a right value.
 */
const ok = <T,>(value: T) => Promise.resolve<Either<string, T>>(new Right(value));

/**
 * Builds a controller on stubs that all succeed, with block 1 paying its agent and block 2 not.
 * Passing undefined would bring the default agents back, so null is how a test asks for no agent
 * data. Nothing is loaded yet: the test has to call onInit and then settle before it reads any
 * values.
 */
function pageAnswering(
  agents: AgentBankAccountViewModel | null = agentsOf(true, [agentJson(1, true), agentJson(2, false)]),
) {
  const repository = {
    getHeadline: vi.fn(() => ok(undefined)),
    getCurrentBankAccounts: vi.fn(() => ok(managerOf(true, [saving]))),
    getAgentBankAccounts: vi.fn(() => ok<AgentBankAccountViewModel | undefined>(agents ?? undefined)),
    activeManagerBankAccount: vi.fn(() => ok(true as const)),
    deActiveBankAccount: vi.fn(() => ok(true as const)),
    activeTotalAgentBankAccounts: vi.fn(() => ok(true as const)),
    deActiveTotalAgentBankAccounts: vi.fn(() => ok(true as const)),
    activeAgentBankAccount: vi.fn((_blockId: number) => ok(true as const)),
    deActiveAgentBankAccount: vi.fn((_blockId: number) => ok(true as const)),
  };
  // Stands in for opening a route. It resolves at once, so to the controller the opened page has
  // already been closed again.
  const open = vi.fn((_pattern: string, _parameters: Record<string, string>) => Promise.resolve<unknown>(undefined));
  // The ids are the annual period and then the month; the navigation tests expect them back as
  // annualPeriodId 14 and periodId 1410.
  const controller = new PeriodBankAccountController(
    '14',
    '1410',
    repository as unknown as PeriodBankAccountRepository,
    open,
  );
  return { controller, repository, open };
}

/** Lets every answer that is already there arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The agents' own flags in list order, or undefined while no agent data is held. The default page
 * gives [true, false].
 */
const flags = (controller: PeriodBankAccountController) =>
  controller.agentBankAccount?.agents.map((a) => a.isPayToAgent);

// Just English carries texts. The empty fa_IR map is enough for the digits test, which reads card
// numbers and no labels.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...kitEn, ...appEn, ...ownEn }, ar_AR: {} }, 'en_US'));
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Takes the spies off again after each test, which is why console.log is silenced before each one
// and not once.
afterEach(() => vi.restoreAllMocks());

describe('the pay-to flags', () => {
  it('an agent’s switch changes only that agent, and is busy while its request runs', async () => {
    const { controller, repository } = pageAnswering();
    controller.onInit();
    await settle();
    let answer!: (result: Either<string, true>) => void;
    // The first activation is answered by hand: its promise stays open until answer is called,
    // which gives the test time to look at the busy state.
    repository.activeAgentBankAccount.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, since it cannot finish before answer is called. Index 1 is block 2, so 2 is the
    // key expected among the busy blocks.
    const tap = controller.onAgentSwitchButton(1);
    expect(controller.loadingAgentBlocks.has(2)).toBe(true);
    // A second tap on the same agent while the first is still running returns without a request,
    // so the count below stays at 1.
    await controller.onAgentSwitchButton(1);
    expect(repository.activeAgentBankAccount).toHaveBeenCalledTimes(1);
    expect(repository.activeAgentBankAccount).toHaveBeenCalledWith(2);
    answer(new Right<string, true>(true));
    await tap;
    expect(flags(controller)).toEqual([true, true]);
    // The flag for all agents was on from the start and is untouched by a single agent's switch.
    expect(controller.agentBankAccount?.isBlocksPayToAgent).toBe(true);
    // Block 1 started as on, so the same method now sends the deactivation, with block id 1 for
    // index 0.
    await controller.onAgentSwitchButton(0);
    expect(repository.deActiveAgentBankAccount).toHaveBeenCalledWith(1);
    expect(flags(controller)).toEqual([false, true]);
  });

  // Each row names the controller's method, the request it should send and a reader for the flag
  // it changes. All three flags start as true, so the expected request is the deactivating one.
  it.each([
    [
      'the complex’s',
      'onManagerSwitchButtonChange',
      'deActiveBankAccount',
      (c: PeriodBankAccountController) => c.managerBankAccount?.isPayToTown,
    ],
    [
      'the all-agents',
      'onTotalAgentsSwitchButtonTap',
      'deActiveTotalAgentBankAccounts',
      (c: PeriodBankAccountController) => c.agentBankAccount?.isBlocksPayToAgent,
    ],
    [
      'an agent’s',
      'onAgentSwitchButton',
      'deActiveAgentBankAccount',
      (c: PeriodBankAccountController) => c.agentBankAccount?.agents[0]?.isPayToAgent,
    ],
  ] as const)('%s switch: a refusal keeps the flag, a success flips it', async (_case, tap, request, flag) => {
    const { controller, repository } = pageAnswering();
    controller.onInit();
    await settle();
    // Just the first call is refused; the second falls back to the stub's success. The flag
    // therefore goes true, true, false over the two taps, with two requests sent.
    repository[request].mockImplementationOnce(() => Promise.resolve(new Left('403')));
    // The 0 is the agent's index and matters for the agent's switch alone; the page calls the
    // other two without an argument.
    await controller[tap](0);
    expect(flag(controller)).toBe(true);
    await controller[tap](0);
    expect(flag(controller)).toBe(false);
    expect(repository[request]).toHaveBeenCalledTimes(2);
    // No switch may stay busy once its request has ended, or the user could not tap it again.
    expect([controller.isManagerLoading, controller.isTotalAgentsLoading, controller.loadingAgentBlocks.size]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('without agent data the all-agents switch says so and sends nothing', async () => {
    const toast = vi.spyOn(PexaToastManager, 'showToast').mockImplementation(() => ({}) as never);
    const { controller, repository } = pageAnswering(null);
    controller.onInit();
    await settle();
    // No content counts as a successful load, so the card is on screen and its switch can be
    // tapped although no agent data is held.
    expect(controller.agents.status).toBe(PageStatusEnum.success);
    await controller.onTotalAgentsSwitchButtonTap();
    expect(toast).toHaveBeenCalledWith('The complex does not have a block representative', { status: 'danger' });
    expect(repository.activeTotalAgentBankAccounts).not.toHaveBeenCalled();
  });

  it('a reload without content keeps the agents held', async () => {
    const { controller, repository } = pageAnswering();
    controller.onInit();
    await settle();
    // The first load has already brought two agents; this one answer replaces the second load with
    // an empty one. The held list has to survive it, so the flags still read [true, false].
    repository.getAgentBankAccounts.mockImplementationOnce(() => ok(undefined));
    await controller.getAgentBankAccounts();
    expect(flags(controller)).toEqual([true, false]);
  });
});

describe('the bank-account pages', () => {
  // Route parameters are texts, so block 2, found at index 1, is expected as '2'. The last entry
  // of each row is the read that has to run again on return.
  it.each([
    [
      'the complex’s',
      (c: PeriodBankAccountController) => c.navigateToAddManagerBankAccount(),
      PeriodBankAccountRoutes.complexBankAccount,
      { annualPeriodId: '14', periodId: '1410' },
      'getCurrentBankAccounts',
    ],
    [
      'an agent’s',
      (c: PeriodBankAccountController) => c.navigateToAddAgentBankAccount(1),
      PeriodBankAccountRoutes.agentBankAccount,
      { blockId: '2', annualPeriodId: '14', periodId: '1410' },
      'getAgentBankAccounts',
    ],
  ] as const)(
    'open with the ids; back here only %s part loads again',
    async (_case, navigate, pattern, parameters, reloaded) => {
      const { controller, repository, open } = pageAnswering();
      controller.onInit();
      await settle();
      await navigate(controller);
      expect(open).toHaveBeenCalledWith(pattern, parameters);
      // Each read has run once from onInit, so a 2 marks the reloaded one. Coming back from the
      // complex's page gives [1, 2, 1], and from an agent's page [1, 1, 2].
      const loads = (['getHeadline', 'getCurrentBankAccounts', 'getAgentBankAccounts'] as const).map(
        (name) => repository[name].mock.calls.length,
      );
      expect(loads).toEqual(
        ['getHeadline', 'getCurrentBankAccounts', 'getAgentBankAccounts'].map((name) => (name === reloaded ? 2 : 1)),
      );
    },
  );
});

describe('the add buttons', () => {
  // Collects the kinds of the single add buttons on either card, in page order. The id
  // default-add-bank-account matches neither pattern, so that button is left out and has to be
  // checked separately.
  const kinds = () =>
    screen.queryAllByTestId(/add-bank-account-button|agent-add-bank-account/).map((b) => b.dataset['kind']);

  // With no account the complex gets the one default button and no button per kind, so the
  // expected list is empty there too, just as with both kinds present.
  it.each([
    ['no account', [], true, []],
    ['a saving account', [saving], false, ['backup']],
    ['a backup account', [backup], false, ['saving']],
    ['both kinds', [saving, backup], false, []],
  ])('of the complex with %s', (_case, accounts, offersBoth, offered) => {
    render(
      <ManagerBankAccountCard
        managerBankAccount={managerOf(true, accounts)}
        isLoading={false}
        onSwitchChanged={() => {}}
        onTap={() => {}}
      />,
    );
    expect(screen.queryByTestId('default-add-bank-account') !== null).toBe(offersBoth);
    expect(kinds()).toEqual(offered);
    expect(screen.queryAllByTestId('manager-bank-account-row')).toHaveLength(accounts.length);
  });

  // The account is in the data, yet with isPayToTown false neither its row nor a button may show.
  // The lookups are queryBy ones because getBy would throw on a missing element.
  it('of the complex show, with its accounts, only while it takes payments', () => {
    render(
      <ManagerBankAccountCard
        managerBankAccount={managerOf(false, [saving])}
        isLoading={false}
        onSwitchChanged={() => {}}
        onTap={() => {}}
      />,
    );
    expect(screen.queryByTestId('manager-bank-account-row')).toBeNull();
    expect(screen.queryByTestId('default-add-bank-account')).toBeNull();
    expect(kinds()).toEqual([]);
  });

  // An agent has no default button: without accounts it gets one button per kind, saving before
  // backup, where the complex would show a single one.
  it.each([
    ['no account', [], ['saving', 'backup']],
    ['a saving account', [saving], ['backup']],
    ['a backup account', [backup], ['saving']],
    ['both kinds', [saving, backup], []],
  ])('of an agent with %s', (_case, accounts, offered) => {
    render(
      <AgentBankAccountCard
        agentBankAccount={agentsOf(true, [agentJson(1, true, accounts)])}
        isLoading={false}
        isAgentLoading={() => false}
        onSwitchChanged={() => {}}
        onAgentSwitchChanged={() => {}}
        onAgentTap={() => {}}
      />,
    );
    expect(kinds()).toEqual(offered);
    expect(screen.queryAllByTestId('agent-account')).toHaveLength(accounts.length);
  });

  it('of the complex write the card number in the language’s digits; an agent’s show it as received', async () => {
    await changeLanguage('fa_IR');
    render(
      <>
        <ManagerBankAccountCard
          managerBankAccount={managerOf(true, [saving])}
          isLoading={false}
          onSwitchChanged={() => {}}
          onTap={() => {}}
        />
        <AgentBankAccountCard
          agentBankAccount={agentsOf(true, [agentJson(1, true, [backup])])}
          isLoading={false}
          isAgentLoading={() => false}
          onSwitchChanged={() => {}}
          onAgentSwitchChanged={() => {}}
          onAgentTap={() => {}}
        />
      </>,
    );
    // The texts are read before the language goes back and compared after it, so a failed
    // comparison cannot leave the other tests in fa_IR.
    const numbers = ['bank-account-card-number', 'agent-account-card-number'].map(
      (id) => screen.getByTestId(id).textContent,
    );
    await changeLanguage('en_US');
    expect(numbers).toEqual(['۶۰۳۷۹۹۱۱۲۲۳۳۴۴۵۵', '6104331122334455']);
  });

  // The second agent has no account and so two add buttons, and each click must report index 1.
  // The click on the first agent's accounts reports index 0, which makes three calls in all.
  it('every one of an agent’s opens that agent’s page, and the agents show only while the all-agents flag is on', () => {
    const onAgentTap = vi.fn();
    const card = (on: boolean) => (
      <AgentBankAccountCard
        agentBankAccount={agentsOf(on, [agentJson(1, true, [saving]), agentJson(2, false)])}
        isLoading={false}
        isAgentLoading={() => false}
        onSwitchChanged={() => {}}
        onAgentSwitchChanged={() => {}}
        onAgentTap={onAgentTap}
      />
    );
    const { rerender } = render(card(true));
    const [, second] = screen.getAllByTestId('agent-bank-account-item');
    for (const button of within(second!).getAllByTestId('agent-add-bank-account')) fireEvent.click(button);
    fireEvent.click(within(screen.getAllByTestId('agent-bank-account-item')[0]!).getByTestId('agent-accounts'));
    expect(onAgentTap.mock.calls).toEqual([[{ index: 1 }], [{ index: 1 }], [{ index: 0 }]]);
    expect(within(second!).getByTestId('agent-name').textContent).toBe('Ali -');
    // The same agents are passed again with just the flag for all agents off, so their absence
    // comes from the flag and not from an empty list.
    rerender(card(false));
    expect(screen.queryAllByTestId('agent-bank-account-item')).toHaveLength(0);
  });
});

describe('the pay-to answers', () => {
  const server = startMswServer();
  const base = 'http://main.test';
  // The real repository on a real client, without the session interceptor; just the server's
  // answers are made up, so status handling and decoding run as they are.
  const repository = () =>
    new PeriodBankAccountRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));

  it.each([
    ['200', 200, true],
    ['203', 203, false],
  ])('a headline answered %s is read, other successes give none', async (_case, status, read) => {
    // Both cases send the same body, so the status alone decides: 200 gives a headline, while 203
    // gives a right value holding undefined.
    const body = { townName: 'Aftab', startDate: '2026-12-21T20:30:00Z', endDate: '2027-01-19T20:30:00Z' };
    server.use(http.get(`${base}/periods/1410/town-head-line`, () => HttpResponse.json(body, { status })));
    const result = await repository().getHeadline('1410');
    expect(result.isRight()).toBe(true);
    expect(result.isRight() && result.value !== undefined).toBe(read);
  });

  // Decoding is all or nothing: a single agent without a block id, or a single account without a
  // card number, fails the whole answer.
  it.each([
    ['a whole answer', { isBlockPayToAgent: true, agents: [agentJson(1, true, [saving])] }, 'read'],
    ['no content', null, 'none'],
    [
      'an agent without its block',
      { isBlockPayToAgent: true, agents: [{ ...agentJson(1, true), blockId: null }] },
      'failed',
    ],
    [
      'an account without its card number',
      { isBlockPayToAgent: true, agents: [agentJson(1, true, [{ ...saving, bankCardNumber: null }])] },
      'failed',
    ],
    ['the flag under another key', { isBlocksPayToAgent: true, agents: [] }, 'failed'],
  ])('the agents are read from %s', async (_case, body, expected) => {
    // A null body stands for an empty 204. Sending it through HttpResponse.json would give a 200
    // with the text null, which is a different answer.
    server.use(
      http.get(`${base}/blocks/agent-bank-accounts`, () =>
        body === null ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(body),
      ),
    );
    const result = await repository().getAgentBankAccounts();
    // The left side is tested first, because value holds the agents just on a right one. An empty
    // 204 is a right value with undefined and so counts as "none", not "failed".
    const outcome = result.isLeft() ? 'failed' : result.value === undefined ? 'none' : 'read';
    expect(outcome).toBe(expected);
  });
});
