/*
 * Checks how a reservation request's page loads its parts, how its JSON is refused, and how its
 * costs are laid out. The load cases run a real controller over a fake repository that records
 * each call by name, so a case can compare both the order of the calls and the final page status.
 * The cost cases render the box at a set screen width and read the result from the DOM.
 * Translations are loaded once, before the cases.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { setScreenWidth } from '../../../infrastructure/test-support/screenWidth.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { CostServiceViewModel } from '../shared/ReservationRecords.ts';
import {
  cashGuarantee as cash,
  chequeGuarantee as cheque,
  depositSlip as slip,
  requestDetailsJson as detailsJson,
} from '../shared/serviceRequest.fixture.ts';
import { ReservationServiceRequestDetailsViewModel } from '../shared/ServiceRequestRecords.ts';
import { RequestCosts } from '../shared/ServiceCostsBox.tsx';
import { ReservationServiceRequestDetailController } from './ReservationServiceRequestDetailController.ts';
import type { ReservationServiceRequestDetailRepository } from './ReservationServiceRequestDetailRepository.ts';

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});

/**
 * Builds a controller for request 5 whose repository answers from fixtures. `failing` names the
 * one call that gets a Left; the default '' matches no name, so then every call succeeds.
 */
function controllerFor(json: JsonMap, failing = '') {
  const asked: string[] = [];
  const answer = <T,>(name: string, value: T): Promise<Either<string, T>> => {
    // The name is logged before the outcome is chosen, so a failing call still shows in `asked`.
    asked.push(name);
    return Promise.resolve(name === failing ? new Left<string, T>('network') : new Right<string, T>(value));
  };
  // Just the four methods the load uses are faked, hence the cast through unknown.
  const repository = {
    getServiceDetail: () => answer('details', ReservationServiceRequestDetailsViewModel.fromJson(detailsJson(json))),
    getDepositServiceDetail: () => answer('deposit', slip),
    getCashGuaranteeServiceDetail: () => answer('cash', cash),
    getChequeGuaranteeServiceDetail: () => answer('cheque', cheque),
  } as unknown as ReservationServiceRequestDetailRepository;
  return { controller: new ReservationServiceRequestDetailController(5, repository), asked };
}

describe('loading a request', () => {
  // Each row gives the JSON changes, the failing call, the expected calls in order and the final
  // status. The guarantee comes before the deposit, and a failure ends the chain: with total 9 and
  // kind 3, a failing cheque leaves ['details', 'cheque'] and the deposit is not asked for. Totals
  // of 0 and -4 ask for no deposit.
  it.each<[string, JsonMap, string, string[], PageStatusEnum]>([
    ['total 0 with no guarantee', {}, '', ['details'], PageStatusEnum.success],
    ['a null guarantee kind', { checkGuaranteeEnum: null }, '', ['details'], PageStatusEnum.success],
    [
      'a positive total with a cheque',
      { totalAmount: 9, checkGuaranteeEnum: 3 },
      '',
      ['details', 'cheque', 'deposit'],
      PageStatusEnum.success,
    ],
    [
      'a positive total with cash',
      { totalAmount: 9, checkGuaranteeEnum: 2 },
      '',
      ['details', 'cash', 'deposit'],
      PageStatusEnum.success,
    ],
    ['a negative total', { totalAmount: -4 }, '', ['details'], PageStatusEnum.success],
    ['the deposit failing', { totalAmount: 9 }, 'deposit', ['details', 'deposit'], PageStatusEnum.retry],
    [
      'the cheque failing',
      { totalAmount: 9, checkGuaranteeEnum: 3 },
      'cheque',
      ['details', 'cheque'],
      PageStatusEnum.retry,
    ],
    ['the details failing', {}, 'details', ['details'], PageStatusEnum.retry],
  ])('%s', async (_case, json, failing, asked, status) => {
    const { controller, asked: seen } = controllerFor(json, failing);
    await controller.getServiceDetail();
    // toEqual on the whole array also catches an extra or repeated call, not just a wrong order.
    expect(seen).toEqual(asked);
    expect(controller.request.status).toBe(status);
  });

  it.each<[string, JsonMap]>([
    ['without "policy"', { policy: undefined }],
    ['without "totalAmount"', { totalAmount: undefined }],
    ['with a text total', { totalAmount: '5' }],
  ])('fails an answer %s', (_case, json) => {
    expect(() => ReservationServiceRequestDetailsViewModel.fromJson(detailsJson(json))).toThrow();
  });
});

describe('the costs', () => {
  it.each([
    [600, '6'],
    [400, '12'],
  ])('three costs at %i pixels', (width, share) => {
    // The width has to be set before the render, which reads it to pick the span.
    setScreenWidth(width);
    const costs = [1, 2, 3].map((kind) =>
      CostServiceViewModel.fromJson({ id: kind, price: 1000 * kind, costServiceEnum: kind }),
    );
    render(<RequestCosts costs={costs} />);
    const cells = screen.getAllByTestId('service-request-cost');
    expect(cells).toHaveLength(3);
    // The span is read from the inline custom property, so the check needs no real layout: '6' at
    // 600 pixels, '12' at 400.
    expect(cells.map((cell) => cell.style.getPropertyValue('--_span'))).toEqual([share, share, share]);
    expect(cells[2]?.textContent).toContain('3,000');
  });
});
