/*
 * Checks the readers of receipts: charge receipts, fund deposits and withdrawals, and receipts of
 * the unchecked queue. They share some rules, above all how the payer's origin bank account is
 * built, and that part runs once for each of the three kinds that have it. They differ in which
 * description they keep, which date key they prefer and which ids have a fallback. Further tests
 * cover the sort order of fund receipts and the failure of a whole list at one bad element. Tests
 * that compare local times set the app offset themselves, and it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppTimeZone } from '../../../../app/storage/appTimeZone.ts';
import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { Utils } from '../../../../date/Utils.ts';
import { JsonShapeError, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { IranBankEnum } from '../../../../kit/bank/IranBankEnum.ts';
import { ResidentTypeEnum } from '../../../shared/enums/ResidentTypeEnum.ts';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import { FundWithdrawerEnum } from '../enums/FundWithdrawerEnum.ts';
import { PaymentTypeEnum } from '../enums/PaymentTypeEnum.ts';
import { ReceiptStatusEnum } from '../enums/ReceiptStatusEnum.ts';
import { TransactionTypeEnum } from '../enums/TransactionTypeEnum.ts';
import { AccountingAnswer } from './AccountingAnswer.ts';
import {
  compareFundReceiptsByDate,
  FundDepositReceiptViewModel,
  FundWithdrawReceiptViewModel,
  type FundReceiptViewModel,
} from './FundReceiptViewModel.ts';
import { ReceiptViewModel } from './ReceiptViewModel.ts';
import { UncheckedReceiptViewModel } from './UncheckedReceiptViewModel.ts';

// Clearing after each test, not once at the end, matters because the tests here use different
// offsets; a leftover 4.5 would shift the dates of the next one.
afterEach(() => {
  Utils.appTimeZoneOffset = undefined;
});

const day = (date: GregorianDate | undefined) => date?.formatter.echo('Y-m-d H:i');

/**
 * Both descriptions are present so that the test can tell which is kept: a charge receipt keeps
 * `description` and drops `userDescription`.
 */
const chargeReceipt: JsonMap = {
  id: 41,
  title: 'Farvardin',
  depositAmount: 1500000,
  paymentType: 2,
  status: 1,
  depositDate: '2024-03-20T20:30:00Z',
  file: { documentId: 'd-1', documentExtension: 'jpg' },
  description: 'paid at the branch',
  userDescription: 'not kept',
  depositStatus: 1,
};
const fundDeposit: JsonMap = { id: 5, title: 'Fund', amount: 200000.0, date: '2024-03-20T20:30:00Z' };
/**
 * A withdrawal has its time under `withdrawDate`, where a deposit uses `date`.
 */
const fundWithdrawal: JsonMap = {
  id: 6,
  title: 'Roof repair',
  amount: 50000,
  withdrawDate: '2024-04-01T08:00:00Z',
  fundWithdrawer: 2,
};
/**
 * The reverse of the charge receipt: `userDescription` is kept and `description` dropped. There is
 * no `depositState`, so its default shows, and `depositStatus` is a separate member that stays the
 * plain number 2.
 */
const uncheckedReceipt: JsonMap = {
  id: 77,
  depositStatus: 2,
  title: null,
  amount: 150000,
  paymentType: 3,
  date: '2024-03-20T20:30:00Z',
  residentType: 2,
  blockName: 'A',
  floorName: '2',
  unitName: '12',
  firstName: 'Sara',
  lastName: 'Karimi',
  userDescription: 'for Farvardin',
  description: 'dropped',
};

describe('the charge receipt', () => {
  it('reads a receipt', () => {
    applyAppTimeZone(3.5);
    const receipt = ReceiptViewModel.fromJson(chargeReceipt);
    expect(receipt).toMatchObject({
      id: 41,
      title: 'Farvardin',
      depositAmount: 1500000,
      paymentType: PaymentTypeEnum.cardToCard,
      status: ReceiptStatusEnum.accept,
      file: new DocumentViewModel('d-1', 'jpg'),
      description: 'paid at the branch',
      originBankAccount: undefined,
      depositStatus: 1,
    });
    expect(Object.keys(receipt)).not.toContain('userDescription');
  });

  // One server time read at three offsets: 20:30 plus 3:30 is midnight of the next day, plus 4:30
  // is 01:00, and at 0 it stays 20:30 on the 20th. The 0 row also guards against an offset of zero
  // being taken for no offset.
  it.each([
    [3.5, '2024-03-21 00:00'],
    [4.5, '2024-03-21 01:00'],
    [0, '2024-03-20 20:30'],
  ])('reads its deposit date at the app offset of %s hours as %s', (hours, local) => {
    applyAppTimeZone(hours);
    expect(day(ReceiptViewModel.fromJson(chargeReceipt).depositDate)).toBe(local);
  });

  // Missing and unknown ids end the same way, as `pos` and `pending`, so after reading they cannot
  // be told apart from a receipt that really has those values.
  it.each<[string, JsonMap, Partial<ReceiptViewModel>]>([
    [
      'no payment type or status',
      { paymentType: null, status: undefined },
      { paymentType: PaymentTypeEnum.pos, status: ReceiptStatusEnum.pending },
    ],
    [
      'unknown ids',
      { paymentType: 7, status: 9 },
      { paymentType: PaymentTypeEnum.pos, status: ReceiptStatusEnum.pending },
    ],
    [
      'no title, file or description',
      { title: null, file: null, description: null },
      { title: undefined, file: undefined },
    ],
  ])('reads a receipt with %s', (_, change, expected) => {
    expect(ReceiptViewModel.fromJson({ ...chargeReceipt, ...change })).toMatchObject(expected);
  });

  // Unlike the payment type and status above, these members have no fallback. A file may be null,
  // but one that is given must be complete.
  it.each<[string, JsonMap]>([
    ['no deposit date', { depositDate: null }],
    ['a deposit date that is no date', { depositDate: '1403/01/01' }],
    ['no deposit status', { depositStatus: undefined }],
    ['an amount as text', { depositAmount: '1500000' }],
    ['a file without its id', { file: { documentExtension: 'jpg' } }],
  ])('refuses a receipt with %s', (_, change) => {
    expect(() => ReceiptViewModel.fromJson({ ...chargeReceipt, ...change })).toThrow(JsonShapeError);
  });
});

describe('the origin account of a receipt', () => {
  // The three kinds use the same `origin...` keys, so one table of cases can be laid over each
  // fixture. None of the fixtures has such a key itself, which leaves the result to the case
  // alone.
  const readers: [string, JsonMap, (json: JsonMap) => { originBankAccount: unknown }][] = [
    ['a charge receipt', chargeReceipt, ReceiptViewModel.fromJson],
    ['a fund deposit', fundDeposit, FundDepositReceiptViewModel.fromJson],
    ['an unchecked receipt', uncheckedReceipt, UncheckedReceiptViewModel.fromJson],
  ];
  // Everything but the card number, which decides whether there is an account at all.
  const others = { originAccountNumber: '123', originAccountOwner: 'Sara', originBankType: 3 };
  const origin = { originCardNumber: '6104337812345678', originAccountNumber: '123', originAccountOwner: 'Sara' };

  // Without a card number the result is undefined, whatever else is given. With one, the account
  // exists even if the bank cannot be told: ids 0 and 33 fall outside the known range and leave
  // `bank` undefined. Bank ids count from 1, so id 5 is `values[4]`. With just a card number the
  // account number becomes an empty text and the owners an empty list.
  const cases: [string, JsonMap, object | undefined][] = [
    ['no card number while the other origin keys are there', others, undefined],
    ['a null card number', { ...others, originCardNumber: null }, undefined],
    [
      'bank 1 and its owner',
      { ...origin, originBankType: 1 },
      { bank: IranBankEnum.melat, cardNumber: '6104337812345678', accountNumber: '123', ownerNames: ['Sara'] },
    ],
    ['bank 32', { ...origin, originBankType: 32 }, { bank: IranBankEnum.markazi }],
    ['bank 5', { ...origin, originBankType: 5 }, { bank: IranBankEnum.values[4] }],
    ['bank 0', { ...origin, originBankType: 0 }, { bank: undefined, cardNumber: '6104337812345678' }],
    ['bank 33', { ...origin, originBankType: 33 }, { bank: undefined, cardNumber: '6104337812345678' }],
    ['no bank type', origin, { bank: undefined }],
    [
      'only the card number',
      { originCardNumber: '1' },
      { bank: undefined, cardNumber: '1', accountNumber: '', ownerNames: [] },
    ],
  ];

  // Three readers times nine cases give 27 tests, so a change to one reader's account shows up
  // under its own name.
  describe.each(readers)('of %s', (_, receipt, read) => {
    it.each(cases)('with %s', (__, members, expected) => {
      const account = read({ ...receipt, ...members }).originBankAccount;
      // `toMatchObject` needs an object to compare with, so the cases without an account are
      // asserted separately.
      if (expected === undefined) expect(account).toBeUndefined();
      else expect(account).toMatchObject(expected);
    });
  });
});

describe('the fund receipts', () => {
  it('read a deposit and a withdrawal with their kinds', () => {
    applyAppTimeZone(3.5);
    // A deposit keeps `userDescription` and drops `description`, as the unchecked receipt does.
    // The payment type and status are not in the JSON and take their defaults, while
    // `depositStatus` has none and stays undefined.
    const deposit = FundDepositReceiptViewModel.fromJson({ ...fundDeposit, userDescription: 'mine', description: 'x' });
    expect(deposit).toMatchObject({
      id: 5,
      title: 'Fund',
      amount: 200000,
      transactionType: TransactionTypeEnum.deposit,
      paymentType: PaymentTypeEnum.pos,
      status: ReceiptStatusEnum.pending,
      depositStatus: undefined,
      userDescription: 'mine',
      file: undefined,
    });
    expect(Object.keys(deposit)).not.toContain('description');
    const withdrawal = FundWithdrawReceiptViewModel.fromJson(fundWithdrawal);
    expect(withdrawal).toMatchObject({
      transactionType: TransactionTypeEnum.withdraw,
      fundWithdrawer: FundWithdrawerEnum.agent,
    });
    // An unknown withdrawer id becomes `manager`, but a null one is refused, as a later case
    // shows.
    expect(FundWithdrawReceiptViewModel.fromJson({ ...fundWithdrawal, fundWithdrawer: 7 }).fundWithdrawer).toBe(
      FundWithdrawerEnum.manager,
    );
  });

  // Either kind accepts either key; they differ in preference when both are there. A deposit then
  // takes `date`, giving 2024-03-21 00:00, and a withdrawal takes `withdrawDate`, 08:00 UTC read
  // as 11:30. With neither key the date is undefined and the receipt is still read.
  it.each<[string, JsonMap, string | undefined, string | undefined]>([
    ['"date"', { date: '2024-03-20T20:30:00Z' }, '2024-03-21 00:00', '2024-03-21 00:00'],
    ['"withdrawDate"', { withdrawDate: '2024-04-01T08:00:00Z' }, '2024-04-01 11:30', '2024-04-01 11:30'],
    [
      'both keys',
      { date: '2024-03-20T20:30:00Z', withdrawDate: '2024-04-01T08:00:00Z' },
      '2024-03-21 00:00',
      '2024-04-01 11:30',
    ],
    ['neither key', {}, undefined, undefined],
  ])('take their date from %s', (_, dates, depositDay, withdrawalDay) => {
    applyAppTimeZone(3.5);
    // Strips the fixture's own time so that the row alone supplies dates. The ending 'ate' matches
    // both `date` and `withdrawDate` despite the capital D, and no other key of the two fixtures.
    const base = (json: JsonMap) => Object.fromEntries(Object.entries(json).filter(([k]) => !k.endsWith('ate')));
    expect(day(FundDepositReceiptViewModel.fromJson({ ...base(fundDeposit), ...dates }).date)).toBe(depositDay);
    expect(day(FundWithdrawReceiptViewModel.fromJson({ ...base(fundWithdrawal), ...dates }).date)).toBe(withdrawalDay);
  });

  it('sort earliest first, the ones without a date last', () => {
    // Leaving out the second argument writes an undefined `date` over the fixture's one, which
    // makes a receipt without a date.
    const deposit = (id: number, date?: string) => FundDepositReceiptViewModel.fromJson({ ...fundDeposit, id, date });
    const withdrawal = (id: number, withdrawDate?: string) =>
      FundWithdrawReceiptViewModel.fromJson({ ...fundWithdrawal, id, withdrawDate });
    const receipts: FundReceiptViewModel[] = [
      deposit(1),
      withdrawal(2, '2024-05-01T00:00:00Z'),
      deposit(3, '2024-04-01T00:00:00Z'),
      withdrawal(4),
      deposit(5, '2024-04-15T00:00:00Z'),
    ];
    // The dated receipts come in the order 1 April, 15 April, 1 May, deposits and withdrawals
    // mixed. Receipts 1 and 4 have no date and keep their relative order, which needs the
    // comparison to treat them as equal, since `sort` is stable.
    expect(receipts.sort(compareFundReceiptsByDate).map((r) => r.id)).toEqual([3, 5, 2, 1, 4]);
  });

  // A fund receipt may lack its date, but a date that is given must be readable: 'today' is
  // refused and not treated as absent.
  it.each<[string, () => unknown]>([
    ['a deposit without a title', () => FundDepositReceiptViewModel.fromJson({ ...fundDeposit, title: null })],
    ['a deposit whose date is no date', () => FundDepositReceiptViewModel.fromJson({ ...fundDeposit, date: 'today' })],
    [
      'a withdrawal without its withdrawer',
      () => FundWithdrawReceiptViewModel.fromJson({ ...fundWithdrawal, fundWithdrawer: null }),
    ],
    [
      'a withdrawal with a text amount',
      () => FundWithdrawReceiptViewModel.fromJson({ ...fundWithdrawal, amount: '1' }),
    ],
  ])('refuse %s', (_, read) => {
    expect(read).toThrow(JsonShapeError);
  });
});

describe('the unchecked receipt', () => {
  it('reads a receipt of the queue', () => {
    applyAppTimeZone(3.5);
    const receipt = UncheckedReceiptViewModel.fromJson(uncheckedReceipt);
    expect(receipt).toMatchObject({
      id: 77,
      depositStatus: 2,
      title: undefined,
      amount: 150000,
      paymentType: PaymentTypeEnum.online,
      depositState: ReceiptStatusEnum.pending,
      file: undefined,
      userDescription: 'for Farvardin',
      residentType: ResidentTypeEnum.renter,
      blockName: 'A',
      firstName: 'Sara',
      originBankAccount: undefined,
    });
    expect(day(receipt.date)).toBe('2024-03-21 00:00');
    expect(Object.keys(receipt)).not.toContain('description');
    // `depositState` is what sets the receipt status, 2 meaning `reject`; the fixture's
    // `depositStatus` of 2 had no such effect above.
    expect(UncheckedReceiptViewModel.fromJson({ ...uncheckedReceipt, depositState: 2 }).depositState).toBe(
      ReceiptStatusEnum.reject,
    );
  });

  // These two ids are the whole accepted range. There is no fallback, so anything else is refused
  // in the next table.
  it.each([
    [1, ResidentTypeEnum.owner],
    [2, ResidentTypeEnum.renter],
  ])('reads the resident type %s', (id, type) => {
    expect(UncheckedReceiptViewModel.fromJson({ ...uncheckedReceipt, residentType: id }).residentType).toBe(type);
  });

  // The messages are part of the contract: a missing member, a wrong type and a value out of range
  // each read differently. The last row shows that `description` is checked for its type although
  // the model drops it.
  it.each<[string, JsonMap, string]>([
    ['resident type 3', { residentType: 3 }, '"residentType" must be 1 or 2'],
    ['no resident type', { residentType: null }, '"residentType" is missing'],
    ['no date', { date: undefined }, '"date" is missing'],
    ['a description that is no text', { description: 4 }, '"description" must be a text, not number'],
  ])('refuses a receipt with %s', (_, change, message) => {
    expect(() => UncheckedReceiptViewModel.fromJson({ ...uncheckedReceipt, ...change })).toThrow(
      new JsonShapeError(message),
    );
  });

  it('fails the whole list at a receipt that cannot be read', () => {
    // The unreadable receipt stands between two good ones, and neither is returned: the reader
    // throws instead of giving a shorter list, so a receipt cannot silently vanish from the queue.
    const body = { elements: [uncheckedReceipt, { ...uncheckedReceipt, id: 78, residentType: 3 }, uncheckedReceipt] };
    expect(() => AccountingAnswer.elements(body, UncheckedReceiptViewModel.fromJson)).toThrow(
      new JsonShapeError('element 1: "residentType" must be 1 or 2'),
    );
  });
});
