/*
 * Exercises BankAccountLists with accounts built in memory and requests that resolve at once, so
 * no server is involved. The cases cover how a mixed answer is split, when each kind's add button
 * shows, and what a toggle leaves behind after success and after failure. The toggle cases look at
 * the busy flag from inside the fake request, the moment between its being set and cleared.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { BankAccountTypeEnum } from '../../shared/models/BankAccountTypeEnum.ts';
import { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import { BankAccountLists } from './BankAccountLists.ts';

/**
 * Leaving out isActive builds an account without the flag, which the add button cases need. The id
 * doubles as the card number.
 */
const account = (id: string, kind: 'saving' | 'backup', isActive?: boolean) =>
  new BankAccountViewModel({ id, bankAccountType: BankAccountTypeEnum[kind], bankCardNumber: id, isActive });

function filled(...accounts: BankAccountViewModel[]) {
  const lists = new BankAccountLists();
  lists.fill(accounts);
  return lists;
}

describe('BankAccountLists', () => {
  it('splits the answer by kind and keeps its order within each kind', () => {
    const lists = filled(account('b1', 'backup'), account('s1', 'saving'), account('s2', 'saving'));
    expect(lists.savingBankAccounts.map((a) => a.id)).toEqual(['s1', 's2']);
    expect(lists.backupBankAccounts.map((a) => a.id)).toEqual(['b1']);
  });

  // The two booleans are the expected canAddSaving and canAddBackup. In the third row s2 is
  // active, so saving gives false although s1 has no flag, and the empty backup list gives true.
  it.each<[string, BankAccountViewModel[], boolean, boolean]>([
    ['no accounts', [], true, true],
    ['inactive accounts and one without a flag', [account('s1', 'saving', false), account('b1', 'backup')], true, true],
    [
      'an active saving account among inactive ones',
      [account('s1', 'saving'), account('s2', 'saving', true)],
      false,
      true,
    ],
    ['an active backup account', [account('b1', 'backup', true), account('s1', 'saving', false)], true, false],
  ])('with %s the add buttons show: saving %s, backup %s', (_case, accounts, saving, backup) => {
    const lists = filled(...accounts);
    expect([lists.canAddSaving, lists.canAddBackup]).toEqual([saving, backup]);
  });

  // A failure is a promise that resolves to a Left, not one that rejects, because toggle decides
  // by isRight.
  const answer = (ok: boolean) => (): Promise<Either<string, true>> =>
    Promise.resolve(ok ? new Right<string, true>(true) : new Left('500'));

  it.each([
    ['switching on succeeds', true, true, true],
    ['switching on fails', true, false, false],
    ['switching off succeeds', false, true, false],
    ['switching off fails', false, false, true],
  ])('when %s the account shows %s afterwards and is no longer busy', async (_case, value, ok) => {
    // The account starts opposite to the requested value, so a change can be told from no change.
    const start = !value;
    const lists = filled(account('s1', 'saving', start), account('s2', 'saving', false), account('b1', 'backup'));
    const asked: string[] = [];
    // Runs while toggle is waiting: s1 must be busy by then, and b1 must not be, as each kind has
    // its own busy flags.
    const request = (direction: string) => (id: string) => {
      asked.push(`${direction} ${id}`);
      expect(lists.isBusy(lists.savingBankAccounts[0]!)).toBe(true);
      expect(lists.isBusy(lists.backupBankAccounts[0]!)).toBe(false);
      return answer(ok)();
    };
    await lists.toggle(value, lists.savingBankAccounts[0]!, { activate: request('on'), deactivate: request('off') });
    // Exactly one request goes out, in the asked direction and for the right id.
    expect(asked).toEqual([`${value ? 'on' : 'off'} s1`]);
    // With value true and a failed request, start is false, so s1 is expected to stay false. The
    // second entry is s2, which must keep its flag in every case.
    expect(lists.savingBankAccounts.map((a) => a.isActive)).toEqual([ok ? value : start, false]);
    expect(lists.isBusy(lists.savingBankAccounts[0]!)).toBe(false);
  });
});
