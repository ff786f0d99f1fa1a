/*
 * Checks the accounting enumerations together: the ids the server uses, the default of each id
 * lookup, the text form, the frozen instances and the translated titles. The id lookups share one
 * table of rows, while the members chosen by a flag, by an amount or by a page position have cases
 * of their own. Titles depend on the translations loaded once before the first test, and no case
 * changes anything that another one reads.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { translationTables } from '../../../../i18n/tables.ts';
import { initTranslations } from '../../../../i18n/translate.ts';
import { ChargeStateEnum } from './ChargeStateEnum.ts';
import { FinancialTypeEnum } from './FinancialTypeEnum.ts';
import { FundWithdrawerEnum } from './FundWithdrawerEnum.ts';
import { InvoicePageMode } from './InvoicePageMode.ts';
import { InvoiceStateEnum } from './InvoiceStateEnum.ts';
import { InvoiceSubjectType } from './InvoiceSubjectType.ts';
import { InvoiceTypeEnum } from './InvoiceTypeEnum.ts';
import { OperatorTypeEnum } from './OperatorTypeEnum.ts';
import { PaymentTypeEnum } from './PaymentTypeEnum.ts';
import { PeriodTimelineEnum } from './PeriodTimelineEnum.ts';
import { ReceiptStatusEnum } from './ReceiptStatusEnum.ts';
import { TransactionTypeEnum } from './TransactionTypeEnum.ts';
import { UnitResidentsTypeEnum } from './UnitResidentsTypeEnum.ts';

// A title is looked up through tr when it is read, so the tables must be in place before the first
// case. The English texts expected below hold only for en_US.
beforeAll(() => initTranslations(translationTables, 'en_US'));

/**
 * The result is a plain object so that lookups of unrelated enumerations fit in one table. They
 * can be stored here without their class because fromId is declared with "this: void" and names
 * its class itself.
 */
type Lookup = (id: number | null | undefined) => object;

// Each enumeration's lookup with its members in order of id, and the default of a missing or unknown id.
const lookups: [string, Lookup, readonly object[], object][] = [
  ['PeriodTimelineEnum', PeriodTimelineEnum.fromId, PeriodTimelineEnum.values, PeriodTimelineEnum.present],
  ['ChargeStateEnum', ChargeStateEnum.fromId, ChargeStateEnum.values, ChargeStateEnum.inserting],
  ['PaymentTypeEnum', PaymentTypeEnum.fromId, PaymentTypeEnum.values, PaymentTypeEnum.pos],
  ['ReceiptStatusEnum', ReceiptStatusEnum.fromId, ReceiptStatusEnum.values, ReceiptStatusEnum.pending],
  ['OperatorTypeEnum', OperatorTypeEnum.fromId, OperatorTypeEnum.values, OperatorTypeEnum.manager],
  ['FundWithdrawerEnum', FundWithdrawerEnum.fromId, FundWithdrawerEnum.values, FundWithdrawerEnum.manager],
  ['InvoiceTypeEnum', InvoiceTypeEnum.fromId, InvoiceTypeEnum.values, InvoiceTypeEnum.cost],
  ['InvoiceSubjectType', InvoiceSubjectType.fromId, InvoiceSubjectType.values, InvoiceSubjectType.town],
];

describe('the accounting enumerations', () => {
  it.each(lookups)(
    '%s.fromId gives the member of each id, and its default otherwise',
    (_, fromId, values, fallback) => {
      // Holds only while the values stand in order of id, starting at 1 without a gap: index 0
      // must be the member of id 1. toBe asks for the very same instance, not an equal one.
      values.forEach((member, index) => expect(fromId(index + 1)).toBe(member));
      // The ids just outside the range are 0 and the length plus one, which is 7 for the six
      // payment types. 2.5 shows that an id is neither rounded nor cut to a neighbouring member.
      for (const other of [null, undefined, 0, -1, values.length + 1, 2.5]) expect(fromId(other)).toBe(fallback);
    },
  );

  it('read the server ids as the server numbers them', () => {
    // The name stands beside the id because the lookup test would still pass if two members traded
    // both their ids and their places in the list.
    const ids = (values: readonly { name: string; id: number }[]) => values.map((m) => `${m.name}=${m.id}`);
    expect(ids(PaymentTypeEnum.values)).toEqual([
      'pos=1',
      'cardToCard=2',
      'online=3',
      'cash=4',
      'ownerFundWithdrawal=5',
      'renterFundWithdrawal=6',
    ]);
    expect(ids(ReceiptStatusEnum.values)).toEqual([
      'accept=1',
      'reject=2',
      'pending=3',
      'registeredByManager=4',
      'registeredByAgent=5',
    ]);
    expect(ids(OperatorTypeEnum.values)).toEqual(['manager=1', 'agent=2', 'resident=3']);
    expect(ids(PeriodTimelineEnum.values)).toEqual(['past=1', 'present=2', 'future=3']);
    expect(ids(ChargeStateEnum.values)).toEqual(['inserting=1', 'calculated=2', 'notified=3']);
    expect(ids(FundWithdrawerEnum.values)).toEqual(['manager=1', 'agent=2']);
    expect(ids(InvoiceTypeEnum.values)).toEqual(['cost=1', 'income=2']);
    expect(ids(InvoiceSubjectType.values)).toEqual(['town=1', 'block=2', 'floor=3', 'unit=4']);
    expect(InvoiceTypeEnum.values.map((kind) => kind.title)).toEqual(['Cost', 'Income']);
  });

  it('give the invoice page modes in order, with the flag and the level of each position', () => {
    // A mode without a level is written as "-", as the annual period's is, so each mode becomes
    // one line that shows all four of its properties.
    const modes = InvoicePageMode.values.map((m) => `${m.position} ${m.name} ${m.isFromList} ${m.level ?? '-'}`);
    expect(modes).toEqual([
      '0 fromComplex false complex',
      '1 fromComplexList true complex',
      '2 fromBlock false block',
      '3 fromBlockList true block',
      '4 fromFloor false floor',
      '5 fromFloorList true floor',
      '6 fromUnit false unit',
      '7 fromUnitList true unit',
      '8 fromAnnualPeriod true -',
    ]);
    // The same level leads to two modes: for the floor the plain one is at position 4 and the list
    // one at 5.
    expect([InvoicePageMode.plainOf('floor'), InvoicePageMode.listOf('unit')]).toEqual([
      InvoicePageMode.fromFloor,
      InvoicePageMode.fromUnitList,
    ]);
  });

  it.each([
    [true, UnitResidentsTypeEnum.resident],
    [false, UnitResidentsTypeEnum.owner],
    [null, UnitResidentsTypeEnum.owner],
    [undefined, UnitResidentsTypeEnum.owner],
  ])('UnitResidentsTypeEnum.fromBool(%s) is %s', (flag, member) => {
    expect(UnitResidentsTypeEnum.fromBool(flag)).toBe(member);
    // A null or undefined flag compares as false here, which matches the owner's own flag: the
    // member holds a real boolean even when the server sent none.
    expect(member.isResidentPay).toBe(flag === true);
  });

  // A missing amount is a state of its own and differs from zero, which is cleared. The amounts of
  // 0.01 on either side show that small balances are not rounded to zero, and -0 must not count as
  // a debt.
  it.each([
    [undefined, InvoiceStateEnum.none],
    [null, InvoiceStateEnum.none],
    [-0.01, InvoiceStateEnum.debtor],
    [-0, InvoiceStateEnum.cleared],
    [0, InvoiceStateEnum.cleared],
    [0.01, InvoiceStateEnum.creditor],
    [250000, InvoiceStateEnum.creditor],
  ])('InvoiceStateEnum of the amount %s is %s', (amount, state) => {
    expect(InvoiceStateEnum.fromAmount(amount)).toBe(state);
  });

  it('let a resident pick only pos, card to card and online', () => {
    // The filter keeps the order of the values, so this fixes the order of the choices as well as
    // their set.
    expect(PaymentTypeEnum.values.filter((m) => m.residentSelectable)).toEqual([
      PaymentTypeEnum.pos,
      PaymentTypeEnum.cardToCard,
      PaymentTypeEnum.online,
    ]);
  });

  it('read as their enumeration and name through String() and template literals alike', () => {
    const members = [
      ChargeStateEnum.notified,
      PeriodTimelineEnum.future,
      UnitResidentsTypeEnum.resident,
      TransactionTypeEnum.withdraw,
      FinancialTypeEnum.fund,
      InvoiceStateEnum.none,
    ];
    const texts = [
      'ChargeStateEnum.notified',
      'PeriodTimelineEnum.future',
      'UnitResidentsTypeEnum.resident',
      'TransactionTypeEnum.withdraw',
      'FinancialTypeEnum.fund',
      'InvoiceStateEnum.none',
    ];
    expect(members.map(String)).toEqual(texts);
    // A template literal turns a member into text as String() does: that is what this line checks.
    // eslint-disable-next-line @typescript-eslint/restrict-template-expressions
    expect(members.map((m) => `${m}`)).toEqual(texts);
  });

  it('are one frozen instance per member', () => {
    const all = [
      ...PeriodTimelineEnum.values,
      ...ChargeStateEnum.values,
      ...PaymentTypeEnum.values,
      ...ReceiptStatusEnum.values,
      ...OperatorTypeEnum.values,
      ...FundWithdrawerEnum.values,
      ...UnitResidentsTypeEnum.values,
      ...InvoiceStateEnum.values,
      ...TransactionTypeEnum.values,
      ...FinancialTypeEnum.values,
    ];
    expect(all.every((member) => Object.isFrozen(member))).toBe(true);
    // The texts must differ across enumerations too. Both OperatorTypeEnum and
    // UnitResidentsTypeEnum have a "resident", and only the enumeration's name in front keeps the
    // two apart in the set.
    expect(new Set(all.map(String)).size).toBe(all.length);
  });

  it('give their titles in the current language', () => {
    expect(
      [
        PeriodTimelineEnum.future,
        PaymentTypeEnum.cardToCard,
        ReceiptStatusEnum.registeredByAgent,
        OperatorTypeEnum.manager,
        FundWithdrawerEnum.agent,
        UnitResidentsTypeEnum.owner,
        InvoiceStateEnum.none,
      ].map((m) => m.title),
    ).toEqual([
      'Future',
      'Card-to-Card',
      'Recorded by the Representative',
      'Complex Manager',
      'agent ',
      'Owners',
      'Fund not defined',
    ]);
    expect(ChargeStateEnum.calculated.title).toBe('');
  });
});
