/*
 * Checks the invoice form from its pure rules up to its controllers. The first groups call the
 * rule functions directly and compare bodies, sent sub-categories and refusals with expected
 * values. The later groups drive the add and edit controllers over a fake repository whose
 * promises are already settled, so no request leaves the test. The day, the chip and the default
 * fields at the top are shared by the groups, and a test states only what it changes.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadRuntimeConfig } from '../../../../../infrastructure/environment/runtimeConfig.ts';
import { EnvironmentVariable } from '../../../../../infrastructure/environment/EnvironmentVariable.ts';
import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { parseAmount } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { AttachmentBoxViewModel } from '../../../../../media/attachment-box/AttachmentBoxViewModel.ts';
import { FileDetails } from '../../../../../media/file-details/FileDetails.ts';
import { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import { CostDetailViewModel, InvoiceSubCategoryViewModel } from '../../../shared/models/InvoiceDetailViewModels.ts';
import {
  addBody,
  costFormRules,
  editBody,
  incomeFormRules,
  sentSubCategory,
  submitRefusal,
  zeroTotalToast,
  type InvoiceFields,
} from './invoiceFormRules.ts';
import { AddCostInvoiceController, EditCostInvoiceController } from './ModifyCostInvoiceController.ts';
import type { ModifyInvoiceRepository } from './ModifyInvoiceRepository.ts';

/**
 * Taken once, so that the expected texts and the bodies under test hold the same day; a second
 * now() could already fall on the next one.
 */
const day = GregorianDate.now();
const date = DateTimeUtils.convertGregorianToUtc(day);
/**
 * One shared object on purpose: the edit test compares with toBe, which passes only for this very
 * instance.
 */
const chip = new InvoiceSubCategoryViewModel({ id: 7, title: 'سرویس' });
/**
 * The defaults cover edge cases by themselves: a receipt number of one space and an empty
 * description must both vanish from a body, and the paid amount has a fraction that must survive.
 */
const fields = (changes: Partial<InvoiceFields> = {}): InvoiceFields => ({
  subCategory: { id: 7, title: 'سرویس' },
  date: day,
  share: UnitResidentsTypeEnum.resident,
  total: 1500000,
  paid: 250000.5,
  receiptNumber: ' ',
  description: '',
  newDocuments: [],
  ...changes,
});
const place = { periodId: '1410', categoryId: '88201', blockId: '101', floorId: '1001', unitId: '5001' };

describe('the bodies', () => {
  // The common end of the expected bodies. receiptNumber and description are absent because their
  // defaults are blank, while the empty newDocuments list stays: blank texts are dropped, empty
  // lists are not.
  const tail = `"date":"${date}","isResidentPay":true,"totalAmount":1500000,"paymentAmount":250000.5,"newDocuments":[]}`;
  it.each([
    [
      'cost',
      'complex',
      `{"periodId":"1410","categoryId":"88201","subCostCategoryId":7,"subCostCategoryTitle":"سرویس",${tail}`,
    ],
    [
      'cost',
      'block',
      `{"periodId":"1410","blockId":"101","categoryId":"88201","subCostCategoryId":7,"subCostCategoryTitle":"سرویس",${tail}`,
    ],
    [
      'cost',
      'floor',
      `{"periodId":"1410","floorId":"1001","categoryId":"88201","subCostCategoryId":7,"subCostCategoryTitle":"سرویس",${tail}`,
    ],
    [
      'cost',
      'unit',
      `{"periodId":"1410","unitId":"5001","categoryId":"88201","subCostCategoryId":7,"subCostCategoryTitle":"سرویس",${tail}`,
    ],
    [
      'income',
      'complex',
      `{"periodId":"1410","categoryId":"88201","subIncomeCategoryId":7,"subIncomeCategoryTitle":"سرویس",${tail}`,
    ],
    [
      'income',
      'unit',
      `{"periodId":"1410","unitId":"5001","categoryId":"88201","subIncomeCategoryId":7,"subIncomeCategoryTitle":"سرویس",${tail}`,
    ],
  ] as const)('a new %s of the %s: keys in order, blank texts gone, no deleteDocuments', (kind, level, expected) => {
    const rules = kind === 'cost' ? costFormRules : incomeFormRules;
    // Comparing the JSON text instead of the object makes key order count, and shows a key that
    // should have been dropped.
    expect(JSON.stringify(addBody(rules, level, place, fields()))).toBe(expected);
  });

  it('a missing level id is "-1", and without a chip there is no sub-category id', () => {
    // The place has no blockId although the level is 'block', so addBody falls back to '-1'. The
    // undefined chip id first becomes null in commonKeys and is then removed with the other nulls.
    const body = addBody(
      costFormRules,
      'block',
      { periodId: '1410', categoryId: '9' },
      fields({ subCategory: { id: undefined, title: 'آزاد' } }),
    );
    expect(body).toMatchObject({ blockId: '-1', subCostCategoryTitle: 'آزاد' });
    // toMatchObject ignores extra keys, so the missing id needs this check of its own.
    expect(body).not.toHaveProperty('subCostCategoryId');
  });

  it.each([
    [[], '[]'],
    [['d-1', 'd-2'], '["d-1","d-2"]'],
  ])('an edit with removed documents %j carries both lists', (removed, list) => {
    // Only the id and the extension reach the body; the blob address is for display and must not
    // be sent.
    const uploaded = [new AttachmentBoxViewModel('blob:x', 'n-1', 'jpg')];
    // The description is filled here, so it appears in the body, while the blank receipt number is
    // still dropped. deleteDocuments must be written as [] even when nothing was removed.
    expect(
      JSON.stringify(editBody(costFormRules, fields({ description: 'شرح', newDocuments: uploaded }), removed)),
    ).toBe(
      `{"subCostCategoryId":7,"subCostCategoryTitle":"سرویس","date":"${date}","isResidentPay":true,"totalAmount":1500000,"paymentAmount":250000.5,"description":"شرح","newDocuments":[{"documentId":"n-1","documentExtension":"jpg"}],"deleteDocuments":${list}}`,
    );
  });
});

describe('the sub-category sent', () => {
  it.each([
    ['a chip', chip, '', { id: 7, title: 'سرویس' }],
    ['a typed title', undefined, 'آزاد', { id: undefined, title: 'آزاد' }],
    // The chip wins, with its own title, for both kinds: id and title never disagree.
    ['both', chip, 'آزاد', { id: 7, title: 'سرویس' }],
    ['neither', undefined, '', { id: undefined, title: '' }],
  ])('%s', (_case, selected, typed, expected) => {
    // toEqual treats an undefined id and an absent id as equal, so these rows do not tell the two
    // apart.
    expect(sentSubCategory(selected, typed)).toEqual(expected);
  });
});

describe('the submit checks, in their order', () => {
  // A state that passes the checks of both kinds. A row overrides only what it needs to be
  // refused, or to show that it is not.
  const ready = {
    fieldsValid: true,
    subCategoryTitle: '',
    hasSelection: true,
    share: UnitResidentsTypeEnum.owner,
    total: 1000,
  };
  // The first row breaks two checks at once: invalid fields must win over the missing
  // sub-category, which gives a refusal without a toast. The zero rows go through parseAmount, so
  // 0, ۰ and ٠ have to arrive as the number 0 to be refused for a cost, while an income accepts
  // it.
  it.each([
    ['invalid fields', costFormRules, { fieldsValid: false, hasSelection: false }, { toast: undefined, jumpTop: true }],
    [
      'no sub-category (cost)',
      costFormRules,
      { hasSelection: false },
      { toast: costFormRules.noSubCategoryToast, jumpTop: true },
    ],
    [
      'no sub-category (income)',
      incomeFormRules,
      { hasSelection: false },
      { toast: incomeFormRules.noSubCategoryToast, jumpTop: true },
    ],
    ['a typed title stands for a chip', costFormRules, { hasSelection: false, subCategoryTitle: 'آزاد' }, undefined],
    ['no share (cost)', costFormRules, { share: undefined }, { toast: costFormRules.noShareToast, jumpTop: false }],
    [
      'no share (income)',
      incomeFormRules,
      { share: undefined },
      { toast: incomeFormRules.noShareToast, jumpTop: false },
    ],
    ['a cost total of Latin 0', costFormRules, { total: parseAmount('0') }, { toast: zeroTotalToast, jumpTop: false }],
    [
      'a cost total of Persian ۰',
      costFormRules,
      { total: parseAmount('۰') },
      { toast: zeroTotalToast, jumpTop: false },
    ],
    [
      'a cost total of Arabic-Indic ٠',
      costFormRules,
      { total: parseAmount('٠') },
      { toast: zeroTotalToast, jumpTop: false },
    ],
    ['an income total of ۰', incomeFormRules, { total: parseAmount('۰') }, undefined],
    ['a paid amount above the total', costFormRules, { total: 10 }, undefined],
  ] as const)('%s', (_case, rules, changes, expected) => {
    // Spreading the changes last lets a row set share to undefined, because a spread copies keys
    // whose value is undefined too.
    expect(submitRefusal(rules, { ...ready, ...changes })).toEqual(expected);
  });
});

/**
 * The fake holds just the methods named here plus those in changes, hence the cast through
 * unknown. getDetail is not among them, so an edit test has to supply it. Changes are spread last
 * and replace a default of the same name.
 */
const repository = (changes: Partial<ModifyInvoiceRepository> = {}) =>
  ({
    getCategoryHeadline: () => Promise.resolve(new Right('سرفصل')),
    getSubCategories: () => Promise.resolve(new Right([chip])),
    uploadDocument: () => Promise.resolve(new Right('new-doc')),
    ...changes,
  }) as unknown as ModifyInvoiceRepository;
const route = { annualPeriodId: '14', periodId: '1410', categoryId: '88201', blockId: '101' };
/**
 * A function, so that a caller gets a fresh file; the size of 3 matches the three bytes.
 */
const picked = () => new FileDetails('photo.jpg', undefined, 3, { bytes: new Uint8Array([1, 2, 3]) });

describe('the documents', () => {
  beforeAll(async () => {
    // The configuration comes from a canned Response and is awaited before the EnvironmentVariable
    // instance is asked for, so the main address is known when the tests run.
    await loadRuntimeConfig(() =>
      Promise.resolve(new Response(JSON.stringify({ PEXA_BASE_URL: 'https://main.test' }))),
    );
    await EnvironmentVariable.getInstance();
  });
  // Runs while the tests are collected, before beforeAll. Object.assign returns the same URL class
  // with two functions replaced, so new URL still works while a picked file gets a fixed blob
  // address.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => {} }));

  it('an upload joins both lists; removing it again leaves neither and names nothing for removal', async () => {
    const form = new AddCostInvoiceController(InvoicePageMode.fromBlock, route, repository());
    await form.uploadFile(picked());
    expect(form.attachments.map((a) => a.documentId)).toEqual(['new-doc']);
    expect(form.newDocuments.map((a) => a.documentId)).toEqual(['new-doc']);
    // The file was uploaded in this form and never belonged to a stored invoice, so removing it
    // only undoes the addition: there is no stored document to name in removedDocumentIds.
    form.onDeleteDoc(form.attachments[0] as AttachmentBoxViewModel);
    expect([form.attachments, form.newDocuments, form.removedDocumentIds]).toEqual([[], [], []]);
  });

  it('a stored document removed is named for removal; the stored ones never count as new', async () => {
    // The record has a sub-category title but no sub-category id, so the form must find the chip
    // by the title. The amounts come as texts.
    const stored = CostDetailViewModel.fromJson({
      id: 92001,
      itemCount: 0,
      costCategoryId: 88202,
      costCategoryTitle: 'لوله‌کشی',
      subCostCategoryTitle: 'سرویس',
      date: '2026-12-15T08:00:00Z',
      totalAmount: '1200000',
      paymentAmount: '900000',
      documents: [
        { documentId: 'kept', documentExtension: 'png' },
        { documentId: 'gone', documentExtension: 'pdf' },
      ],
    });
    const form = new EditCostInvoiceController(InvoicePageMode.fromBlockList, route, '92001', {
      ...repository(),
      getDetail: () => Promise.resolve(new Right(stored)),
    } as unknown as ModifyInvoiceRepository);
    await form.getCost();
    // Identity, not likeness: the selection must be the object that getSubCategories answered
    // with.
    expect(form.selectedSubCategory).toBe(chip);
    // The title comes from the stored invoice and not from the fake's category headline, 'سرفصل'.
    expect(form.headline).toBe('لوله‌کشی');
    expect(form.attachments.map((a) => a.url)).toEqual([
      expect.stringMatching(/\/documents\/kept$/),
      expect.stringMatching(/\/documents\/gone$/),
    ]);
    form.onDeleteDoc(form.attachments[1] as AttachmentBoxViewModel);
    expect(form.removedDocumentIds).toEqual(['gone']);
    expect(form.newDocuments).toEqual([]);
    // The stored record gave no id, so the 7 can only come from the matched chip.
    expect(form.fields.subCategory).toEqual({ id: 7, title: 'سرویس' });
  });
});

describe('the sub-categories of the add form', () => {
  // The explicit tuple type lets a Right row and a Left row share one table.
  it.each<[string, Either<string, InvoiceSubCategoryViewModel[]>, InvoiceSubCategoryViewModel[]]>([
    ['answered', new Right([chip]), [chip]],
    ['failed', new Left('other'), []],
  ])('%s: the chips wait for the answer, then show what came', async (_case, answer, shown) => {
    const form = new AddCostInvoiceController(
      InvoicePageMode.fromBlock,
      route,
      repository({ getSubCategories: () => Promise.resolve(answer) }),
    );
    // Loading is already true after construction, before anything was asked, so an empty list is
    // not mistaken for an answer.
    expect(form.subCategoriesLoading).toBe(true);
    await form.getSubCategories(route.categoryId);
    expect([form.subCategoriesLoading, form.subCategories]).toEqual([false, shown]);
  });

  it('an answer after the page has closed shows nothing', async () => {
    const form = new AddCostInvoiceController(InvoicePageMode.fromBlock, route, repository());
    const asked = form.getSubCategories(route.categoryId);
    // The fake's promise is already settled, but the code after its await runs only later, so this
    // close comes first and the answer must then be dropped.
    form.onClose();
    await asked;
    expect(form.subCategories).toEqual([]);
  });
});
