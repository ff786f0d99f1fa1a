/*
 * Checks the card's texts, menu and name row, and then the list controller's loading rules,
 * without a network. The controller gets a fake repository that records each query, along with a
 * fake page opener and, where dialogs matter, fake dialogs. Most list tests therefore count the
 * queries: one for the first load and another for every reload or search. The search tests run on
 * a fake clock, so the 600 ms pause can be measured to the millisecond.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { setScreenWidth } from '../../../infrastructure/test-support/screenWidth.ts';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { ComfortServiceItem } from './ComfortServiceItem.tsx';
import { ComfortServiceListViewModel } from './ComfortServiceListViewModel.ts';
import { ReservationListController, type ServiceDialogs } from './ReservationListController.ts';
import type { ReservationListRepository } from './ReservationListRepository.ts';
import { serviceCardMenu } from './serviceCardActions.ts';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

/**
 * Builds a service through the real `fromJson`, so the decoding of ids is tested too. The
 * overrides are spread last and replace a whole field: `{ weekDaysList: [9] }` leaves no trace of
 * the default day 1.
 */
const service = (json: JsonMap = {}) =>
  ComfortServiceListViewModel.fromJson({
    isActive: true,
    name: 'Pool',
    id: 7,
    weekDaysList: [1],
    costServiceEnums: [1],
    ...json,
  });

// The expected titles below are English, so the tables are loaded and the language is switched
// before the first test; both steps are awaited.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});
// Puts the real clock back even when a test fails midway, so a fake clock cannot leak into the
// next test.
afterEach(() => vi.useRealTimers());

describe('a service card', () => {
  // Ids are read leniently. Day 1 is Saturday and day 7 Friday, while the unknown day 9 falls back
  // to Saturday. The unknown cost 17 becomes "Other" and leaves its known neighbour 2, "Cleaning",
  // untouched.
  it.each<[string, JsonMap, string, string]>([
    ['days 1 and 7', { weekDaysList: [1, 7] }, 'Saturday, Friday', 'Rent'],
    ['an unknown day', { weekDaysList: [9] }, 'Saturday', 'Rent'],
    ['an unknown cost among known ones', { costServiceEnums: [2, 17] }, 'Saturday', 'Cleaning, Other'],
  ])('with %s', (_case, json, days, costs) => {
    const entry = service(json);
    expect([entry.weekDayTitles, entry.costTitles]).toEqual([days, costs]);
  });

  // The columns are the service's state, whether the edit page is registered, and the expected
  // title keys in order. The last key names the switch away from the current state, so an active
  // service offers deactivation.
  it.each<[boolean, boolean, string[]]>([
    [true, true, ['durvo_shared_edit', 'durvo_audit_log_detail', 'durvo_reservation_service_deactivate']],
    [false, true, ['durvo_shared_edit', 'durvo_audit_log_detail', 'durvo_reservation_service_activate']],
    [true, false, ['durvo_audit_log_detail', 'durvo_reservation_service_deactivate']],
  ])('active %s, edit page registered %s: the menu', (isActive, canEdit, keys) => {
    expect(serviceCardMenu({ isActive }, canEdit).map((item) => item.titleKey)).toEqual(keys);
  });

  it.each([
    [true, 'service-card-policies', 'service-card-inactive'],
    [false, 'service-card-inactive', 'service-card-policies'],
  ])('active %s: the name row shows %s, not %s', (isActive, shown, hidden) => {
    setScreenWidth(1280);
    render(
      <ComfortServiceItem
        service={service({ isActive })}
        onDetails={vi.fn()}
        onPolicies={vi.fn()}
        onAction={vi.fn()}
      />,
    );
    // `getByTestId` throws when the element is missing, so the absent one has to be looked up with
    // `queryByTestId`, which returns null.
    expect(screen.getByTestId(shown)).toBeVisible();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});

describe('the service list', () => {
  // Builds a controller over recording fakes. `opened` is what every page closes with and
  // `dialogResult` what every dialog closes with; the defaults, undefined and null, both stand for
  // a dismissal and cause no reload.
  const make = (opened: unknown = undefined, dialogResult: unknown = null) => {
    const queries: ListQuery[] = [];
    const repository = {
      getComfortService: (query: ListQuery) => {
        // A copy is stored, so a later change to the query object cannot alter what was recorded.
        queries.push({ ...query });
        return Promise.resolve(new Right([service()]));
      },
    } as unknown as ReservationListRepository;
    const routes: [string, unknown][] = [];
    const dialogs: string[] = [];
    const dialog = (name: string) => (id: number) => {
      dialogs.push(`${name} ${id}`);
      return Promise.resolve(dialogResult);
    };
    const all: ServiceDialogs = {
      activate: dialog('activate'),
      deactivate: dialog('deactivate'),
      policies: dialog('policies'),
    };
    const controller = new ReservationListController(
      repository,
      (route, parameters) => {
        // Parameters are recorded as they were passed, which leaves undefined for a page opened
        // without any.
        routes.push([route, parameters]);
        return Promise.resolve(opened);
      },
      all,
    );
    return { controller, queries, routes, dialogs };
  };

  it('searches 600 ms after the box reported; clearing an applied search lists everything again', async () => {
    vi.useFakeTimers();
    const { controller, queries } = make();
    // `onInit` starts the first load, and running the timers lets it finish before the search
    // begins. That load is the first recorded query.
    controller.onInit();
    await vi.runAllTimersAsync();
    controller.searchService('استخر');
    // One millisecond short of the pause there is still only the first query; the next millisecond
    // completes the 600 and sends the search.
    await vi.advanceTimersByTimeAsync(599);
    expect(queries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    controller.searchService('');
    await vi.advanceTimersByTimeAsync(600);
    // Clearing the box waits out the same pause, and the third query has no `search` key at all
    // rather than an empty one. Both later queries start again at offset 0.
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '0', search: 'استخر' },
      { limit: '10', offset: '0' },
    ]);
  });

  it('sends nothing for a text typed and cleared within the pause', async () => {
    vi.useFakeTimers();
    const { controller, queries } = make();
    controller.onInit();
    await vi.runAllTimersAsync();
    controller.searchService('x');
    controller.searchService('');
    // "x" was never applied, so the emptied box has no search to take away. Waiting 1200 ms, twice
    // the pause, would also reveal a request that came late.
    await vi.advanceTimersByTimeAsync(1200);
    expect(queries).toHaveLength(1);
  });

  // Each row gives a title, the call, the closing value that must reload, and the routes expected
  // to be opened. The numeric id 7 is expected as the string '7', since route parameters are
  // strings.
  it.each<[string, (c: ReservationListController) => Promise<void>, unknown, [string, unknown][]]>([
    [
      'the details closed with true',
      (c) => c.onServiceDetails(7),
      true,
      [[ReservationRoutes.details, { serviceId: '7' }]],
    ],
    ['the edit closed with true', (c) => c.onServiceEdit(7), true, [[ReservationRoutes.edit, { serviceId: '7' }]]],
    ['the add page closed with true', (c) => c.onRegisterService(), true, [[ReservationRoutes.register, undefined]]],
  ])('reloads from the first page after %s, and not after another result', async (_case, go, result, routes) => {
    // A new controller is made for each closing value, so the counts start from zero: the first
    // load makes 1 and a reload makes 2. Pages reload on exactly true, hence undefined and false
    // both stay at 1.
    for (const [closed, loads] of [
      [result, 2],
      [undefined, 1],
      [false, 1],
    ] as const) {
      const made = make(closed);
      made.controller.onInit();
      await go(made.controller);
      expect(made.routes).toEqual(routes);
      expect(made.queries).toHaveLength(loads);
    }
  });

  // A dialog differs from a page in that a result other than null or undefined reloads the list.
  // The policies row closes with true and still expects one load, because that result is ignored.
  it.each<[string, (c: ReservationListController) => Promise<void>, unknown, number]>([
    ['deactivation done', (c) => c.onServiceDeactivate(7), true, 2],
    ['activation done', (c) => c.onServiceActivate(7), true, 2],
    ['deactivation dismissed', (c) => c.onServiceDeactivate(7), null, 1],
    ['the policies, closed with anything', (c) => c.onServicePolicyDetail(7), true, 1],
  ])('%s: %i loads', async (_case, go, result, loads) => {
    const { controller, queries } = make(undefined, result);
    controller.onInit();
    await go(controller);
    expect(queries).toHaveLength(loads);
  });

  it('retries the page that failed', async () => {
    const queries: ListQuery[] = [];
    // The answers are handed out in this order, one per call. The first is a full page of ten,
    // matching the page size, so that there is a next page to ask for; the second fails and the
    // third answers the retry.
    const answers = [
      new Right(Array.from({ length: 10 }, (_, i) => service({ id: i }))),
      new Left('other'),
      new Right([]),
    ];
    const repository = {
      getComfortService: (query: ListQuery) => {
        queries.push({ ...query });
        return Promise.resolve(answers.shift()!);
      },
    } as unknown as ReservationListRepository;
    // The dialogs are left at their defaults, as this test opens none.
    const controller = new ReservationListController(repository, () => Promise.resolve(undefined));
    await controller.getComfortServiceList();
    await controller.getComfortServiceList({ resetData: false });
    expect(controller.listHandler.hasError).toBe(true);
    await controller.getComfortServiceList({ resetData: false });
    // The offset counts pages, not services: after ten services the next one is '1'. The failed
    // load does not move it on, so the retry asks for '1' again instead of skipping to '2'.
    expect(queries.map((q) => q.offset)).toEqual(['0', '1', '1']);
  });
});
