/*
 * Covers the request list from JSON to query: reading a status and a request, writing the slot
 * line, and turning filters and search into the query the repository gets. The query cases use a
 * real controller over a fake repository that records a copy of each query, so both the content
 * and the number of loads can be checked. The search delay runs on fake timers, which each case
 * using them puts back. Translations are set to en_US first, as the expected texts are English.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { changeLanguage, initTranslations, tr } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { RegisteredServiceViewModel } from '../shared/ReservationRecords.ts';
import { ServiceRequestStatusEnum } from '../shared/ServiceRequestRecords.ts';
import { ReservationServiceListController } from './ReservationServiceListController.ts';
import type { ReservationServiceListRepository } from './ReservationServiceListRepository.ts';
import { ReservationServiceViewModel, timingLine } from './ReservationServiceViewModel.ts';

/**
 * A valid request that a case can alter. `json` is spread last, so its keys win, and a key given
 * as undefined stands for a missing field.
 */
const requestJson = (json: JsonMap = {}): JsonMap => ({
  serviceTitle: 'Pool',
  creationDate: '2026-12-20T06:30:00.000Z',
  id: 5,
  weekdays: null,
  reservedDate: '2026-12-26T20:30:00.000Z',
  timing: { startHour: 9, startMinute: 0, endHour: 11, endMinute: 30, weekDays: 2 },
  serviceRequestStatus: 1,
  description: null,
  ...json,
});

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});

describe('a request status', () => {
  it.each<[unknown, string | undefined]>([
    [1, 'pending'],
    [2, 'accepted'],
    [3, 'rejected'],
    [4, 'expire'],
    [0, undefined],
    [5, undefined],
  ])('id %s', (id, name) => {
    // A row without a name expects a throw: 0 and 5 lie just outside the valid ids 1 to 4.
    if (name) expect(ServiceRequestStatusEnum.fromId(id).name).toBe(name);
    else expect(() => ServiceRequestStatusEnum.fromId(id)).toThrow('Unrecognized VariableType id');
  });

  it('shows the expired title in Persian whatever the language', () => {
    // Both titles are read under en_US, so the Persian text here does not come from the chosen
    // language.
    expect(tr(ServiceRequestStatusEnum.expire.titleKey)).toBe('منتقضی شده');
    expect(tr(ServiceRequestStatusEnum.pending.titleKey)).toBe('Pending');
  });

  it('fails a request whose status is out of range, and reads a null description', () => {
    expect(() => ReservationServiceViewModel.fromJson(requestJson({ serviceRequestStatus: 7 }))).toThrow();
    // `reservedDate` is required, unlike the description, whose null turns into undefined.
    expect(() => ReservationServiceViewModel.fromJson(requestJson({ reservedDate: undefined }))).toThrow();
    expect(ReservationServiceViewModel.fromJson(requestJson()).description).toBeUndefined();
  });
});

describe('the timing line', () => {
  // A null day reads as Saturday and 2 as Sunday. The hour is not padded but the minute has two
  // digits: 9 and 0 give "9:00". The date is matched by its characters alone, so these cases do
  // not depend on the calendar conversion.
  it.each<[string, JsonMap, RegExp]>([
    ['a null day (Saturday), 9:00', { weekDays: null }, /^Saturday [0-9/]+ from 9:00 until 11:30$/],
    ['Sunday, 9:30', { weekDays: 2, startMinute: 30 }, /^Sunday [0-9/]+ from 9:30 until 11:30$/],
  ])('%s', (_case, timing, line) => {
    // The override replaces `timing` as a whole, since the spread in requestJson is shallow; that
    // is why the hours and minutes are given again.
    const request = ReservationServiceViewModel.fromJson(
      requestJson({ timing: { startHour: 9, startMinute: 0, endHour: 11, endMinute: 30, ...timing } }),
    );
    expect(timingLine(request, tr)).toMatch(line);
  });
});

/**
 * Builds a controller with its fakes. The repository answers with the same single request whatever
 * the query, so the cases judge what was asked and not what was filtered.
 */
function controllerWith(titles = [new RegisteredServiceViewModel({ name: 'Pool', id: 3 })]) {
  const queries: ListQuery[] = [];
  const getServiceNameHasRequest = vi.fn(() =>
    Promise.resolve<Either<string, RegisteredServiceViewModel[]>>(new Right(titles)),
  );
  const repository = {
    getComfortService: vi.fn((query: ListQuery) => {
      // A copy is kept, so a later change to the same query object cannot alter what was recorded.
      queries.push({ ...query });
      return Promise.resolve(new Right([ReservationServiceViewModel.fromJson(requestJson())]));
    }),
    getServiceNameHasRequest,
  } as unknown as ReservationServiceListRepository;
  // By default the opened page closes without a result; a case that needs another outcome sets it
  // for one call.
  const open = vi.fn(() => Promise.resolve<unknown>(undefined));
  return {
    controller: new ReservationServiceListController(repository, open),
    queries,
    getServiceNameHasRequest,
    open,
  };
}

const day = new GregorianDate(2026, 12, 20);

describe('the list query', () => {
  it('asks without paging', async () => {
    const { controller, queries } = controllerWith();
    await controller.getReservationServiceList();
    // An empty query means that no page number or size is sent, which follows from `hasPagination:
    // false`.
    expect(queries).toEqual([{}]);
    expect(controller.listHandler.hasMore).toBe(false);
  });

  it.each<[string, (c: ReservationServiceListController) => Promise<void>, ListQuery]>([
    [
      'status',
      (c) => c.onServiceRequestStatusFilter([ServiceRequestStatusEnum.rejected]),
      { ServiceRequestStatus: '3' },
    ],
    [
      'title',
      (c) => c.onServiceTitleFilter([new RegisteredServiceViewModel({ name: 'Pool', id: 3 })]),
      { ServiceTitle: 'Pool' },
    ],
    ['date', (c) => c.onCreationDateTimeSelected(day), { CreationDate: DateTimeUtils.convertGregorianToUtc(day) }],
    [
      'all three',
      async (c) => {
        // Each step is awaited, so the last recorded query holds all three choices together.
        await c.onServiceRequestStatusFilter([ServiceRequestStatusEnum.pending]);
        await c.onServiceTitleFilter([new RegisteredServiceViewModel({ name: 'Pool', id: 3 })]);
        await c.onCreationDateTimeSelected(day);
      },
      { ServiceRequestStatus: '1', ServiceTitle: 'Pool', CreationDate: DateTimeUtils.convertGregorianToUtc(day) },
    ],
    [
      'a second status replacing the first',
      async (c) => {
        // Accepted has id 2 and expire id 4; the query ends with '4' alone, so the second choice
        // replaces the first instead of joining it.
        await c.onServiceRequestStatusFilter([ServiceRequestStatusEnum.accepted]);
        await c.onServiceRequestStatusFilter([ServiceRequestStatusEnum.expire]);
      },
      { ServiceRequestStatus: '4' },
    ],
    [
      'a status then none',
      async (c) => {
        await c.onServiceRequestStatusFilter([ServiceRequestStatusEnum.accepted]);
        await c.onServiceRequestStatusFilter([]);
      },
      {},
    ],
    [
      'a date then an emptied field',
      async (c) => {
        // An undefined date takes the CreationDate key out of the query; it is not sent empty.
        await c.onCreationDateTimeSelected(day);
        await c.onCreationDateTimeSelected(undefined);
      },
      {},
    ],
  ])('%s', async (_case, act, query) => {
    const { controller, queries } = controllerWith();
    await act(controller);
    // Some rows load more than once, so just the last query counts.
    expect(queries.at(-1)).toEqual(query);
    expect(controller.selectedStatuses.length).toBeLessThanOrEqual(1);
  });

  it('searches 600 ms after the box reported; clearing an applied search reloads without it', async () => {
    vi.useFakeTimers();
    try {
      const { controller, queries } = controllerWith();
      // The second call replaces the waiting 'Po'. The box is then back at the empty search
      // already applied, so nothing is loaded even after 700 ms.
      controller.searchService('Po');
      controller.searchService('');
      await vi.advanceTimersByTimeAsync(700);
      expect(queries).toEqual([]);
      controller.searchService('Pool');
      // Checks both sides of the delay: nothing at 599 ms, one load at 600.
      await vi.advanceTimersByTimeAsync(599);
      expect(queries).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(queries).toEqual([{ search: 'Pool' }]);
      // Here 'Pool' has been applied, so emptying the box is a real change and loads with no
      // search key.
      controller.searchService('');
      await vi.advanceTimersByTimeAsync(600);
      expect(queries).toEqual([{ search: 'Pool' }, {}]);
    } finally {
      // Runs even if an expectation fails; otherwise later cases would inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('clear all empties every choice and filter, the search too, with one load', async () => {
    vi.useFakeTimers();
    const { controller, queries } = controllerWith();
    controller.searchController.text = 'Pool';
    controller.searchService('Pool');
    await vi.advanceTimersByTimeAsync(600);
    // The search has been applied by now, and the remaining steps wait on promises alone.
    vi.useRealTimers();
    await controller.onServiceRequestStatusFilter([ServiceRequestStatusEnum.pending]);
    await controller.onServiceTitleFilter([new RegisteredServiceViewModel({ name: 'Pool', id: 3 })]);
    await controller.onCreationDateTimeSelected(day);
    // Marks where the setup's own loads end, so the slice below shows what clearing caused:
    // exactly one empty query.
    const before = queries.length;
    await controller.clearAllFilter();
    expect(queries.slice(before)).toEqual([{}]);
    expect([controller.selectedStatuses, controller.selectedServiceTitles, controller.creationDate]).toEqual([
      [],
      [],
      undefined,
    ]);
    // The search leaves the query, but the text in the box stays as it was.
    expect(controller.searchController.text).toBe('Pool');
  });

  it('offers the titles at each opening, none after a failure', async () => {
    const { controller, getServiceNameHasRequest } = controllerWith();
    expect((await controller.getServiceNameHasRequest()).map((t) => t.name)).toEqual(['Pool']);
    // Fails the next call alone. The empty result shows that the titles were asked for again and
    // not kept from the first opening.
    getServiceNameHasRequest.mockResolvedValueOnce(new Left('network'));
    expect(await controller.getServiceNameHasRequest()).toEqual([]);
    // The busy flag must drop after a failure too.
    expect(controller.filtersBusy).toBe(false);
  });

  it('reloads after the new-request page closes with true only', async () => {
    const { controller, queries, open } = controllerWith();
    await controller.onRequestService();
    // The page closed with undefined, which is not true, so no load was made.
    expect(queries).toEqual([]);
    open.mockResolvedValueOnce(true);
    await controller.onRequestService();
    expect(queries).toEqual([{}]);
  });
});
