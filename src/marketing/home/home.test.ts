/*
 * Checks the home controller's sequence of marketer check, registration and second check, and the
 * wheel's choice of sections. The controller runs on a stub that logs its calls, and the wheel on
 * a small route table registered by each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomGetPage } from '../../app/routes/routePageKinds.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { Left, Right, type Either } from '../../infrastructure/http/Either.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaRouteTable, registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { MarketingUserExistViewModel } from '../shared/marketer/MarketingUserExistViewModel.ts';
import { GearWheelItemResources } from './GearWheelItemResources.ts';
import { HomeController } from './HomeController.ts';
import type { HomeRepository } from './HomeRepository.ts';

beforeAll(() => initTranslations(translationTables, 'en_US'));
// Spies and the route table outlive a single test, so both are cleared; otherwise a later wheel
// could offer pages registered earlier.
afterEach(() => {
  vi.restoreAllMocks();
  registerRouteTable(undefined);
});
afterAll(() => changeLanguage('fa_IR'));

type Answer = boolean | 'fails';

/** A repository that answers the check with the given answers in turn and the registration alike, and logs them. */
function repositoryOf(checks: Answer[], registration: Answer) {
  const calls: string[] = [];
  // Maps 'fails' to a `Left` and a boolean, through `right`, to the value the method promises.
  const answer = <T>(value: Answer, right: (exists: boolean) => T) =>
    Promise.resolve<Either<string, T>>(value === 'fails' ? new Left('503') : new Right(right(value)));
  const repository = {
    getMarketingUserExist: () => {
      calls.push('GET');
      // `shift` removes the answer it gives, so successive checks get successive answers; once
      // they run out, the user counts as no marketer.
      const exists = checks.shift() ?? false;
      const user = { firstName: 'F', lastName: 'L' };
      return answer(exists, (isExitMarketingUser) =>
        MarketingUserExistViewModel.fromJson({ isExitMarketingUser, getMarketingUser: user }),
      );
    },
    // The comma expression logs the call and then returns the answer. A registration other than
    // 'fails' yields true.
    registerMarketerWithUser: () => (calls.push('POST'), answer<true>(registration, () => true)),
  };
  return { repository: repository as unknown as HomeRepository, calls };
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives a chained further call
 * time to be logged.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeController', () => {
  // Some cases hold more answers than should be used. The third has three refusals but expects two
  // checks, so a controller that kept trying would show extra calls; the failing check has a
  // `true` left over that must stay unused.
  it.each<[string, Answer[], Answer, string[], PageStatusEnum]>([
    ['a marketer', [true], true, ['GET'], PageStatusEnum.success],
    ['a new user', [false, true], true, ['GET', 'POST', 'GET'], PageStatusEnum.success],
    [
      'a user still no marketer after registering',
      [false, false, false],
      true,
      ['GET', 'POST', 'GET'],
      PageStatusEnum.retry,
    ],
    ['a failing check', ['fails', true], true, ['GET'], PageStatusEnum.retry],
    ['a failing registration', [false, true], 'fails', ['GET', 'POST'], PageStatusEnum.retry],
  ])(
    '%s: checks %j, registration %s, give the calls %j and the status %s',
    async (_case, checks, registration, calls, status) => {
      // The stub empties its array through `shift`, so it gets a copy and the table's row stays
      // whole.
      const { repository, calls: made } = repositoryOf([...checks], registration);
      const controller = new HomeController(repository);
      controller.onInit();
      await vi.waitFor(() => expect(controller.page.status).not.toBe(PageStatusEnum.loading));
      // The status may settle before a surplus call is made, hence the extra wait before the log
      // is compared.
      await settled();
      expect([made, controller.page.status]).toEqual([calls, status]);
    },
  );
});

describe('the home’s wheel', () => {
  // The pages render nothing, because `buildGearItems` asks only whether a path is registered.
  const tableWith = (...patterns: string[]) =>
    registerRouteTable(
      new PexaRouteTable(
        patterns.map((pattern) => new CustomGetPage(pattern, () => null)),
        { unknownRoute: new CustomGetPage('/not-found', () => null) },
      ),
    );

  it.each([
    [['/other-product'], ['Pexa Product']],
    [
      ['/other-product', '/my-score-function'],
      ['Pexa Product', 'My privileges and functionality'],
    ],
    [['/my-score-function'], ['My privileges and functionality']],
  ])('with the pages %j holds %j', (patterns, titles) => {
    tableWith(...patterns);
    expect(GearWheelItemResources.buildGearItems().map((item) => item.title)).toEqual(titles);
  });

  it('opens each section’s page', () => {
    // The stubbed `push` records the path and resolves without navigating. `onTap` does not hand
    // back its promise, so the calls are read straight after the loop.
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    tableWith('/other-product', '/my-score-function');
    for (const item of GearWheelItemResources.buildGearItems()) item.onTap();
    expect(push.mock.calls).toEqual([['/other-product'], ['/my-score-function']]);
  });
});
