/*
 * Checks how ComplexBankAccountController reports failed loads and which add form it opens from
 * each of its two bindings. The complex's name and the account lists have separate statuses, so
 * one can fail while the other succeeds. The first test hands the fake repository to the
 * constructor; the routed tests take a controller from a real binding and swap its repository
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { BankAccountTypeEnum } from '../../shared/models/BankAccountTypeEnum.ts';
import { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import { TownNameViewModel } from '../shared/TownNameViewModel.ts';
import { ComplexBankAccountBinding } from './ComplexBankAccountBinding.ts';
import { ComplexBankAccountController } from './ComplexBankAccountController.ts';
import type { ComplexBankAccountRepository } from './ComplexBankAccountRepository.ts';
import { PeriodComplexBankAccountBinding } from './PeriodComplexBankAccountBinding.ts';

const saving = new BankAccountViewModel({ id: '1', bankAccountType: BankAccountTypeEnum.saving, bankCardNumber: '1' });

/**
 * List answers are used up one per load, with empty lists once the queue runs out, while the
 * name's answer is the same each time.
 */
function repositoryAnswering(lists: Either<string, BankAccountViewModel[]>[], name: Either<string, TownNameViewModel>) {
  const getComplexBankAccount = vi.fn(() => Promise.resolve(lists.shift() ?? new Right([])));
  const repository = {
    getComplexBankAccount,
    getTownName: vi.fn(() => Promise.resolve(name)),
    activeBankAccount: vi.fn(),
    deActiveBankAccount: vi.fn(),
  } as unknown as ComplexBankAccountRepository;
  return { repository, getComplexBankAccount };
}

/**
 * The bindings' dependencies method takes no repository, so the fake one is put on the finished
 * controller before its first request.
 */
const withRepository = (controller: ComplexBankAccountController, repository: ComplexBankAccountRepository) =>
  Object.assign(controller, { repository });

afterEach(() => vi.restoreAllMocks());

describe('ComplexBankAccountController', () => {
  it('a failed name turns the page to retry, a failed list the sections, keeping what they showed', async () => {
    const { repository } = repositoryAnswering([new Right([saving]), new Left('503')], new Left('503'));
    const controller = new ComplexBankAccountController({}, repository);
    controller.onInit();
    // onInit is not awaited, so the test polls until the name's failure has reached the status.
    await vi.waitFor(() => expect(controller.townName.status).toBe(PageStatusEnum.retry));
    expect(controller.accounts.status).toBe(PageStatusEnum.success);
    // This second load takes the queued Left. The status turns to retry, but the saving account
    // from the first load stays in place.
    await controller.getBankAccounts();
    expect(controller.accounts.status).toBe(PageStatusEnum.retry);
    expect(controller.accounts.savingBankAccounts).toEqual([saving]);
  });

  // The last row shows that missing route ids do not throw: they end up as -1 in the address.
  it.each([
    ['the settings route', new ComplexBankAccountBinding(), {}, '/complex-bank-account/add-saving-bank-account'],
    [
      "a month's route",
      new PeriodComplexBankAccountBinding(),
      { annualPeriodId: '3', periodId: '7' },
      '/fiscal-month/3/month-financial-setting/7/period-bank-account/manager-bank-account-from-period/add-saving-manager-bank-account-from-period',
    ],
    [
      "a month's route without its ids",
      new PeriodComplexBankAccountBinding(),
      {},
      '/fiscal-month/-1/month-financial-setting/-1/period-bank-account/manager-bank-account-from-period/add-saving-manager-bank-account-from-period',
    ],
  ])('from %s opens its own add form and reloads the lists once it is closed', async (_c, binding, params, url) => {
    // Resolves at once with undefined, as a form closed without a result would, and the lists are
    // still expected to reload.
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    // Has to come before dependencies, which builds a controller with its default repository, so
    // that no real client is needed.
    vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue({} as PexaHttpClient);
    const [made] = binding.dependencies(params);
    const { repository, getComplexBankAccount } = repositoryAnswering([], new Right(new TownNameViewModel('x')));
    const controller = withRepository(made as ComplexBankAccountController, repository);
    await controller.onAddSavingBankAccount();
    // The pattern is anchored only at its end, so whatever comes before the expected path is left
    // open.
    expect(push.mock.calls[0]![0]).toMatch(new RegExp(`${url}$`));
    // onInit is not called in this test, so the single request is the reload after the form.
    expect(getComplexBankAccount).toHaveBeenCalledOnce();
  });
});
