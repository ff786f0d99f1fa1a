/*
 * Checks the path from an answer's JSON to what the previews and the invoice list show: parsing
 * into view models, the money texts in English and Persian, the seller and payer rules, and the
 * rendered invoice card. Small builders make a valid JSON body, and each case changes only the
 * field it is about. The language and the time zone are global state, set before the cases and,
 * where a case or the suite changes them, put back afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyAppTimeZone } from '../../../../../app/storage/appTimeZone.ts';
import { Utils } from '../../../../../date/Utils.ts';
import { changeLanguage, initTranslations, tr } from '../../../../../i18n/translate.ts';
import en from '../../../../../i18n/app-accounting/en_US.ts';
import fa from '../../../../../i18n/app-accounting/fa_IR.ts';
import residentsEn from '../../../../../i18n/app-residents/en_US.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { PreviewCostDetailViewModel } from '../../../shared/models/PreviewCostDetailViewModel.ts';
import { PreviewIncomeDetailViewModel } from '../../../shared/models/PreviewIncomeDetailViewModel.ts';
import { TotalCostViewModel } from '../../../shared/models/TotalInvoiceViewModel.ts';
import { InvoiceTexts } from '../../../shared/views/invoiceTexts.ts';
import { PreviewInvoiceCard } from './InvoicePreviewCards.tsx';
import { previewAmountText } from './previewAmountText.ts';

beforeAll(async () => {
  // With an offset of three and a half hours, 08:00 UTC in the sample dates is 11:30 on the same
  // day, well away from midnight.
  applyAppTimeZone(3.5);
  // The accounting texts are spread last, so they win where both English tables hold the same key.
  await initTranslations({ en_US: { ...residentsEn, ...en }, fa_IR: fa }, 'en_US');
  await changeLanguage('en_US');
});
afterAll(() => {
  // The offset lives outside the suite, so it is cleared to keep it from reaching other tests.
  Utils.appTimeZoneOffset = undefined;
});

/**
 * The extra fields are spread last and so replace the defaults. A cost carries its amounts as
 * texts, and the number 2500 would be refused.
 */
const costJson = (extra: JsonMap = {}): JsonMap => ({
  id: 12,
  costCategoryId: 3,
  itemCount: 1,
  costCategoryTitle: 'Lift',
  subCostCategoryTitle: 'Service',
  date: '2026-12-24T08:00:00Z',
  totalAmount: '2500',
  paymentAmount: '2500',
  ...extra,
});
/**
 * An income carries its amounts as numbers, the opposite of a cost, and its item count may be
 * null.
 */
const incomeJson = (extra: JsonMap = {}): JsonMap => ({
  id: 14,
  incomeCategoryId: 3,
  itemCount: null,
  incomeCategoryTitle: 'Roof',
  incomeSubCategoryTitle: 'Antenna',
  date: '2026-12-24T08:00:00Z',
  totalAmount: 2500.5,
  paymentAmount: 2500.5,
  ...extra,
});
/**
 * An undefined amount leaves the key out altogether while null keeps it, so a missing field and a
 * null one are two separate cases.
 */
const listedJson = (totalAmount: unknown): JsonMap => ({
  id: 1,
  date: '2026-12-24T08:00:00Z',
  costCategoryTitle: 'Lift',
  subCostCategoryTitle: 'Service',
  subjectDto: { townName: 'Aftab' },
  ...(totalAmount === undefined ? {} : { totalAmount }),
});

describe('the money texts of the list and the previews', () => {
  it.each([
    {
      name: 'a cost text',
      // The amount is a function so that parsing runs inside the test; a throw then fails this
      // case alone and not the building of the table.
      amount: () => PreviewCostDetailViewModel.fromJson(costJson()).totalAmount,
      en: '2,500',
      fa: '۲,۵۰۰',
    },
    {
      name: 'a cost text with a fraction',
      // The text "2500.5" is parsed to a number, and a fraction is written with two digits, hence
      // "2,500.50".
      amount: () => PreviewCostDetailViewModel.fromJson(costJson({ totalAmount: '2500.5' })).totalAmount,
      en: '2,500.50',
      fa: '۲,۵۰۰.۵۰',
    },
    {
      name: 'a cost text with a zero fraction',
      // As a number, 2500.0 is the same as 2500, so no fraction is left to write.
      amount: () => PreviewCostDetailViewModel.fromJson(costJson({ totalAmount: '2500.0' })).totalAmount,
      en: '2,500',
      fa: '۲,۵۰۰',
    },
    {
      name: 'an income number',
      amount: () => PreviewIncomeDetailViewModel.fromJson(incomeJson()).totalAmount,
      en: '2,500.50',
      fa: '۲,۵۰۰.۵۰',
    },
    {
      name: 'a listed 1234.5',
      amount: () => TotalCostViewModel.fromJson(listedJson(1234.5)).totalAmount,
      en: '1,234.50',
      fa: '۱,۲۳۴.۵۰',
    },
    {
      name: 'a listed null',
      // A null amount on a listed invoice counts as 0 and shows "0", whereas no invoice at all
      // gives an empty text.
      amount: () => TotalCostViewModel.fromJson(listedJson(null)).totalAmount,
      en: '0',
      fa: '۰',
    },
    {
      name: 'a listed missing',
      amount: () => TotalCostViewModel.fromJson(listedJson(undefined)).totalAmount,
      en: '0',
      fa: '۰',
    },
    { name: 'no invoice', amount: () => undefined, en: '', fa: '' },
  ])('$name', async ({ amount, en: english, fa: persian }) => {
    expect(previewAmountText(amount())).toBe(english);
    await changeLanguage('fa_IR');
    try {
      expect(previewAmountText(amount())).toBe(persian);
    } finally {
      // The language is put back even when the Persian check fails; otherwise the cases after it
      // would run in Persian and fail as well.
      await changeLanguage('en_US');
    }
  });

  it.each([
    ['a cost amount given as a number', () => PreviewCostDetailViewModel.fromJson(costJson({ totalAmount: 2500 }))],
    [
      'an income amount given as a text',
      () => PreviewIncomeDetailViewModel.fromJson(incomeJson({ totalAmount: '2500' })),
    ],
    ['a listed amount given as a text', () => TotalCostViewModel.fromJson(listedJson('2500'))],
    ['a listed invoice without its place', () => TotalCostViewModel.fromJson({ ...listedJson(1), subjectDto: null })],
  ])('%s fails the answer', (_, parse) => {
    // The parser is passed uncalled, so that expect can catch what it throws. In the last case the
    // amount is a valid 1, which leaves the null subjectDto as the cause.
    expect(parse).toThrow();
  });
});

describe('the previews read', () => {
  // The phone and the location are complete in each seller case, so the name alone decides whether
  // there is a seller.
  const phone = { countryCallingCode: '98', mobileNumber: '9121234567' };
  const location = { id: 1, address: 'Vali-asr', latitude: '35.7', longitude: null };

  it.each([
    {
      name: 'a seller with its name',
      extra: { sellerName: 'Lift Co', sellerPhone: phone, location },
      seller: 'Lift Co',
    },
    {
      name: 'no seller with a null name',
      extra: { sellerName: null, sellerPhone: phone, location },
      seller: undefined,
    },
    { name: 'no seller without a name', extra: { sellerPhone: phone, location }, seller: undefined },
  ])('$name', ({ extra, seller }) => {
    expect(PreviewCostDetailViewModel.fromJson(costJson(extra)).seller?.sellerName).toBe(seller);
  });

  it.each([
    { payerType: 7, text: 'Complex Manager: Maryam Ahmadi' },
    { payerType: null, text: 'Unknown' },
  ])('a payer of kind $payerType', ({ payerType, text }) => {
    const cost = PreviewCostDetailViewModel.fromJson(
      costJson({ payerType, payerFirstName: 'Maryam', payerLastName: 'Ahmadi' }),
    );
    // With a null kind the text is "Unknown" alone: the names are dropped although they were
    // given. With kind 7 they follow the kind after a colon.
    expect(InvoiceTexts.receiverText(tr, cost.payerType, cost.payerFirstName, cost.payerLastName)).toBe(text);
  });
});

describe('the invoice card', () => {
  const labels = {
    titleKey: 'durvo_financial_period_invoice_cost_invoice',
    subCaptionKey: 'durvo_accounting_cost_information',
    dateKey: 'durvo_financial_dashboard_cost_date',
    totalKey: 'durvo_cost_and_income_request_total_amount',
    shareKey: 'durvo_financial_period_invoice_split_cost',
  };
  // The facts are required fields that may be undefined, so each one is listed, even for a card
  // with nothing to show.
  const empty = {
    category: undefined,
    subCategory: undefined,
    date: undefined,
    totalAmount: undefined,
    paymentAmount: undefined,
    receiptNumber: undefined,
    share: undefined,
    description: undefined,
    documents: undefined,
  };

  it('shows empty rows, no description and no documents without an invoice', () => {
    render(<PreviewInvoiceCard facts={empty} labels={labels} />);
    // The row's text joins its label and its value, so finding just the label proves that the
    // value is empty.
    expect(screen.getByTestId('preview-date').textContent).toBe('Cost Date');
    expect(screen.getByTestId('preview-total').textContent).toBe(tr('durvo_cost_and_income_request_total_amount'));
    // The query form returns null when nothing matches, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('preview-description')).toBeNull();
  });

  it('shows an empty description with its heading, and the Jalali date', () => {
    // An empty description is still defined, so its heading and an empty text are drawn; the empty
    // documents list adds nothing.
    const cost = PreviewCostDetailViewModel.fromJson(costJson({ description: '', documents: [] }));
    render(
      <PreviewInvoiceCard
        facts={{ ...empty, date: cost.date, description: cost.description, documents: cost.documents }}
        labels={labels}
      />,
    );
    expect(screen.getByTestId('preview-description').textContent).toBe('');
    // 24 December 2026 is the third day of the tenth Jalali month of 1405. The pattern takes Latin
    // or Persian digits, so it checks the day and not the digit style.
    expect(screen.getByTestId('preview-date').textContent).toMatch(/(1405|۱۴۰۵)\/(10|۱۰)\/(03|۰۳)/);
  });
});
