/*
 * Checks the home page's controller without drawing the page: which items the wheel holds for
 * which rights, when the tour or the guide starts, and how the user is announced to customer
 * service. Navigation, the guide's decision and the tour's start are replaced by spies that record
 * calls, so cases compare lists and counts. The app controller, access rights, route table,
 * customer-service port and local storage are shared by all cases, so each is reset afterwards.
 * Cases select a project through `opening`, after granting the rights they need.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { TargetModel } from '../../shared/tour/TargetModel.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { AccessController } from '../../../infrastructure/access-control/AccessController.ts';
import { ActionModelResponse } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { complexResourceTypeId, homeActions } from '../../../app/access-control/HomeAccessModel.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import {
  CustomerServicePort,
  type CustomerServiceEntry,
  type CustomerServiceUserViewModel,
} from '../../../app/module-ports/CustomerServicePort.ts';
import { GuideDialogHandler } from '../flow-guide/GuideDialogHandler.ts';
import type { GuideReports } from '../flow-guide/GuideRepository.ts';
import type { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';
import { UserInfoViewModel } from '../../../app/models/UserInfoViewModel.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { StorageHandler } from '../../../app/storage/StorageHandler.ts';
import { project } from '../../../app/test-support/projects.ts';
import { registerRouteRows, shellTargets } from '../../../app/test-support/routeRows.ts';
import { registerRouteTable } from '../../../kit/page/PexaRouteTable.ts';
import { HomePageController } from './HomePageController.ts';
import { homeItems } from './homeItems.ts';

const app = AppController.instance;
/**
 * Both share the id `c1`, the complex the cases grant rights for, so just the role differs.
 */
const manager = project({ id: 'c1', isManager: true });
const owner = project({ id: 'c1', isOwner: true });

/**
 * Addresses pushed to the navigator, in order. `decisions` below counts how often the flow guide
 * was asked to decide.
 */
let opened: string[];
let decisions: number;

beforeAll(() => initTranslations(translationTables));
beforeEach(() => {
  // Items are filtered by the route table, so the targets must be registered before a wheel is
  // read.
  registerRouteRows(shellTargets);
  opened = [];
  decisions = 0;
  vi.spyOn(pexaNavigator, 'push').mockImplementation((url: string) => {
    opened.push(url);
    return Promise.resolve(undefined);
  });
  // Spied on the prototype, because the handler is created out of the test's reach.
  vi.spyOn(GuideDialogHandler.prototype, '_handleDialogs').mockImplementation(() => {
    decisions++;
    return Promise.resolve();
  });
});
afterEach(() => {
  // These stores outlive a case: a right, a route or a tour flag left behind would change the next
  // case's wheel or tour.
  registerRouteTable(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
  AccessController.reset();
  CustomerServicePort.setInstance(undefined);
  localStorage.clear();
  app.setSelectedProject(null);
  app.userInfo = null;
});

/**
 * Gives the actions as allowed, for the given complex alone.
 */
function grant(complexId: string, ...actions: string[]) {
  AccessController.instance.addAccessControlModels(
    actions.map((id) => new ActionModelResponse(id, complexId, complexResourceTypeId, true)),
  );
}

/**
 * Selects the project before creating the controller, as the page would find it. The reports can
 * be an empty object because the guide's decision is mocked and never reads them.
 */
function opening(who: ProjectItemViewModel | null) {
  app.setSelectedProject(who);
  const controller = new HomePageController({ guideReports: () => ({}) as GuideReports });
  // Kept per controller, since one case opens several pages and counts the starts of each.
  tourStarts.set(controller, vi.spyOn(controller.tutorialController, 'initTarget').mockResolvedValue());
  return controller;
}

/** How often the page's tour was started. */
const tourStarts = new WeakMap<HomePageController, MockInstance>();
const startsOf = (controller: HomePageController) => tourStarts.get(controller)!.mock.calls.length;

const titles = (controller: HomePageController) => controller.items().map((item) => item.title);

describe('the wheel', () => {
  const agentBlocks = 'ea28cf67-f356-4b2d-b182-7f4cdcdcc7d2';

  it.each<[string, ProjectItemViewModel | null, string[], string[]]>([
    ['no right at all', manager, [], ['درخواست‌های رزرو', 'پشتیبانی']],
    ['no complex selected', null, [], ['درخواست‌های رزرو', 'پشتیبانی']],
    [
      "a block agent's blocks: the settings and the blocks",
      project({ id: 'c1', isAgent: true }),
      [agentBlocks],
      ['تنظیمات', 'فهرست بلوک‌ها', 'درخواست‌های رزرو', 'پشتیبانی'],
    ],
    [
      'either of the unit-list rights',
      owner,
      ['c421279c-8f79-4039-b49a-ae89974decbb'],
      ['واحدها و ساکنین', 'درخواست‌های رزرو', 'پشتیبانی'],
    ],
  ])('with %s holds %j', (_case, who, granted, expected) => {
    grant('c1', ...granted);
    // Every right, but for a complex that is not selected: if the wheel ignored the complex, all
    // cases would show extra items.
    grant('other-complex', ...homeActions.map((a) => a.id)); // rights elsewhere count for nothing
    expect(titles(opening(who))).toEqual(expected);
  });

  it('leaves out the items whose pages are not built yet, however granted', () => {
    grant('c1', ...homeActions.map((a) => a.id));
    // Leaves one page registered, so of the ten granted items four remain: the one with that page,
    // and three that stay without a registered one.
    registerRouteRows(['/durvo/my-units-page']);
    expect(
      opening(manager)
        .items()
        .map((i) => i.title),
    ).toEqual(['فهرست واحدهای من', 'رزرو خدمات', 'درخواست‌های رزرو', 'پشتیبانی']);
  });

  it('holds all ten items in their order when every right is granted, and starts at the middle one', () => {
    grant('c1', ...homeActions.map((a) => a.id));
    const controller = opening(manager);
    const items = controller.items();
    expect(items.map((i) => i.title)).toEqual([
      'تنظیمات',
      'فهرست بلوک‌ها',
      'فهرست واحدهای من',
      'شارژ من',
      'واحدها و ساکنین',
      'سال‌های مالی',
      'کنترل قبض‌ها و رسیدها',
      'رزرو خدمات',
      'درخواست‌های رزرو',
      'پشتیبانی',
    ]);
    // With no pivot set, the start is (count − 1) / 2 rounded down: 10 items give 4, 3 give 1 and
    // 2 give 0.
    expect([controller.currentIndex(10), controller.currentIndex(3), controller.currentIndex(2)]).toEqual([4, 1, 0]);
    // The items with a ref are those the four tour steps point at. A step whose item had no ref
    // would have no element to show.
    expect(items.filter((i) => i.ref).map((i) => i.title)).toEqual([
      'تنظیمات',
      'واحدها و ساکنین',
      'سال‌های مالی',
      'پشتیبانی',
    ]);
  });

  it("asks only questions the home page's access model asks, so that every item's answer is cached", () => {
    const asked = new Set(homeActions.map((a) => a.id));
    // Lists the ids missing from the access model, so a failure names them. An item without
    // actions asks nothing and passes.
    expect(homeItems.flatMap((item) => item.actions ?? []).filter((id) => !asked.has(id))).toEqual([]);
  });

  it.each([
    ['settings', 0, '/durvo/app-setting'],
    ['my charge, a bottom-bar tab opened as a page', 3, '/durvo/my-units-list'],
    ['bills and receipts', 6, '/durvo/period-list'],
  ])('%s opens its page', (_case, index, route) => {
    // The indexes count in the full wheel of ten, so every right is needed for them to hit the
    // intended item.
    grant('c1', ...homeActions.map((a) => a.id));
    opening(manager).items()[index]!.onTap();
    expect(opened).toEqual([route]);
  });

  it('turns to an item: loading, then 50 ms later drawn again with that item at the top', async () => {
    vi.useFakeTimers();
    const controller = opening(manager);
    // Not awaited yet: the turn waits on a fake timer, and the loading state has to be seen before
    // that timer runs. The pivot 3 is already set at this point.
    const turned = controller._pivotGearWheelOn(3);
    expect([controller.gearWheelStatus, controller.currentIndex(10)]).toEqual([PageStatusEnum.loading, 3]);
    // 49 ms and then 1 ms pin the delay to exactly 50 ms.
    await vi.advanceTimersByTimeAsync(49);
    expect(controller.gearWheelStatus).toBe(PageStatusEnum.loading);
    await vi.advanceTimersByTimeAsync(1);
    await turned;
    expect(controller.gearWheelStatus).toBe(PageStatusEnum.success);
  });
});

describe('the tour', () => {
  // One empty target is enough, as the spy on `initTarget` never looks at it.
  const targets = [new TargetModel({ targetKey: { current: null }, content: null })];

  // The columns are the case, the project, the stored flag, whether the tour starts, the flag
  // afterwards and the number of guide decisions. A null flag means nothing is stored; a manager's
  // first visit leaves `false` behind, which sends the next visit to the guide.
  it.each<[string, ProjectItemViewModel, string | null, boolean, string | null, number]>([
    ["a manager's first visit: the tour, no guide", manager, null, true, 'false', 0],
    ['a manager after the tour: the guide', manager, 'false', false, 'false', 1],
    ['an owner: the guide, never the tour', owner, null, false, null, 1],
    ['an owner with the flag set: neither, and the flag stays', owner, 'true', false, 'true', 0],
  ])('%s', async (_case, who, stored, toured, after, guides) => {
    vi.useFakeTimers();
    if (stored !== null) localStorage.setItem('home_tour_guide', stored);
    const controller = opening(who);
    controller.onAccessGranted();
    const tour = controller.firstTimeTourGuide(targets);
    // Long enough for the delay before the tour and the 50 ms turn of the wheel together.
    await vi.advanceTimersByTimeAsync(250);
    await tour;
    // The guide comes in a chunk of its own.
    await vi.dynamicImportSettled();
    expect(startsOf(controller) > 0).toBe(toured);
    expect(localStorage.getItem('home_tour_guide')).toBe(after);
    expect(decisions).toBe(guides);
    // The tour begins at the settings, so the wheel has turned to item 0; untouched, ten items
    // would start at 4.
    if (toured) expect(controller.currentIndex(10)).toBe(0);
  });

  it('does not start when the page closes within its delay, and starts on demand for managers only', async () => {
    vi.useFakeTimers();
    // Sets the stored flag, so it is the closing alone that keeps the tour from starting.
    await StorageHandler.instance.armHomeTourGuide();
    const closing = opening(manager);
    const tour = closing.firstTimeTourGuide(targets);
    // The page closes after 100 ms, inside the delay. The 200 ms that follow bring the total to
    // 300, past the 250 in which a tour starts above, so a timer that ignored the closing would
    // show.
    await vi.advanceTimersByTimeAsync(100);
    closing.onClose();
    await vi.advanceTimersByTimeAsync(200);
    await tour;
    expect(startsOf(closing)).toBe(0);

    const ownerPage = opening(owner);
    // Awaited with no timer advanced, so for an owner the call must return without waiting for the
    // wheel.
    await ownerPage.startTutorial(targets);
    expect(startsOf(ownerPage)).toBe(0);
    const managerPage = opening(manager);
    const started = managerPage.startTutorial(targets);
    // On demand there is just the wheel's 50 ms turn to wait for.
    await vi.advanceTimersByTimeAsync(50);
    await started;
    expect(startsOf(managerPage)).toBe(1);
  });

  it("turns the wheel to the next step's item before moving on, and only moves on when it is missing", async () => {
    vi.useFakeTimers();
    // Two rights, so that the wheel has the item of the second step but none for the fiscal years.
    grant('c1', '768730c4-5067-4024-bfea-d3d9dd03902f', '753c5fce-85eb-4f71-8244-b1e5882c9ad4');
    const controller = opening(manager);
    // The check runs inside `next`, at the moment the tour moves on: the wheel must be drawn again
    // by then, or the step would point at an element that is not there.
    const next = vi.fn(() => expect(controller.gearWheelStatus).toBe(PageStatusEnum.success));
    const step = controller.onNextSettingsTargetTap({ next, skip: vi.fn() });
    await vi.advanceTimersByTimeAsync(50);
    await step;
    // The pivot is 1, the second item of this wheel, and the tour has moved on once.
    expect([controller.gearWheelPivot, next.mock.calls.length]).toEqual([1, 1]);
    // No fiscal-years item on this wheel: the wheel stays where it is.
    await controller.onNextUnitAndResidentsTargetTap({ next, skip: vi.fn() });
    // Same pivot, second call of `next`. No timer was advanced, so a missing item costs no delay
    // either.
    expect([controller.gearWheelPivot, next.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('customer service', () => {
  /** A customer-service module that answers the announcement with `answers`, one per call. */
  function module(answers: Either<string, boolean>[]) {
    // Filled by the entry below and returned to the case, which can then read what was sent.
    const announced: CustomerServiceUserViewModel[] = [];
    const hub = { isConnected: false, initializeConnection: vi.fn(() => Promise.resolve()) };
    const entry: CustomerServiceEntry = {
      chatHubConnection: hub,
      addUserToCustomerServiceModule: (_avatar, user) => {
        announced.push(user);
        // Takes the answers from the front, one per announcement; once they are used up, further
        // calls fail with `500`.
        return Promise.resolve(answers.shift() ?? new Left('500'));
      },
    };
    CustomerServicePort.setInstance(entry);
    return { announced, hub };
  }

  it('announces the user with the defaults for what the profile lacks, and connects the hub', async () => {
    const { announced, hub } = module([new Right(true)]);
    // Just a first name, so each other field of the announcement has to come from a default.
    app.userInfo = new UserInfoViewModel({ firstName: 'مریم' });
    const controller = opening(manager);
    controller.onAccessGranted();
    // The announcement runs on after `onAccessGranted` returns, hence the waiting.
    await vi.waitFor(() => expect(controller.isConnectedToCS).toBe(true));
    expect(hub.initializeConnection).toHaveBeenCalledOnce();
    const [user] = announced;
    // The two dates are blanked here and checked on their own below, by the three years between
    // them.
    expect({ ...user, companyContractStartDate: undefined, companyContractEndDate: undefined }).toMatchObject({
      firstName: 'مریم',
      lastName: '-',
      avatarExtension: 'jpg',
      avatarId: '9602115c-78b7-45ba-bb78-aa15b638c821',
      companyName: '-',
      companyTenantId: 'c1',
    });
    expect(user!.companyContractEndDate.year - user!.companyContractStartDate.year).toBe(3);
  });

  it('starts the hub of a module that cannot announce users yet, and opens no support page', async () => {
    const hub = { isConnected: false, initializeConnection: vi.fn(() => Promise.resolve()) };
    // The entry has no `addUserToCustomerServiceModule`. The hub is still started, once, but the
    // user does not count as connected, so `goToCS` opens nothing.
    CustomerServicePort.setInstance({ chatHubConnection: hub });
    const controller = opening(manager);
    controller.onAccessGranted();
    await controller.goToCS();
    expect([hub.initializeConnection.mock.calls.length, controller.isConnectedToCS, opened]).toEqual([1, false, []]);
  });

  it('retries the announcement from the support item until it succeeds, then opens the FAQs', async () => {
    // The first failure answers `onAccessGranted`, the second the first tap on support, and the
    // success answers the direct `goToCS`. The tap after that finds the user connected and opens
    // the page.
    module([new Left('503'), new Left('503'), new Right(true)]);
    const controller = opening(manager);
    controller.onAccessGranted();
    // Support is the last item of the wheel whatever the rights, and the items are read anew at
    // each tap.
    const support = () => controller.items().at(-1)!.onTap();
    await vi.waitFor(() => expect(controller.isConnectedToCS).toBe(false));
    support();
    await vi.waitFor(() => expect(controller.isConnectedToCS).toBe(false));
    expect(opened).toEqual([]);
    await controller.goToCS();
    expect(controller.isConnectedToCS).toBe(true);
    support();
    // Checked straight after the tap, with no waiting: a connected user gets the page in the same
    // call.
    expect(opened).toEqual(['/customer-service/faqs']);
  });

  it('gives no avatar bytes to a user without an avatar, and asks for the stored one otherwise', async () => {
    const controller = opening(manager);
    // No user is set here, which gives null and not an error.
    expect(await controller.avatarByte()).toBeNull();
    app.userInfo = new UserInfoViewModel({ avatar: new AvatarViewModel('a/b', 'png') });
    // Spied on the prototype, so it also holds for a repository the controller creates itself.
    const fetched = vi.spyOn(
      (await import('../../../app/controller/AppRepository.ts')).AppRepository.prototype,
      'fetchImage',
    );
    fetched.mockResolvedValue(new Left('404'));
    // A failed download gives null as well, so callers see no difference from a user without an
    // avatar.
    expect(await controller.avatarByte()).toBeNull();
    // The id `a/b` is encoded to `a%2Fb`; a bare slash would split it into two path segments.
    expect(fetched).toHaveBeenCalledWith('/documents/a%2Fb');
  });
});
