/*
 * Tests the view model's parsing and the controller's rules with a fake repository and fake
 * wiring, so nothing is sent or opened. The details helper builds a view model through fromJson
 * from fixture JSON plus overrides, and controllerFor answers loads from a list of such overrides
 * while recording the decisions sent. The groups follow a manager's path: reading the request,
 * enabling submit, opening checks and reloading, then deciding.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { registeredRequestJson } from '../shared/serviceRequest.fixture.ts';
import { RegisteredReservationServiceCheckController } from './RegisteredReservationServiceCheckController.ts';
import type { RegisteredReservationServiceCheckRepository } from './RegisteredReservationServiceCheckRepository.ts';
import { RegisteredReservationServiceCheckViewModel } from './RegisteredReservationServiceCheckViewModel.ts';
import type { ServiceRequestCheckDto } from './ServiceRequestCheckDto.ts';

/**
 * The raw JSON numbers, not enum members, so the cases also pass through the mapping in fromJson.
 */
const none = 1;
const cash = 2;
const cheque = 3;
/**
 * Overrides are spread last and so win, even when undefined: isCheckDeposit set to undefined
 * removes the flag's value instead of falling back to false. The defaults need no check at all, so
 * a request built from them can be decided as soon as it loads.
 */
const detailsJson = (json: JsonMap = {}): JsonMap =>
  registeredRequestJson({
    totalAmount: 0,
    isCheckDeposit: false,
    isCheckGuaranteed: false,
    residentState: 1,
    checkGuaranteeEnum: none,
    ...json,
  });
const details = (json: JsonMap = {}) => RegisteredReservationServiceCheckViewModel.fromJson(detailsJson(json));

let toasts: MockInstance<typeof PexaToastManager.showToast>;
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});
// A new spy is needed for each test because afterEach restores the original. It has no replacement
// body, so the real showToast still runs.
beforeEach(() => {
  toasts = vi.spyOn(PexaToastManager, 'showToast');
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the request to check', () => {
  it('reads the relation and status strictly and the guarantee leniently', () => {
    const read = details({ checkGuaranteeEnum: null, description: null });
    expect(read.residentState).toBe(UnitStateEnum.fromJson(1));
    expect(read.checkGuaranteeEnum).toBe(CheckGuarantyEnum.none);
    expect(read.checkRequestDate).toBeUndefined();
    // 9 matches no guarantee kind and is read as none, just like null above.
    expect(details({ checkGuaranteeEnum: 9 }).checkGuaranteeEnum).toBe(CheckGuarantyEnum.none);
  });

  it.each<[string, JsonMap]>([
    ['an unknown relation', { residentState: 99 }],
    ['an unknown status', { serviceRequestStatus: 0 }],
    ['no deposit flag', { isCheckDeposit: undefined }],
    ['a total that is no whole number', { totalAmount: '5' }],
  ])('fails on %s', (_case, json) => {
    // The call is wrapped in a function so that toThrow can catch the error. The string '5' fails
    // too, since totals are not converted from text.
    expect(() => details(json)).toThrow();
  });
});

/**
 * Each entry of answers holds the overrides for one load, and an undefined entry makes that load
 * fail. The decision, when given, is the result of both accept and reject.
 */
function controllerFor(answers: JsonMap[], { decision }: { decision?: Either<string, true> } = {}) {
  const sent: [string, JsonMap][] = [];
  let loads = 0;
  const decide =
    (name: string) =>
    (dto: ServiceRequestCheckDto): Promise<Either<string, true>> => {
      // Stores the JSON rather than the DTO, so the tests compare the very body that would be
      // sent.
      sent.push([name, dto.toJson()]);
      return Promise.resolve(decision ?? new Right<string, true>(true));
    };
  const getServiceDetail = vi.fn(() => {
    // The index stops at the last entry: with two answers the loads read entries 0, 1, 1 and so
    // on, so a single answer serves every load.
    const json = answers[Math.min(loads++, answers.length - 1)];
    return Promise.resolve(
      json === undefined
        ? new Left<string, RegisteredReservationServiceCheckViewModel>('network')
        : new Right<string, RegisteredReservationServiceCheckViewModel>(details(json)),
    );
  });
  const repository = {
    getServiceDetail,
    acceptServiceRequest: decide('accept'),
    rejectServiceRequest: decide('reject'),
  } as unknown as RegisteredReservationServiceCheckRepository;
  // Resolves to undefined unless a test says otherwise, which the controller treats as leaving the
  // check's page without making the check.
  const open = vi.fn((_route: string, _parameters?: Readonly<Record<string, string>>) =>
    Promise.resolve<unknown>(undefined),
  );
  const close = vi.fn();
  const controller = new RegisteredReservationServiceCheckController(7, repository, { open, close });
  return { controller, getServiceDetail, sent, open, close };
}

describe('submit enablement', () => {
  it('is off before the details are in', () => {
    expect(controllerFor([{}]).controller.canSubmit).toBe(false);
  });

  // A row is enabled when each needed check is done. For 650000 with a cheque, the positive total
  // needs the deposit, so the checked guarantee alone is not enough. For -5 with a null kind,
  // neither check is needed and submit is on at once.
  it.each<[number, number | null, boolean, boolean, boolean]>([
    // total, guarantee kind, deposit checked, guarantee checked → enabled
    [0, none, false, false, true],
    [-5, null, false, false, true],
    [0, cash, false, false, false],
    [0, cheque, false, true, true],
    [1, none, false, false, false],
    [1, none, true, false, true],
    [650000, cash, true, false, false],
    [650000, cheque, false, true, false],
    [650000, cash, true, true, true],
  ])('total %s, guarantee %s, deposit checked %s, guarantee checked %s: %s', async (total, kind, dep, gua, on) => {
    const { controller } = controllerFor([
      { totalAmount: total, checkGuaranteeEnum: kind, isCheckDeposit: dep, isCheckGuaranteed: gua },
    ]);
    await controller.getServiceDetail();
    expect(controller.canSubmit).toBe(on);
  });
});

describe('loading and the checks', () => {
  it('shows the retry after a failed load, and the retry loads again', async () => {
    // The cast puts an undefined entry in the list to make the load fail. The retry meets the same
    // entry, so the test counts the calls and expects no recovery.
    const { controller, getServiceDetail } = controllerFor([undefined as unknown as JsonMap]);
    await controller.getServiceDetail();
    expect(controller.serviceDetail.status).toBe(PageStatusEnum.retry);
    expect(controller.serviceDetail.value).toBeUndefined();
    await controller.getServiceDetail();
    expect(getServiceDetail).toHaveBeenCalledTimes(2);
  });

  // The last column counts loads: the first one, plus a reload only when the opened page returned
  // exactly true.
  it.each<[string, unknown, number]>([
    ['a check that was made reloads the details', true, 2],
    ['going back without one changes nothing', undefined, 1],
    ['any other result changes nothing', false, 1],
  ])('%s', async (_case, result, loads) => {
    // The two answers differ in isCheckDeposit, so its value shows which of them the controller
    // holds.
    const { controller, getServiceDetail, open } = controllerFor([
      { totalAmount: 5 },
      { totalAmount: 5, isCheckDeposit: true },
    ]);
    await controller.getServiceDetail();
    controller.setDecision(true);
    controller.descriptionController.text = 'seen';
    open.mockResolvedValueOnce(result);
    await controller.onServiceForCheckDeposit();
    expect(open).toHaveBeenCalledWith(RegisteredReservationServiceRoutes.checkDeposit, { serviceId: '7' });
    expect(getServiceDetail).toHaveBeenCalledTimes(loads);
    expect(controller.serviceDetail.value?.isCheckDeposit).toBe(loads === 2);
    // the decision and the description outlive the reload
    expect(controller.isAccept).toBe(true);
    expect(controller.descriptionController.text).toBe('seen');
  });

  // Nothing is loaded first, as opening a check does not depend on the details. The numeric id 7
  // becomes the string '7' because route parameters are strings.
  it('opens the guarantee with the request id', async () => {
    const { controller, open } = controllerFor([{ checkGuaranteeEnum: cash }]);
    await controller.onServiceForCheckGuarantee();
    expect(open).toHaveBeenCalledWith(RegisteredReservationServiceRoutes.checkGuarantee, { serviceId: '7' });
  });
});

describe('the decision', () => {
  // One controller can submit twice here because isSubmitting is cleared after each answer and the
  // mock close does not tear it down. The first submit has no decision set and so rejects. The
  // spaces around the text must survive, since the description is not trimmed.
  it('rejects unless accept was picked, with the description as typed, then closes with true', async () => {
    const { controller, sent, close } = controllerFor([{}]);
    await controller.getServiceDetail();
    controller.descriptionController.text = '  not free that day ';
    await controller.submitCheckServiceRequest();
    controller.setDecision(true);
    await controller.submitCheckServiceRequest();
    expect(sent).toEqual([
      ['reject', { description: '  not free that day ' }],
      ['accept', { description: '  not free that day ' }],
    ]);
    expect(toasts).toHaveBeenCalledWith('Checked', { status: 'success' });
    expect(close).toHaveBeenCalledWith(true);
  });

  // A refusal returns before the toast and the close, but after isSubmitting is cleared, so the
  // manager can submit again with the same input.
  it('keeps the page, the decision and the description when refused', async () => {
    const { controller, sent, close } = controllerFor([{}], {
      decision: new Left<string, true>('ServiceRequestNotPending'),
    });
    await controller.getServiceDetail();
    controller.setDecision(true);
    controller.descriptionController.text = 'ok';
    await controller.submitCheckServiceRequest();
    expect(sent).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    expect([controller.isAccept, controller.descriptionController.text, controller.isSubmitting]).toEqual([
      true,
      'ok',
      false,
    ]);
  });

  it('sends one decision at a time, and none while checks are missing', async () => {
    const { controller, sent } = controllerFor([{}]);
    await controller.getServiceDetail();
    controller.descriptionController.text = 'x';
    // The path to the repository runs synchronously up to its first await, so the flag is already
    // set when the second submit arrives and that one returns early.
    const first = controller.submitCheckServiceRequest();
    expect(controller.isSubmitting).toBe(true);
    await controller.submitCheckServiceRequest();
    await first;
    expect(sent).toHaveLength(1);

    // A total of 5 with the deposit unchecked leaves canSubmit false, so the controller itself
    // stops the decision without relying on the disabled button.
    const pending = controllerFor([{ totalAmount: 5 }]);
    await pending.controller.getServiceDetail();
    pending.controller.descriptionController.text = 'x';
    await pending.controller.submitCheckServiceRequest();
    expect(pending.sent).toEqual([]);
  });
});
