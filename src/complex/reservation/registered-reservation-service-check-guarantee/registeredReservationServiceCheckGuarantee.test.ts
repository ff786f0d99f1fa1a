/*
 * Exercises the controller against a fake repository, with no page and no network. controllerFor
 * hands each test a new controller, the log of repository calls it makes and a mock close. The
 * first group checks which records each guarantee kind asks for and the status the load ends in;
 * the second checks confirming, including a double press and a refusal.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import {
  cashGuarantee as cash,
  chequeGuarantee as cheque,
  requestDetailsJson,
} from '../shared/serviceRequest.fixture.ts';
import { ReservationServiceRequestDetailsViewModel } from '../shared/ServiceRequestRecords.ts';
import { RegisteredReservationServiceCheckGuaranteeController } from './RegisteredReservationServiceCheckGuaranteeController.ts';
import type { RegisteredReservationServiceCheckGuaranteeRepository } from './RegisteredReservationServiceCheckGuaranteeRepository.ts';

/**
 * Goes through fromJson, so the kinds in the tests are the raw JSON numbers: 2 leads to the cash
 * record and 3 to the cheque record.
 */
const detailsOf = (checkGuaranteeEnum: number | null) =>
  ReservationServiceRequestDetailsViewModel.fromJson(requestDetailsJson({ totalAmount: 650000, checkGuaranteeEnum }));

// The confirm test expects the English toast text "Checked", so the tables must be loaded and the
// language set before it runs.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});
afterEach(() => {
  vi.restoreAllMocks();
});

function controllerFor(
  kind: number | null,
  { failing = '', confirm }: { failing?: string; confirm?: Either<string, true> } = {},
) {
  const asked: string[] = [];
  // The name is logged before the result is chosen, so a failed call still counts: kind 2 with
  // "cash" failing logs details and cash, then yields a Left for the second.
  const answer = <T>(name: string, value: T): Promise<Either<string, T>> => {
    asked.push(name);
    return Promise.resolve(name === failing ? new Left<string, T>('network') : new Right<string, T>(value));
  };
  const repository = {
    getServiceDetail: () => answer('details', detailsOf(kind)),
    getCashGuaranteeServiceDetail: () => answer('cash', cash),
    getChequeGuaranteeServiceDetail: () => answer('cheque', cheque),
    // Logged like the others, so a needless deposit request would break the expected call lists.
    getDepositServiceDetail: () => answer('deposit', null),
    // Has its own result, apart from failing, so a test can refuse the confirmation after a load
    // that succeeded.
    checkServiceGuarantee: () => {
      asked.push('confirm');
      return Promise.resolve(confirm ?? new Right<string, true>(true));
    },
  } as unknown as RegisteredReservationServiceCheckGuaranteeRepository;
  const close = vi.fn();
  return { controller: new RegisteredReservationServiceCheckGuaranteeController(5, repository, close), asked, close };
}

describe('loading the guarantee', () => {
  it.each<[string, number | null, string, string[], PageStatusEnum]>([
    ['no guarantee', 1, '', ['details'], PageStatusEnum.success],
    ['a null kind', null, '', ['details'], PageStatusEnum.success],
    ['cash', 2, '', ['details', 'cash'], PageStatusEnum.success],
    ['a cheque', 3, '', ['details', 'cheque'], PageStatusEnum.success],
    ['cash whose record fails', 2, 'cash', ['details', 'cash'], PageStatusEnum.retry],
    ['failed details', 3, 'details', ['details'], PageStatusEnum.retry],
  ])('%s asks for %j', async (_case, kind, failing, asked, status) => {
    const made = controllerFor(kind, { failing });
    await made.controller.getServiceDetail();
    expect(made.asked).toEqual(asked);
    expect(made.controller.request.status).toBe(status);
  });

  it('keeps only the record of its kind', async () => {
    const { controller } = controllerFor(3);
    await controller.getServiceDetail();
    expect([controller.chequeGuarantee, controller.cashGuarantee]).toEqual([cheque, null]);
  });
});

describe('confirming the guarantee', () => {
  it('confirms once at a time, then shows the toast and closes with true', async () => {
    const toasts = vi.spyOn(PexaToastManager, 'showToast');
    const { controller, asked, close } = controllerFor(1);
    await controller.getServiceDetail();
    // Left unawaited on purpose: an async method runs synchronously up to its first await, so
    // isSubmitting is already true on the next line and the second call returns at the guard.
    const first = controller.checkServiceGuarantee();
    expect(controller.isSubmitting).toBe(true);
    await controller.checkServiceGuarantee();
    await first;
    expect(asked.filter((name) => name === 'confirm')).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('Checked', { status: 'success' });
    expect(close).toHaveBeenCalledWith(true);
  });

  it('stays on the page when refused', async () => {
    const { controller, close } = controllerFor(2, { confirm: new Left<string, true>('network') });
    await controller.getServiceDetail();
    await controller.checkServiceGuarantee();
    expect(close).not.toHaveBeenCalled();
    expect(controller.isSubmitting).toBe(false);
    // Confirming leaves the load's status alone, so a refusal does not turn the page into a retry.
    expect(controller.request.status).toBe(PageStatusEnum.success);
  });
});
