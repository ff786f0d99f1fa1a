/*
 * Checks the readers of invoices: the rows of a list, a whole cost or income, and the subjects and
 * parties tied to them. Costs and incomes carry similar data under different keys and even
 * different JSON types, and the tests pin down where they differ. Other cases separate three
 * outcomes for a doubtful member: it falls back to a default, becomes undefined, or makes the
 * reader throw `JsonShapeError`. The fixtures are shared and spread into new objects, and the
 * dates rely on an app offset of 3.5 hours set before the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyAppTimeZone } from '../../../../app/storage/appTimeZone.ts';
import { Utils } from '../../../../date/Utils.ts';
import { JsonShapeError, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';
import { OperatorTypeEnum } from '../enums/OperatorTypeEnum.ts';
import { UnitResidentsTypeEnum } from '../enums/UnitResidentsTypeEnum.ts';
import { AccountingAnswer } from './AccountingAnswer.ts';
import { CostPayerViewModel, IncomeReceiverViewModel } from './InvoicePartyViewModels.ts';
import { TotalBlocksViewModel, TotalFloorsViewModel, TotalUnitsViewModel } from './InvoiceSubjectRows.ts';
import {
  BlockNameViewModel,
  FloorNameViewModel,
  TownNameViewModel,
  UnitNameViewModel,
} from './SubjectNameViewModel.ts';
import { PreviewCostDetailViewModel } from './PreviewCostDetailViewModel.ts';
import { PreviewIncomeDetailViewModel } from './PreviewIncomeDetailViewModel.ts';
import { TotalCostViewModel, TotalIncomeViewModel } from './TotalInvoiceViewModel.ts';

beforeAll(() => applyAppTimeZone(3.5));
// Undoes the static offset once all tests here have run; they share one offset, so there is no
// need to reset it between them.
afterAll(() => {
  Utils.appTimeZoneOffset = undefined;
});

/**
 * Null stands for a level that the subject does not reach; the listed invoice shows it as
 * undefined.
 */
const subjectDto = { townName: 'Aftab', blockName: 'A', floorName: null, unitName: null };
/**
 * The payer's names sit under `payer...` keys, while the model exposes plain `firstName` and
 * `lastName`. An income uses `receiver...` keys for the same two fields.
 */
const listedCost: JsonMap = {
  id: 12,
  date: '2026-12-24T08:00:00Z',
  totalAmount: 1234.5,
  isResidentPay: true,
  payerFirstName: 'Maryam',
  payerLastName: null,
  costCategoryTitle: 'Lift',
  subCostCategoryTitle: 'Service',
  subjectDto,
};
const listedIncome: JsonMap = {
  id: 13,
  date: '2026-12-24T08:00:00Z',
  totalAmount: 400,
  receiverFirstName: 'Reza',
  receiverLastName: 'Karimi',
  incomeCategoryTitle: 'Parking',
  subIncomeCategoryTitle: 'Rent',
  subjectDto,
};
/**
 * The amounts are texts here, unlike in the listed cost and in the income detail below. Payer type
 * 7 is an unknown id, chosen to exercise the fallback.
 */
const costDetail: JsonMap = {
  id: 12,
  costCategoryId: 3,
  itemCount: 1,
  costCategoryTitle: 'Lift',
  subCostCategoryTitle: 'Service',
  date: '2026-12-24T08:00:00Z',
  isResidentPay: null,
  totalAmount: '2500.5',
  paymentAmount: '2500',
  payerType: 7,
};
/**
 * Here the amounts are numbers, and both `itemCount` and `receiverType` are null, so the fixture
 * also shows that neither is required.
 */
const incomeDetail: JsonMap = {
  id: 13,
  incomeCategoryId: 4,
  itemCount: null,
  incomeCategoryTitle: 'Parking',
  incomeSubCategoryTitle: 'Rent',
  date: '2026-12-24T08:00:00Z',
  totalAmount: 2500.5,
  paymentAmount: 0,
  receiverType: null,
};

describe('the invoice kind', () => {
  // Of these ids 2 alone means income; 0, 3 and a missing id fall back to cost just as 1 does. An
  // unrecognised income would therefore appear as a cost, not as an error.
  it.each([
    [2, InvoiceTypeEnum.income],
    [1, InvoiceTypeEnum.cost],
    [0, InvoiceTypeEnum.cost],
    [3, InvoiceTypeEnum.cost],
    [undefined, InvoiceTypeEnum.cost],
  ])('of the id %s is %s', (id, kind) => {
    expect(InvoiceTypeEnum.fromId(id)).toBe(kind);
  });
});

describe('a listed invoice', () => {
  it("reads a cost's payer and an income's receiver and sub-category under their own keys", () => {
    const cost = TotalCostViewModel.fromJson(listedCost);
    expect(cost).toMatchObject({ id: 12, totalAmount: 1234.5, firstName: 'Maryam', lastName: undefined });
    expect(cost.invoiceType).toBe(InvoiceTypeEnum.cost);
    expect(cost.subject).toMatchObject({ townName: 'Aftab', blockName: 'A', floorName: undefined });
    // 08:00 UTC plus 3:30 gives 11:30 on the same day.
    expect(cost.date.formatter.echo('Y-m-d H:i')).toBe('2026-12-24 11:30');
    const income = TotalIncomeViewModel.fromJson(listedIncome);
    expect(income).toMatchObject({ firstName: 'Reza', lastName: 'Karimi', subCategoryTitle: 'Rent' });
    expect(income.invoiceType).toBe(InvoiceTypeEnum.income);
    // A missing or null total is 0.
    expect(TotalIncomeViewModel.fromJson({ ...listedIncome, totalAmount: null }).totalAmount).toBe(0);
  });

  // The undefined in the last row overwrites the fixture's `true` when spread, so it acts as a
  // missing flag. The share goes to the resident just for a true flag; absence counts as the
  // owner.
  it.each([
    ['true', { isResidentPay: true }, UnitResidentsTypeEnum.resident],
    ['false', { isResidentPay: false }, UnitResidentsTypeEnum.owner],
    ['missing', { isResidentPay: undefined }, UnitResidentsTypeEnum.owner],
  ])('shared with isResidentPay %s goes to the %s', (_, flag, share) => {
    expect(TotalCostViewModel.fromJson({ ...listedCost, ...flag }).unitResidentsType).toBe(share);
  });

  it('fails the whole list on one element it cannot read, naming its index and key', () => {
    // The second element's subject has a block but no town. The message gives the nested key by
    // itself, without naming `subjectDto`, behind the index counted from 0.
    const body = { elements: [listedCost, { ...listedCost, subjectDto: { blockName: 'A' } }] };
    expect(() => AccountingAnswer.elements(body, TotalCostViewModel.fromJson)).toThrow(
      new JsonShapeError('element 1: "townName" is missing'),
    );
  });
});

describe('a whole invoice', () => {
  it("reads a cost's amounts from texts, an unknown payer kind as the manager, no kind as none", () => {
    const cost = PreviewCostDetailViewModel.fromJson(costDetail);
    // An unknown payer kind and no payer kind are different results: 7 becomes `manager`, null
    // becomes undefined.
    expect(cost).toMatchObject({ totalAmount: 2500.5, paymentAmount: 2500, payerType: OperatorTypeEnum.manager });
    // Despite its name, `isResidentPay` on the model holds a residents type and not a boolean;
    // null in the JSON gives the owner.
    expect(cost.isResidentPay).toBe(UnitResidentsTypeEnum.owner);
    expect(PreviewCostDetailViewModel.fromJson({ ...costDetail, payerType: null }).payerType).toBeUndefined();
  });

  // The two details are strict in opposite directions: a cost amount must be a text holding a
  // number, an income amount must be a number. '2,5' is refused because a comma is no decimal sign
  // here.
  it.each([
    [
      'a cost amount given as a number',
      () => PreviewCostDetailViewModel.fromJson({ ...costDetail, totalAmount: 2500 }),
    ],
    [
      'a cost amount that is no number',
      () => PreviewCostDetailViewModel.fromJson({ ...costDetail, totalAmount: '2,5' }),
    ],
    [
      'an income amount given as text',
      () => PreviewIncomeDetailViewModel.fromJson({ ...incomeDetail, totalAmount: '1' }),
    ],
    [
      'a cost without its category id',
      () => PreviewCostDetailViewModel.fromJson({ ...costDetail, costCategoryId: null }),
    ],
  ])('is not read with %s', (_, read) => {
    expect(read).toThrow(JsonShapeError);
  });

  it('has its seller or buyer only with a name, whatever the phone and location hold', () => {
    const phone = { countryCallingCode: '98', mobileNumber: '9121234567' };
    const location = { id: 1, address: 'Tehran', latitude: '35.7', longitude: null };
    // Phone and location are both present, yet without `sellerName` there is no seller at all, so
    // neither can be reached through `seller`.
    expect(PreviewCostDetailViewModel.fromJson({ ...costDetail, sellerPhone: phone, location }).seller).toBeUndefined();
    const seller = PreviewCostDetailViewModel.fromJson({ ...costDetail, sellerName: 'Lift Co', location }).seller;
    expect(seller).toMatchObject({ sellerName: 'Lift Co', sellerPhone: undefined, location: { latitude: '35.7' } });
    const buyer = PreviewIncomeDetailViewModel.fromJson({
      ...incomeDetail,
      buyerName: 'Telecom',
      buyerPhone: phone,
    }).buyer;
    expect(buyer).toMatchObject({
      buyerName: 'Telecom',
      buyerPhone: { mobileNumber: '9121234567' },
      location: undefined,
    });
  });

  it('keeps the documents in their order and an empty description as a description', () => {
    // The ids are out of alphabetical order on purpose, so a reader that sorted them would fail.
    const documents = [
      { documentId: 'b', documentExtension: 'pdf' },
      { documentId: 'a', documentExtension: 'png' },
    ];
    const income = PreviewIncomeDetailViewModel.fromJson({ ...incomeDetail, documents, description: '' });
    expect(income.documents?.map((d) => d.documentId)).toEqual(['b', 'a']);
    // An empty text is a value and must survive; a truthiness test in the reader would turn it
    // into undefined.
    expect(income.description).toBe('');
    expect(PreviewIncomeDetailViewModel.fromJson(incomeDetail).documents).toBeUndefined();
  });
});

describe("an invoice's subject and parties", () => {
  // Carries names for all four levels, so each reader has deeper names at hand that it must leave
  // out.
  const names = { townName: 'Aftab', blockName: 'A', floorName: '2', unitName: '12' };

  // The expected triple is block, floor and unit. A floor, for instance, gives 'A' and '2' but no
  // unit, although '12' is in the JSON.
  it.each([
    ['town', TownNameViewModel.fromJson, [undefined, undefined, undefined]],
    ['block', BlockNameViewModel.fromJson, ['A', undefined, undefined]],
    ['floor', FloorNameViewModel.fromJson, ['A', '2', undefined]],
    ['unit', UnitNameViewModel.fromJson, ['A', '2', '12']],
  ] as const)("of a %s reads only its own level's names", (_, read, [block, floor, unit]) => {
    const subject = read(names);
    expect(subject).toMatchObject({ townName: 'Aftab', blockName: block, floorName: floor, unitName: unit });
    // The town name is required at every level, even where the block name is given.
    expect(() => read({ blockName: 'A' })).toThrow(JsonShapeError);
  });

  it.each([
    ['block', TotalBlocksViewModel.fromJson, { blockId: 3, blockName: 'A' }],
    ['floor', TotalFloorsViewModel.fromJson, { floorId: 4, floorName: '2' }],
    ['unit', TotalUnitsViewModel.fromJson, { unitId: 5, unitName: '12' }],
  ] as const)('picker row of a %s needs both its keys', (_, read, row) => {
    expect(read(row)).toMatchObject(row);
    // Nulls one key at a time, so each key is shown to be required by itself and not just as part
    // of the pair.
    for (const key of Object.keys(row)) expect(() => read({ ...row, [key]: null })).toThrow(JsonShapeError);
  });

  it("reads the payer's picture as a document and the receiver's as an avatar, a missing one as none", () => {
    // The payer's picture uses the `documentId` and `documentExtension` keys, the receiver's uses
    // `avatarId` and `avatarExtension`; the readers cannot be swapped.
    const payer = CostPayerViewModel.fromJson({
      payerType: 7,
      avatar: { documentId: 'd-1', documentExtension: 'png' },
      payerFirstName: 'Maryam',
    });
    expect(payer).toMatchObject({ payerType: OperatorTypeEnum.manager, payerLastName: undefined });
    expect(payer.avatar).toMatchObject({ documentId: 'd-1', documentExtension: 'png' });
    expect(CostPayerViewModel.fromJson({ payerType: 3, avatar: null })).toMatchObject({
      payerType: OperatorTypeEnum.resident,
      avatar: undefined,
    });
    const receiver = IncomeReceiverViewModel.fromJson({
      receiverType: 2,
      avatar: { avatarId: 'a-1', avatarExtension: 'jpg', size: 12 },
    });
    expect(receiver).toMatchObject({ receiverType: OperatorTypeEnum.agent, avatar: { avatarId: 'a-1', size: 12 } });
    // An empty object is a readable receiver: neither the avatar nor the receiver type has to be
    // there.
    expect(IncomeReceiverViewModel.fromJson({}).avatar).toBeUndefined();
    // A document reference is no avatar.
    expect(() => IncomeReceiverViewModel.fromJson({ avatar: { documentId: 'd-1', documentExtension: 'png' } })).toThrow(
      JsonShapeError,
    );
  });
});
