/*
 * Tests the submit rules of the two add-account forms, with the repositories mocked and real
 * translations loaded. Each test builds a controller, reports card and sheba picks to it as the
 * pickers would, submits, and then looks at the toasts and at the calls that reached the
 * repository. The complex's form compares two banks, whereas the agent's form keeps the bank
 * reported last, so the order of picks matters only there.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import appEn from '../../../i18n/app/en_US.ts';
import ownEn from '../../../i18n/app-complex-info/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { Right, type Either } from '../../../infrastructure/http/Either.ts';
import { IranBankEnum } from '../../../kit/bank/IranBankEnum.ts';
import * as navigation from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { BankAccountTypeEnum } from '../../shared/models/BankAccountTypeEnum.ts';
import type { AddAgentBankAccountDto } from './AddAgentBankAccountDto.ts';
import type { AddBankAccountDto } from './AddBankAccountDto.ts';
import { AddAgentBankAccountController } from './AddAgentBankAccountController.ts';
import type { AddAgentBankAccountRepository } from './AddAgentBankAccountRepository.ts';
import { AddBankAccountController } from './AddBankAccountController.ts';
import type { AddBankAccountRepository } from './AddBankAccountRepository.ts';

const { melli, melat } = IranBankEnum;
const ok = (): Promise<Either<string, true>> => Promise.resolve(new Right<string, true>(true));

// The expected toasts are the en_US texts, so the translations must be loaded before any submit.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...appEn, ...ownEn }, ar_AR: {} }, 'en_US'));
beforeEach(() => {
  // The toast manager is shared by all tests; a toast left from one would break the exact list
  // comparison of the next.
  PexaToastManager.clear();
  vi.spyOn(navigation, 'pexaBack').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Joins status and message into one string, so a single comparison covers the kind of toast, its
 * text and the number of toasts.
 */
const toasts = () => PexaToastManager.toasts.map((t) => `${t.status}: ${t.message}`);

/**
 * Builds a form that passes field validation and has an account number, but no card, sheba or
 * owner. Validation is forced to true so that a submit reaches the bank and owner checks.
 */
function complexForm() {
  const addBankAccount = vi.fn((_dto: AddBankAccountDto) => ok());
  const repository = { addBankAccount, getTownName: vi.fn() } as unknown as AddBankAccountRepository;
  const controller = new AddBankAccountController(BankAccountTypeEnum.backup, repository);
  vi.spyOn(controller.form.formKey, 'validate').mockReturnValue(true);
  controller.form.accountNumberController.text = '44556677';
  return { controller, addBankAccount };
}

/**
 * A missing key means that the picker never reported, which differs from reporting a value with an
 * undefined bank.
 */
interface Filled {
  readonly card?: [string, typeof melli | undefined];
  readonly sheba?: [string, typeof melli | undefined];
  readonly owners?: string[];
}

/**
 * Reports the card before the sheba. Tests that depend on the order of picks call the two fill
 * methods themselves.
 */
function fill(controller: AddBankAccountController | AddAgentBankAccountController, filled: Filled) {
  if (filled.card) controller.fillCardController(...filled.card);
  if (filled.sheba) controller.fillIbanController(...filled.sheba);
  for (const owner of filled.owners ?? []) controller.form.onAddOwnerAccountName(owner);
}

const card = '6037991234567890';
const sheba = 'IR120170000000123456789012';

describe("the complex's add-account form", () => {
  // Each row gives a name, the picks and the expected toast, where undefined stands for an
  // accepted account. A missing card gives the sheba message too, because one unknown bank is
  // enough to leave the submit without a bank. The mismatch row has two spaces after "danger:"
  // since the message itself starts with one.
  it.each<[string, Filled, string | undefined]>([
    ['no owner', { card: [card, melli], sheba: [sheba, melli] }, 'danger: Input bank account owner name'],
    [
      'banks that differ, after the owner check',
      { card: [card, melli], sheba: [sheba, melat], owners: ['A'] },
      'danger:  The card number does not match the sheba number',
    ],
    [
      'no owner and banks that differ: the owner first',
      { card: [card, melli], sheba: [sheba, melat] },
      'danger: Input bank account owner name',
    ],
    [
      'a sheba whose bank is unknown, with a valid card',
      { card: [card, melli], sheba: ['IR129990000000123456789012', undefined], owners: ['A'] },
      'danger: sheba number is not correct',
    ],
    [
      'a sheba typed and cleared (its report is "IR" without a bank)',
      { card: [card, melli], sheba: ['IR', undefined], owners: ['A'] },
      'danger: sheba number is not correct',
    ],
    ['no card', { sheba: [sheba, melli], owners: ['A'] }, 'danger: sheba number is not correct'],
    ['everything in order', { card: [card, melli], sheba: [sheba, melli], owners: ['A', 'B'] }, undefined],
  ])('with %s', async (_case, filled, toast) => {
    const { controller, addBankAccount } = complexForm();
    fill(controller, filled);
    await controller.addBankAccount();
    expect(toasts()).toEqual(toast === undefined ? [] : [toast]);
    // A toast and a request exclude each other: a refused form sends nothing, and an accepted one
    // sends exactly once.
    expect(addBankAccount).toHaveBeenCalledTimes(toast === undefined ? 1 : 0);
  });

  it('sends the body in its order, goes back without a result, and shows no toast', async () => {
    const { controller, addBankAccount } = complexForm();
    fill(controller, { card: [card, melli], sheba: [sheba, melli], owners: ['A', 'B'] });
    await controller.addBankAccount();
    // Compares strings because toEqual ignores key order, and the order of the body's keys is part
    // of what is tested here.
    expect(JSON.stringify(addBankAccount.mock.calls[0]![0].toJson())).toBe(
      JSON.stringify({
        bankAccountType: 2,
        bankAccountNumber: '44556677',
        bankCardNumber: card,
        newNameBankAccountOwners: ['A', 'B'],
        deleteNameBankAccountOwners: [],
        shabaNumber: sheba,
        bankType: 5,
      }),
    );
    // The empty argument list matters: it fails if a result is handed to the page below.
    expect(navigation.pexaBack).toHaveBeenCalledWith();
    expect([controller.form.isSubmitting, toasts()]).toEqual([false, []]);
  });

  it('an invalid field stops the submit before any check', async () => {
    const { controller, addBankAccount } = complexForm();
    // Replaces the true set by complexForm. The form has no banks and no owners, so any later
    // check would have left a toast.
    vi.spyOn(controller.form.formKey, 'validate').mockReturnValue(false);
    await controller.addBankAccount();
    expect([toasts(), addBankAccount.mock.calls.length]).toEqual([[], 0]);
  });

  // The flag is worked out again when a picker reports, not while the account number is typed.
  // With "12" typed it stays true; the blank card report then triggers the check, which finds "12"
  // and turns it false.
  it('needs the pickers only while every number is blank; typing the account number alone does not count', () => {
    const { controller } = complexForm();
    controller.form.accountNumberController.text = '';
    expect(controller.form.allFieldsEmpty).toBe(true);
    controller.form.accountNumberController.text = '12';
    expect(controller.form.allFieldsEmpty).toBe(true);
    controller.fillCardController('', undefined);
    expect(controller.form.allFieldsEmpty).toBe(false);
  });
});

describe("a block agent's add-account form", () => {
  // Mocks only the post, so a test that loads the block or the user needs further methods on this
  // repository.
  function agentForm() {
    const addAgentBankAccount = vi.fn((_agentId: number, _dto: AddAgentBankAccountDto) => ok());
    const repository = { addAgentBankAccount } as unknown as AddAgentBankAccountRepository;
    const controller = new AddAgentBankAccountController(
      { bankAccountType: BankAccountTypeEnum.saving, agentId: 71, blockId: 1, userId: 'u-5' },
      repository,
    );
    vi.spyOn(controller.form.formKey, 'validate').mockReturnValue(true);
    controller.form.accountNumberController.text = '9';
    return { controller, addAgentBankAccount };
  }

  // Both rows send the same card and sheba and differ only in the order of picks. The second
  // report overwrites the bank of the first: melli then melat sends melat's id, and the reverse
  // sends melli's.
  it.each([
    ['the sheba after the card sends the sheba bank', ['card', 'sheba'], melat.id],
    ['the card after the sheba sends the card bank', ['sheba', 'card'], melli.id],
  ])('%s', async (_case, order, bankType) => {
    const { controller, addAgentBankAccount } = agentForm();
    for (const picker of order) {
      if (picker === 'card') controller.fillCardController(card, melli);
      else controller.fillIbanController('IR120120000000123456789012', melat);
    }
    controller.form.onAddOwnerAccountName('A');
    await controller.addAgentBankAccount();
    // 71 is the agentId given to the controller; it goes to the repository beside the body, not
    // inside it.
    expect(addAgentBankAccount).toHaveBeenCalledWith(71, expect.anything());
    expect(addAgentBankAccount.mock.calls[0]![1].toJson()).toEqual({
      bankAccountType: 1,
      agentBankAccountNumber: '9',
      agentBankCardNumber: card,
      agentAccountOwner: ['A'],
      agentBankShebaNumber: 'IR120120000000123456789012',
      bankType,
    });
  });

  // The sheba first sets melli, then the card report replaces it with undefined. The submit
  // therefore has no bank, although an owner is present and the sheba's bank was known.
  it('a picker that recognises no bank last stops the submit with the translated message', async () => {
    const { controller, addAgentBankAccount } = agentForm();
    controller.fillIbanController(sheba, melli);
    controller.fillCardController('6000001234567890', undefined);
    controller.form.onAddOwnerAccountName('A');
    await controller.addAgentBankAccount();
    expect([toasts(), addAgentBankAccount.mock.calls.length]).toEqual([['danger: sheba number is not correct'], 0]);
  });
});
