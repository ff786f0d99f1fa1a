/*
 * Checks the invoice pages at three levels: the controller's state over several loads, the
 * repositories' reading of HTTP answers, and the cards without an invoice. The controller gets a
 * stubbed repository, the repositories a real client against a mock server, and the cards are
 * rendered directly with undefined. Together they fix the difference between a success without an
 * invoice, which clears it, and a failure, which keeps it.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../../i18n/translate.ts';
import en from '../../../../i18n/app-accounting/en_US.ts';
import residentsEn from '../../../../i18n/app-residents/en_US.ts';
import { Left, Right } from '../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { PreviewCostDetailViewModel } from '../../shared/models/PreviewCostDetailViewModel.ts';
import { InvoiceDescriptionCard } from './InvoiceDetailCards.tsx';
import { CostInformationCard, CostPersonCard } from './MyUnitCostCards.tsx';
import { IncomeInformationCard } from './MyUnitIncomeCards.tsx';
import { MyUnitInvoiceCostController } from './MyUnitInvoiceCostController.ts';
import { MyUnitInvoiceCostRepository } from './MyUnitInvoiceCostRepository.ts';
import { MyUnitInvoiceIncomeRepository } from './MyUnitInvoiceIncomeRepository.ts';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

/**
 * The amounts are strings on purpose: the request test expects '2500' to be read as the number
 * 2500.
 */
const costJson = {
  id: 12,
  costCategoryId: 3,
  itemCount: 1,
  costCategoryTitle: 'Lift',
  subCostCategoryTitle: 'Service',
  date: '2026-12-24T08:00:00Z',
  totalAmount: '2500',
  paymentAmount: '2500',
};

describe("a unit's cost page", () => {
  it('holds no cost after a success without one, and keeps the one it has after a failed retry', async () => {
    const cost = PreviewCostDetailViewModel.fromJson(costJson);
    // The queued answers are used up in order, one per load: the cost first, then the failure. The
    // third is added just before its load.
    const getCostDetail = vi
      .fn()
      .mockResolvedValueOnce(new Right(cost))
      .mockResolvedValueOnce(new Left('NetworkError'));
    // The cast lets a stub with one method stand in, which is enough because the controller calls
    // nothing else on its repository.
    const controller = new MyUnitInvoiceCostController('1410', '12', {
      getCostDetail,
    } as unknown as MyUnitInvoiceCostRepository);
    await controller.onInit();
    expect(getCostDetail).toHaveBeenCalledWith('12');
    expect([controller.details.status, controller.invoice]).toEqual([PageStatusEnum.success, cost]);
    await controller.getCostDetails();
    // The status turns to retry while the cost stays; the next load succeeds with undefined and
    // does remove it.
    expect([controller.details.status, controller.invoice]).toEqual([PageStatusEnum.retry, cost]);
    getCostDetail.mockResolvedValueOnce(new Right(undefined));
    await controller.getCostDetails();
    expect([controller.details.status, controller.invoice]).toEqual([PageStatusEnum.success, undefined]);
  });
});

describe('the invoice requests', () => {
  const server = startMswServer();
  const base = 'http://main.test';
  // The client and the handlers share one base, so the requested paths match the mocked ones.
  const client = new PexaHttpClient(base, { disableSessionInterceptor: true });
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('read the invoice of a 200, none of another success, and fail on an answer that cannot be read', async () => {
    server.use(
      http.get(`${base}/costs/12`, () => HttpResponse.json(costJson)),
      http.get(`${base}/costs/13`, () => HttpResponse.json(costJson, { status: 202 })),
      http.get(`${base}/incomes/14`, () => new HttpResponse(null, { status: 204 })),
      http.get(`${base}/incomes/15`, () => HttpResponse.json({ ...costJson, incomeCategoryId: 1 })),
    );
    const costs = new MyUnitInvoiceCostRepository(client);
    const incomes = new MyUnitInvoiceIncomeRepository(client);
    expect((await costs.getCostDetail('12')).right?.totalAmount).toBe(2500);
    const accepted = await costs.getCostDetail('13');
    // A Left would make this expression false, not undefined, so the line checks both that the
    // answer is a Right and that it is empty.
    expect(accepted.isRight() && accepted.value).toBeUndefined();
    const none = await incomes.getIncomeDetail('14');
    expect(none.isRight() && none.value).toBeUndefined();
    // The status is 200 here, so the Left comes from reading the body, not from the HTTP status.
    expect((await incomes.getIncomeDetail('15')).isLeft()).toBe(true);
  });
});

describe('the cards of a page without an invoice', () => {
  // The assertions below compare English texts, so the language has to be loaded before the cards
  // render. Where both tables hold a key, the accounting one wins.
  beforeAll(async () => {
    await initTranslations({ en_US: { ...residentsEn, ...en } }, 'en_US');
    await changeLanguage('en_US');
  });

  it('show their fallbacks and never fail', () => {
    render(
      <>
        <CostInformationCard cost={undefined} />
        <CostPersonCard cost={undefined} />
        <InvoiceDescriptionCard invoice={undefined} />
      </>,
    );
    expect(screen.getByTestId('detail-category').textContent).toBe('');
    // The row's whole text equals its label, which shows that the missing number adds nothing.
    expect(screen.getByTestId('detail-document-number').textContent).toBe('Document Number');
    expect(screen.getByTestId('detail-total').textContent).toContain('0');
    expect(screen.getByTestId('detail-person').textContent).toContain('Unknown');
    // An undefined description and an empty document list are both left out, so the card itself
    // remains without text.
    expect(screen.getByTestId('detail-description-card').textContent).toBe('');
  });

  it('show the income\'s date as "-"', () => {
    render(<IncomeInformationCard income={undefined} />);
    expect(screen.getByTestId('detail-date').textContent).toContain('-');
  });
});
