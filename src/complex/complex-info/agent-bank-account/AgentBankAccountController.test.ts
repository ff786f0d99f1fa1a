/*
 * Tests the block agent page's controller with a mocked repository, mocked dialogs and a recorded
 * navigator. The tests call the controller's methods directly and never onInit, so each one
 * decides when the agent is loaded. They follow the agent from a server answer or a dialog into
 * the page's state, and from there into the routes of the add forms.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import appEn from '../../../i18n/app/en_US.ts';
import ownEn from '../../../i18n/app-complex-info/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import * as navigation from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { AgentBankAccountInfoViewModel, SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { BankAccountTypeEnum } from '../../shared/models/BankAccountTypeEnum.ts';
import { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import { AgentBankAccountController, type AgentBankAccountOptions } from './AgentBankAccountController.ts';
import type { AgentBankAccountInfoDialogOptions } from '../../shared/block-agent/agent-info-dialog/AgentBankAccountInfoDialog.tsx';
import type { AgentBankAccountDialogs } from './AgentBankAccountDialogs.ts';
import type { AgentBankAccountRepository } from './AgentBankAccountRepository.ts';

const person = (userId: string) =>
  new SingleUserViewModel({ userId, firstName: 'a', lastName: 'b', mobile: undefined });
/**
 * The id doubles as the card number, as no test here looks at the number.
 */
const account = (id: string, kind: 'saving' | 'backup', isActive = false) =>
  new BankAccountViewModel({ id, bankAccountType: BankAccountTypeEnum[kind], bankCardNumber: id, isActive });
const agent = (agentId: number, ...accounts: BankAccountViewModel[]) =>
  new AgentBankAccountInfoViewModel({ user: person('u-5'), getAgentBankInfo: accounts, blockName: 'A', agentId });

/**
 * Three cases: a Right with an agent, a Right with undefined for a block without one, and a Left
 * for a failure.
 */
type AgentAnswer = Either<string, AgentBankAccountInfoViewModel | undefined>;

/**
 * Builds a controller whose loads take the given answers in order. Once they run out, a load
 * answers "no agent", so a reload after an add form needs no answer of its own.
 */
function pageAnswering(answers: AgentAnswer[], options: Partial<AgentBankAccountOptions> = {}) {
  const repository = {
    getBankAccounts: vi.fn(() => Promise.resolve(answers.shift() ?? new Right(undefined))),
    getBlockInfo: vi.fn(() => Promise.resolve(new Left('500'))),
    getUserInfo: vi.fn((userId: string) => Promise.resolve(new Right(person(userId)))),
    deleteAgent: vi.fn(() => Promise.resolve(new Right<string, true>(true))),
  };
  // `satisfies` checks the mocks against the interface but keeps their mock types, so tests can
  // still read `mock.calls`. Selecting yields person u-8 with record 33; adding acts like a closed
  // dialog.
  const dialogs = {
    selectAgent: vi.fn(() => Promise.resolve({ userId: 'u-8', agentId: 33 })),
    addAgent: vi.fn(() => Promise.resolve(undefined)),
    agentInfo: vi.fn((_options: AgentBankAccountInfoDialogOptions) => Promise.resolve()),
  } satisfies AgentBankAccountDialogs;
  const controller = new AgentBankAccountController(
    { blockId: 2, fromPeriod: false, ...options },
    dialogs,
    repository as unknown as AgentBankAccountRepository,
  );
  return { controller, repository, dialogs };
}

beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...appEn, ...ownEn }, ar_AR: {} }, 'en_US'));
const pushes: string[] = [];
// The array is a shared constant, so it is emptied in place; restoring the mocks would not clear
// it.
beforeEach(() => {
  PexaToastManager.clear();
  pushes.length = 0;
  // Resolves at once, as if the opened form had been closed immediately, which lets the controller
  // go on to its reload.
  vi.spyOn(navigation.pexaNavigator, 'push').mockImplementation((url: string) => {
    pushes.push(url);
    return Promise.resolve(undefined);
  });
  vi.spyOn(navigation, 'pexaBack').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const pushed = () => pushes;

describe('AgentBankAccountController', () => {
  // The last column counts the saving and then the backup accounts. The lists take their status
  // from the agent's, so one expected status covers both.
  it.each<[string, AgentAnswer, PageStatusEnum, boolean, [number, number]]>([
    [
      'an agent (200)',
      new Right(agent(7, account('s', 'saving'), account('b', 'backup', true))),
      PageStatusEnum.success,
      true,
      [1, 1],
    ],
    ['no agent (204)', new Right(undefined), PageStatusEnum.success, false, [0, 0]],
    ['a failed request', new Left('503'), PageStatusEnum.retry, false, [0, 0]],
  ])('shows %s', async (_case, answer, status, hasAgent, counts) => {
    const { controller } = pageAnswering([answer]);
    await controller.getAccountBanks();
    expect([controller.agent.status, controller.accounts.status]).toEqual([status, status]);
    expect(controller.agentInfo !== undefined).toBe(hasAgent);
    const { savingBankAccounts, backupBankAccounts } = controller.accounts;
    expect([savingBankAccounts.length, backupBankAccounts.length]).toEqual(counts);
  });

  // The dialog puts u-8 and 33 on the page between two empty answers. The second answer clears the
  // account lists but returns before it touches the agent, so both values stay.
  it('an answer without an agent keeps the agent a dialog put on the page', async () => {
    const { controller } = pageAnswering([new Right(undefined), new Right(undefined)]);
    await controller.getAccountBanks();
    await controller.selectUserFromListDialog();
    await controller.getAccountBanks();
    expect([controller.agentInfo?.user.userId, controller.agentId]).toEqual(['u-8', 33]);
  });

  // The add buttons stay enabled without an agent; the check comes on the press, which shows a
  // toast and opens no route.
  it('without an agent the add buttons only say that the agent is missing', async () => {
    const { controller } = pageAnswering([new Right(undefined)]);
    await controller.getAccountBanks();
    expect([controller.accounts.canAddSaving, controller.accounts.canAddBackup]).toEqual([true, true]);
    await controller.onAddBackupBankAccount();
    expect(PexaToastManager.toasts.map((t) => t.message)).toEqual(['Please enter the block agent information']);
    expect(pushed()).toEqual([]);
  });

  // The pattern is anchored only at its end, so any prefix before the path is accepted. A month's
  // route also needs the year's and the period's ids, here 3 and 7.
  it.each([
    ['the settings route', {}, '/block-charge/agent-bank-account/2/33/add-agent-backup-bank-account/u-8/33'],
    [
      "a month's route",
      { fromPeriod: true, annualPeriodId: 3, periodId: 7 },
      '/fiscal-month/3/month-financial-setting/7/period-bank-account/agent-bank-account-from-period/2/add-backup-agent-bank-account-from-period/33/u-8',
    ],
  ])('from %s opens the add form with the picked agent, then loads the agent again', async (_c, options, url) => {
    // The person is fetched before the record id is stored, so the agent shown carries the
    // fallback id 1. The 33 in the URL therefore comes from the controller's own agentId, which is
    // preferred.
    const { controller, repository } = pageAnswering([], options);
    await controller.selectUserFromListDialog();
    await controller.onAddBackupBankAccount();
    expect(pushed()[0]).toMatch(new RegExp(`${url}$`));
    // Nothing was loaded before the form opened, so the single call is the reload after it.
    expect(repository.getBankAccounts).toHaveBeenCalledOnce();
  });

  // No dialog ran, so the controller's agentId is undefined and the route falls back to 71 from
  // the loaded agent.
  it("the loaded agent's record id is used while no dialog made another", async () => {
    const { controller } = pageAnswering([new Right(agent(71))]);
    await controller.getAccountBanks();
    await controller.onAddSavingBankAccount();
    expect(pushed()[0]).toMatch(/\/agent-bank-account\/2\/71\/add-agent-saving-bank-account\/u-5\/71$/);
  });

  it('the summary removes the agent and then closes the page; a failed removal keeps it', async () => {
    const { controller, repository, dialogs } = pageAnswering([]);
    await controller.agentBankAccountInfoDialog();
    const options = dialogs.agentInfo.mock.calls[0]![0];
    expect([options.blockId, options.onEdit]).toEqual(['2', undefined]);
    // Called directly because the summary's onDelete drops the promise, which leaves the test
    // nothing to await.
    await controller._deleteAgent();
    expect(navigation.pexaBack).toHaveBeenCalledOnce();
    // Replaces the successful answer for the next call only; the cast is needed because the mock
    // is typed for a Right.
    repository.deleteAgent.mockResolvedValueOnce(new Left('500') as never);
    await controller._deleteAgent();
    // Still one call in total, the one from the first removal.
    expect(navigation.pexaBack).toHaveBeenCalledOnce();
  });
});
