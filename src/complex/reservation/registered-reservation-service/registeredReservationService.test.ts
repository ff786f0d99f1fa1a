/*
 * Checks how a request is read from JSON, how its timing line is written, which card actions it
 * allows, and which queries the list controller sends. No server is involved: controllerWith
 * builds a new controller over a fake repository that records each query. The translations are
 * real and the language is shared by the whole file, so a test that changes it must put it back.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { changeLanguage, initTranslations, tr } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { Right } from '../../../infrastructure/http/Either.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { RegisteredServiceViewModel } from '../shared/ReservationRecords.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { registeredRequestJson } from '../shared/serviceRequest.fixture.ts';
import { ServiceRequestStatusEnum } from '../shared/ServiceRequestRecords.ts';
import { RegisteredReservationServiceListController } from './RegisteredReservationServiceListController.ts';
import type { RegisteredReservationServiceListRepository } from './RegisteredReservationServiceListRepository.ts';
import { registeredTimingLine } from '../shared/RegisteredRequestFields.ts';
import { RegisteredReservationServiceViewModel, requestActions } from './RegisteredReservationServiceViewModel.ts';

/**
 * The overrides are spread last, so they win over the defaults; passing undefined for a key blanks
 * that field, which is how the missing-field cases below are made.
 */
const requestJson = (json: JsonMap = {}): JsonMap =>
  registeredRequestJson({ id: 5, hasCompensation: false, unitResident: 1, checkGuaranteeEnum: 2, ...json });
const request = (json: JsonMap = {}) => RegisteredReservationServiceViewModel.fromJson(requestJson(json));

// The timing line test compares English words such as "from" and "until", so the tables must be
// loaded and the language set before any test runs.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});

describe('a request of the list', () => {
  it('reads a null guarantee or an unknown one as none, and nulls as absent', () => {
    expect(request({ checkGuaranteeEnum: null }).checkGuaranteeEnum).toBe(CheckGuarantyEnum.none);
    expect(request({ checkGuaranteeEnum: 9 }).checkGuaranteeEnum).toBe(CheckGuarantyEnum.none);
    expect(request().checkRequestDate).toBeUndefined();
  });

  // Each row spoils one field of an otherwise readable request, so a throw can only come from that
  // field. An unknown relation fails here, while an unknown guarantee in the test above falls back
  // to none.
  it.each<[string, JsonMap]>([
    ['an unknown relation', { unitResident: 9 }],
    ['an unknown status', { serviceRequestStatus: 0 }],
    ['no applicant', { applicantName: undefined }],
    ['no compensation flag', { hasCompensation: undefined }],
  ])('fails on %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test before the assertion.
    expect(() => request(json)).toThrow();
  });

  it('writes the timing line with the date before the day, in one digit script, the minutes in two digits', async () => {
    const date = DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', '2026-12-26T20:30:00.000Z');
    // The expected date goes through toEnglishNumbers because the English line must hold Latin
    // digits only, whichever script the date formatter returns.
    expect(registeredTimingLine(request(), tr)).toBe(
      `${PexaStringExtensions.toEnglishNumbers(date)} Sunday from 9:00 until 11:30`,
    );
    await changeLanguage('fa_IR');
    try {
      const line = registeredTimingLine(request(), tr);
      expect(line).toContain('۹:۰۰');
      // The pattern matches ASCII digits only, so Persian digits pass and a single Latin digit
      // left in the date or the times fails.
      expect(line).not.toMatch(/[0-9]/);
    } finally {
      // Runs even when an assertion above fails; otherwise the tests that follow would start in
      // Persian.
      await changeLanguage('en_US');
    }
  });
});

// The table uses the raw numbers of the JSON, not the enum members, so each row also passes
// through fromJson. Status 1 is pending, 2 accepted and 3 rejected.
describe('the card actions', () => {
  const none = 1;
  const cash = 2;
  const cheque = 3;
  // Columns are status, guarantee, compensated, then the expected check and estimate. The null row
  // gives the same result as none, since a null guarantee is read as none; the compensated rows
  // differ from the ones above only in that flag, which turns estimate off.
  it.each<[number, number | null, boolean, boolean, boolean]>([
    [1, none, false, true, false],
    [1, cash, true, true, false],
    [2, none, false, false, false],
    [2, null, false, false, false],
    [2, cash, false, false, true],
    [2, cheque, false, false, true],
    [2, cash, true, false, false],
    [2, cheque, true, false, false],
    [3, cash, false, false, false],
    [4, cheque, false, false, false],
  ])('status %s, guarantee %s, compensated %s: check %s, estimate %s', (status, kind, comp, check, estimate) => {
    expect(
      requestActions(request({ serviceRequestStatus: status, checkGuaranteeEnum: kind, hasCompensation: comp })),
    ).toEqual({ check, estimate });
  });
});

function controllerWith() {
  const queries: ListQuery[] = [];
  const repository = {
    getComfortService: vi.fn((query: ListQuery) => {
      // Stores a copy, so a query object changed after the call could not alter what was recorded.
      queries.push({ ...query });
      return Promise.resolve(new Right([request()]));
    }),
    getServiceNameHasRequest: vi.fn(() =>
      Promise.resolve(new Right([new RegisteredServiceViewModel({ name: 'Pool', id: 3 })])),
    ),
  } as unknown as RegisteredReservationServiceListRepository;
  // Answers true by default, the one result that makes the controller reload. The unknown type
  // lets a test substitute another result.
  const open = vi.fn(() => Promise.resolve<unknown>(true));
  return { controller: new RegisteredReservationServiceListController(repository, open), queries, open };
}

describe('the list query', () => {
  const day = new GregorianDate(2026, 12, 20);
  // Computed with the app's own conversion rather than written out, so the expected value does not
  // depend on the machine's time zone.
  const utc = DateTimeUtils.convertGregorianToUtc(day);
  type Step = (c: RegisteredReservationServiceListController) => Promise<void>;
  const status: Step = (c) => c.onServiceRequestStatusFilter([ServiceRequestStatusEnum.accepted]);
  const title: Step = (c) => c.onServiceTitleFilter([new RegisteredServiceViewModel({ name: 'Pool', id: 3 })]);
  const created: Step = (c) => c.onCreationDateTimeSelected(day);
  const checked: Step = (c) => c.onCheckDateTimeSelected(day);
  // Each case lists the steps to run and the filters expected in the last query. In the replacing
  // case, accepted gives '2', then rejected and pending are passed together and only the first is
  // kept, giving '3'. Emptying the check day removes its key.
  it.each<[string, Step[], ListQuery]>([
    ['status', [status], { ServiceRequestStatus: '2' }],
    ['title', [title], { ServiceTitle: 'Pool' }],
    ['creation day', [created], { CreationDate: utc }],
    ['check day', [checked], { CheckRequestDate: utc }],
    [
      'all four',
      [status, title, created, checked],
      { ServiceRequestStatus: '2', ServiceTitle: 'Pool', CreationDate: utc, CheckRequestDate: utc },
    ],
    [
      'a second status replacing the first',
      [
        status,
        (c) => c.onServiceRequestStatusFilter([ServiceRequestStatusEnum.rejected, ServiceRequestStatusEnum.pending]),
      ],
      { ServiceRequestStatus: '3' },
    ],
    ['an emptied check day', [checked, (c) => c.onCheckDateTimeSelected(undefined)], {}],
  ])('%s', async (_case, steps, filters) => {
    const { controller, queries } = controllerWith();
    // The steps run one after another, and each one loads the list, so only the last query shows
    // them all combined.
    for (const step of steps) await step(controller);
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0', ...filters });
    expect(controller.selectedStatuses.length).toBeLessThanOrEqual(1);
  });

  it('clear all drops every filter and the search, keeping the text, and reloads once', async () => {
    vi.useFakeTimers();
    try {
      const { controller, queries } = controllerWith();
      controller.searchController.text = 'Pool';
      controller.searchService('Pool');
      // Runs the timers due within 600 ms and lets pending promises settle, so the search is done
      // before the filters are set.
      await vi.advanceTimersByTimeAsync(600);
      await status(controller);
      await checked(controller);
      // Counted after the search and both filters have loaded, so the difference of one belongs to
      // clearAllFilter alone.
      const before = queries.length;
      await controller.clearAllFilter();
      expect(queries.length).toBe(before + 1);
      expect(queries.at(-1)).toEqual({ limit: '10', offset: '0' });
      expect(controller.searchController.text).toBe('Pool');
      expect([controller.checkDate, controller.creationDate, controller.selectedStatuses]).toEqual([
        undefined,
        undefined,
        [],
      ]);
    } finally {
      // Real timers come back even after a failure, so later tests do not wait on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('a narrow panel is closed before the reload', async () => {
    const { controller, queries } = controllerWith();
    const order: string[] = [];
    // Reads the query count at the moment of closing: 0 proves that no request had been sent yet.
    const closePanel = () => order.push(`close after ${queries.length}`);
    await controller.onCheckDateTimeSelected(day, { closePanel });
    expect(order).toEqual(['close after 0']);
  });

  it('a check that returns true reloads from the first page; another result changes nothing', async () => {
    const { controller, queries, open } = controllerWith();
    await controller.onServiceForCheck(7);
    expect(open).toHaveBeenCalledWith('/durvo/registered-reservation-service/:serviceId/check', { serviceId: '7' });
    expect(queries).toHaveLength(1);
    // Applies to the next open only. The estimate page then returns undefined instead of true, so
    // the count stays at the one query made after the check.
    open.mockResolvedValueOnce(undefined);
    await controller.onServiceForEstimatePrice(7);
    expect(queries).toHaveLength(1);
  });
});
