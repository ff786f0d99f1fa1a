/*
 * Drives the one AppController through sign-in, complex switching, theme and time zone changes and
 * sign-out, with its HTTP calls answered by msw handlers that record the paths asked. Navigation
 * and the access check are replaced by spies that append to `opened` and `accessChecks`, so a test
 * runs a controller method and then compares these lists, the requests and localStorage. The
 * controller is shared by all tests, so the hooks reset its fields before each test and clear
 * storage, tokens, toasts and language after it. A test therefore prepares its stored keys and
 * back end first and calls the controller afterwards. The last group puts the real splash
 * controller in front of the redirect.
 */
import { registerRouteRows } from '../test-support/routeRows.ts';
import { registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { autorun } from 'mobx';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils as DateUtils } from '../../date/Utils.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { AccessController } from '../../infrastructure/access-control/AccessController.ts';
import { AuthenticationModule } from '../../infrastructure/authentication/AuthenticationModule.ts';
import { AuthenticationModuleParameters } from '../../infrastructure/authentication/AuthenticationModuleParameters.ts';
import { SplashController, type SplashRoad } from '../../infrastructure/authentication/SplashController.ts';
import { Right } from '../../infrastructure/http/Either.ts';
import { VersionManagementViewModel } from '../../infrastructure/version/VersionManagement.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { startMswServer } from '../../infrastructure/test-support/mswServer.ts';
import { tokenResponse } from '../../infrastructure/test-support/tokens.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { CurrentEventEnum } from '../enums/CurrentEventEnum.ts';
import { LogLevel } from '../enums/LogLevel.ts';
import { selectedComplex } from '../session/selectedComplex.ts';
import { project } from '../test-support/projects.ts';
import { currentTheme } from '../theme/currentTheme.ts';
import { ThemeEnum } from '../theme/ThemeEnum.ts';
import { ThemeModel } from '../theme/ThemeModel.ts';
import { AppController } from './AppController.ts';
import { noAppControllerModules, type AppPushController } from './appControllerModules.ts';
import { ElectionEventViewModel } from './ElectionEventViewModel.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

const server = startMswServer();
// The first test of a group loads what the controller brings in on demand (its repository, the REST
// client factory, the access check): about 1 s beside other work, past 5 s on a machine busy with several
// times its cores' work.
setTimeLimits(20_000);
/**
 * Set in `beforeAll`, so handlers that build their URL from it can be made only inside hooks and
 * tests, not while the groups are being collected.
 */
let base: string;

// Translations must be ready before any test runs, because several compare error and toast texts
// literally.
beforeAll(async () => {
  await initTranslations(translationTables);
  base = (await EnvironmentVariable.getInstance()).baseUrl;
});
afterAll(() => changeLanguage('fa_IR'));

/**
 * Only the fields in which a case differs; `element` in `mainBackEnd` fills in the rest.
 */
interface Complex {
  readonly id: string;
  readonly isManager?: boolean;
  readonly isOwner?: boolean;
}

/**
 * What a test wants answered differently. A field that is left out, or given as undefined, takes
 * the default in `mainBackEnd`; for `electionEvent` that default is an empty 204. `failing` maps a
 * path to the body sent with status 500.
 */
interface BackEnd {
  hasAccount?: boolean;
  complexes?: readonly Complex[];
  townInfoCompleted?: boolean;
  profile?: JsonBodyType;
  electionEvent?: JsonBodyType;
  failing?: Readonly<Record<string, JsonBodyType>>;
}

/** The main back end's answers to the controller's calls; gives the paths asked, with their "tenantId". */
function mainBackEnd(answers: BackEnd = {}) {
  // The list is returned before any request is made and grows as requests arrive, so read it after
  // the controller call has finished.
  const asked: string[] = [];
  const answer = (path: string, body: () => JsonBodyType | undefined) =>
    http.get(`${base}${path}`, ({ request }) => {
      const tenant = request.headers.get('tenantId');
      asked.push(tenant ? `${path} @${tenant}` : path);
      // The path has been recorded by now, so a failing call still counts as asked.
      const failure = answers.failing?.[path];
      if (failure !== undefined) return HttpResponse.json(failure, { status: 500 });
      const value = body();
      // Only undefined becomes an empty 204; false and 0 are real answers and are sent as JSON.
      return value === undefined ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(value);
    });
  // The complex's own fields are spread last so that they override the defaults: `{ id: 'A' }`
  // comes out with every role false, which is what the cases call a renter.
  const element = (c: Complex) => ({
    name: `complex ${c.id}`,
    isManager: false,
    isOwner: false,
    isRenter: false,
    isAgent: false,
    isProductOwner: false,
    unitCount: 1,
    isExpired: false,
    isActive: true,
    ...c,
  });
  // msw puts handlers added at run time before the earlier ones, so a second `mainBackEnd` call,
  // or a later `server.use`, within a test takes over the paths it names.
  server.use(
    answer('/towns/any-account-exist', () => answers.hasAccount ?? true),
    answer('/towns/is-completed', () => answers.townInfoCompleted ?? true),
    answer('/towns', () => ({ elements: (answers.complexes ?? []).map(element) })),
    answer('/users/profile', () => answers.profile ?? { firstName: 'مریم', lastName: 'احمدی' }),
    answer('/notifications/not-seen-count', () => 3),
    answer('/audit-log-levels', () => 2),
    answer('/board-elections/election-events', () => answers.electionEvent),
    answer('/board-elections/voting-state', () => true),
  );
  return asked;
}

/**
 * A push module that does nothing but note whether the launching notification was asked for.
 * `launched` is the answer to that question: true means the notification opened its own page, so
 * the redirect must open none. The flag is written on the object returned here, so a spread copy
 * of it does not see the change.
 */
function push(launched = false): AppPushController & { launchAsked: boolean } {
  const fake = {
    launchAsked: false,
    initialize: () => Promise.resolve(),
    onUserLoggedIn: () => Promise.resolve(),
    initializeActionHandler: () => undefined,
    handleInitialAction: () => {
      fake.launchAsked = true;
      return Promise.resolve(launched);
    },
    onUserLoggedOut: () => Promise.resolve(),
  };
  return fake;
}

/**
 * The same instance the client uses, not a fresh one per test, which is why the hook below has to
 * put its fields back.
 */
const controller = AppController.instance;
let opened: string[];
let accessChecks: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  opened = [];
  // Records the page instead of opening it. The controller often does not wait for this call, but
  // the spy notes the URL synchronously, so `opened` is complete once the method has settled.
  vi.spyOn(pexaNavigator, 'replaceAll').mockImplementation((url: string) => {
    opened.push(url);
    return Promise.resolve(undefined);
  });
  accessChecks = [];
  // Spied on the prototype rather than on an instance, because switching complex and signing out
  // replace the instance, and the new one has to be covered too.
  vi.spyOn(AccessController.prototype, 'pageStatus').mockImplementation((route: string) => {
    accessChecks.push(route);
    return Promise.resolve('granted');
  });
  // Assignment runs the setters, so clearing `selectedProject` also clears the `selectedComplex`
  // store behind it. The theme is not among these fields; tests that depend on it set it
  // themselves.
  Object.assign(controller, {
    modules: noAppControllerModules,
    selectedProject: null,
    projects: [],
    userInfo: null,
    logLevel: null,
    electionEvent: null,
    unseenCount: 0,
    isTownInfoCompleted: false,
    votingState: false,
    timeZone: 3.5,
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  TokenInfo.clear();
  localStorage.clear();
  PexaToastManager.clear();
  // The offset is a static of the date utilities and would otherwise carry a zone chosen in one
  // test into the next.
  DateUtils.appTimeZoneOffset = undefined;
  await changeLanguage('fa_IR');
});

/** Lets the calls started without waiting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the redirect after sign-in', () => {
  const manager = { id: 'A', isManager: true };
  const ownerAndManager = { id: 'A', isManager: true, isOwner: true };
  const renter = { id: 'A' };
  const others = [{ id: 'B', isOwner: true }];

  const account = ['/towns/any-account-exist'];
  const complexList = [...account, '/towns'];
  // The first two calls carry no complex because it is selected only after the list has arrived;
  // the three after it must carry the selected id.
  const session = [...complexList, '/users/profile @A', '/notifications/not-seen-count @A', '/audit-log-levels @A'];

  // One row of the redirect table. Without `intro` the introduction counts as not shown, without
  // `stored` no complex id is in storage, and `hasAccount` is taken as true when left out.
  interface Case {
    readonly name: string;
    readonly intro?: boolean;
    readonly hasAccount?: boolean;
    readonly complexes?: readonly Complex[];
    readonly stored?: string;
    readonly route?: string;
    readonly launched?: boolean;
    /** The page opened; none when the launching notification opened its own. */
    readonly opens: string | undefined;
    readonly asks: readonly string[];
  }

  // The state of a returning user: introduction seen, account present, complex A stored. Rows
  // spread it first and then override what they vary.
  const shown = { intro: true, hasAccount: true, stored: 'A' } as const;
  it.each<Case>([
    {
      name: 'the basic-information form comes before everything',
      complexes: [manager],
      route: '/complete-basic-information?m=1',
      opens: '/complete-basic-information?m=1',
      asks: [],
    },
    {
      name: 'a route that only contains the form’s path goes the usual way',
      ...shown,
      complexes: [manager],
      route: '/durvo/complete-basic-information',
      opens: '/durvo/complete-basic-information',
      asks: session,
    },
    { name: 'the introduction when it was not shown', route: '/durvo/app-setting', opens: '/intro', asks: [] },
    {
      name: 'the complex list without a complex',
      ...shown,
      hasAccount: false,
      route: '/durvo/app-setting',
      opens: '/manage-towns-and-requests',
      asks: account,
    },
    {
      name: 'the complex list without a stored complex',
      intro: true,
      hasAccount: true,
      complexes: [manager, ...others],
      opens: '/manage-towns-and-requests',
      asks: complexList,
    },
    {
      name: "the complex list when the stored complex is not the user's",
      ...shown,
      complexes: others,
      opens: '/manage-towns-and-requests',
      asks: complexList,
    },
    {
      name: 'the requested route, and not the launching notification',
      ...shown,
      complexes: [manager, ...others],
      route: '/durvo/app-setting?tab=2',
      launched: true,
      opens: '/durvo/app-setting?tab=2',
      asks: session,
    },
    {
      name: 'nothing more once the launching notification opened its page',
      ...shown,
      complexes: [manager],
      launched: true,
      opens: undefined,
      // asked beside the session, before the notification is known to open its page
      asks: [...session, '/towns/is-completed @A'],
    },
    {
      name: "home, a manager's complex checked first",
      ...shown,
      complexes: [manager],
      opens: '/durvo',
      asks: [...session, '/towns/is-completed @A'],
    },
    {
      name: "home, an owner's complex counted complete",
      ...shown,
      complexes: [ownerAndManager],
      opens: '/durvo',
      asks: session,
    },
    { name: "home, a renter's complex not checked", ...shown, complexes: [renter], opens: '/durvo', asks: session },
  ])('$name', async ({ intro, hasAccount, complexes, stored, route, launched, opens, asks }) => {
    if (intro) localStorage.setItem('charge_intro', 'true');
    // The id is stored as JSON, so A is kept with its quotes, as "A".
    if (stored) localStorage.setItem('project_id', JSON.stringify(stored));
    const requests = mainBackEnd({ hasAccount: hasAccount ?? true, complexes: complexes ?? [] });
    const fakePush = push(launched);
    controller.modules = { ...noAppControllerModules, push: fakePush };

    await controller._redirect(route);

    expect(opened).toEqual(opens === undefined ? [] : [opens]);
    // the election loads run beside the redirect; they are not part of its decision
    const sent = requests.filter((r) => !r.startsWith('/board-elections'));
    // "/towns/any-account-exist" and "/towns" decide what follows, one after the other; the rest go out together
    const decided = complexList.length;
    // Order matters for the first two calls only. A row that stops earlier has a shorter `asks`,
    // and the slice then also proves that nothing further was sent.
    expect(sent.slice(0, decided)).toEqual(asks.slice(0, decided));
    // The remaining calls go out together and may arrive in any order, so both sides are sorted
    // before they are compared.
    expect(sent.slice(decided).sort()).toEqual(asks.slice(decided).sort());
    // The notification is asked only at the last step, when neither a requested route nor the
    // complex list has decided the page. It then either opened its own page or left home to be
    // opened.
    expect(fakePush.launchAsked).toBe(opens === undefined || opens === '/durvo');
  });

  it("counts an owner's complex as complete without asking, and loads the session for a selected complex", async () => {
    localStorage.setItem('charge_intro', 'true');
    localStorage.setItem('project_id', '"A"');
    localStorage.setItem('time_zone', '4.5');
    mainBackEnd({ complexes: [ownerAndManager, ...others], electionEvent: { currentEvent: 3, electionId: 41 } });

    await controller._redirect('/durvo/app-setting');
    // The redirect starts the election event and voting state calls without waiting for them, so
    // their results are not yet stored when it returns.
    await settle();

    expect(controller.selectedProject?.id).toBe('A');
    expect(controller.projects.map((p) => p.id)).toEqual(['A', 'B']);
    expect(controller.userInfo?.firstName).toBe('مریم');
    // 3 is the unseen count answered, and the level answer 2 is an index: non is 0, general 1,
    // detail 2.
    expect([controller.unseenCount, controller.logLevel, controller.votingState]).toEqual([3, LogLevel.detail, true]);
    expect(controller.electionEvent).toEqual(new ElectionEventViewModel(CurrentEventEnum.voting, 41));
    // Home is checked before the requested route, one after the other.
    expect(accessChecks).toEqual(['/durvo', '/durvo/app-setting']);
    // The stored 4.5 hours replace the default of 3.5 and reach the date utilities as 4.5 × 60 =
    // 270 minutes.
    expect([controller.timeZone, DateUtils.appTimeZoneOffset?.inMinutes]).toEqual([4.5, 270]);
    expect(localStorage.getItem('show_campaign_dialog')).toBe('true');
  });

  // The first two bodies carry an `error` key with a text of its own; the last has none and ends
  // in the general text.
  it.each([
    ['/towns/any-account-exist', { error: 'UserNotFound' }, 'User not found'],
    ['/towns', { error: 'TownNotFound' }, 'Complex not found'],
    ['/towns', { message: 'no code' }, 'An error occurred!'],
  ])('fails with the translated error, for the splash to offer retry, when %s fails', async (path, body, text) => {
    await changeLanguage('en_US');
    localStorage.setItem('charge_intro', 'true');
    localStorage.setItem('project_id', '"A"');
    mainBackEnd({ complexes: [manager], failing: { [path]: body } });

    // The redirect has to reject rather than open a page, since the splash shows its retry only
    // for a thrown failure.
    await expect(controller._redirect()).rejects.toThrow(text);
    expect(opened).toEqual([]);
  });

  it('goes on when push messages cannot be set up', async () => {
    localStorage.setItem('charge_intro', 'true');
    localStorage.setItem('project_id', '"A"');
    mainBackEnd({ complexes: [renter] });
    controller.modules = {
      ...noAppControllerModules,
      push: { ...push(), initialize: () => Promise.reject(new Error('no messaging')) },
    };
    // The rejected `initialize` is swallowed within the push set-up. The redirect still asks this
    // push module for a launching notification, gets false and goes on to home.
    await controller._redirect();
    expect(opened).toEqual(['/durvo']);
  });
});

describe('the session values', () => {
  it('keeps each value when its call fails, and empties the profile and the election on an empty answer', async () => {
    mainBackEnd({ profile: undefined, electionEvent: undefined, failing: { '/audit-log-levels': { error: 'x' } } });
    controller.selectedProject = project({ id: 'A' });
    controller.logLevel = LogLevel.general;
    controller.userInfo = { firstName: 'old' } as never;
    controller.electionEvent = new ElectionEventViewModel(CurrentEventEnum.registration, 1);
    // An undefined `profile` falls back to the default name in `mainBackEnd`, so the empty answer
    // needs a handler of its own. The election has no such default and is empty already.
    server.use(http.get(`${base}/users/profile`, () => new HttpResponse(null, { status: 204 })));

    await controller._getLogLevel();
    await controller._loadUserInfo();
    await controller.getElectionEvent();

    // A failed call and an empty answer differ: the level survives its 500, whereas a successful
    // answer without a body overwrites the profile and the election with null.
    expect([controller.logLevel, controller.userInfo, controller.electionEvent]).toEqual([
      LogLevel.general,
      null,
      null,
    ]);
  });

  it('keeps the election for an unknown phase and the level for an index outside the three', async () => {
    mainBackEnd();
    // 9 is a phase the client does not know, and 3 is one past the last level index, 2. Both calls
    // succeed, so it is the values that must be refused.
    server.use(
      http.get(`${base}/board-elections/election-events`, () => HttpResponse.json({ currentEvent: 9, electionId: 2 })),
      http.get(`${base}/audit-log-levels`, () => HttpResponse.json(3)),
    );
    const event = new ElectionEventViewModel(CurrentEventEnum.registration, 1);
    Object.assign(controller, { electionEvent: event, logLevel: LogLevel.general });
    await controller.getElectionEvent();
    await controller._getLogLevel();
    expect([controller.electionEvent, controller.logLevel]).toEqual([event, LogLevel.general]);
  });
});

describe('switching complex', () => {
  // The controller sends a manager to the form only when its route is registered, so the table
  // must hold it for these cases.
  beforeEach(() => registerRouteRows(['/information-project']));
  // The route table is global; it is taken away again so that later groups do not find the form's
  // route.
  afterEach(() => registerRouteTable(undefined));

  it.each([
    [
      'a manager with incomplete information goes to the form',
      { id: 'B', isManager: true },
      false,
      '/information-project',
      true,
    ],
    ['a manager with complete information goes home', { id: 'B', isManager: true }, true, '/durvo', true],
    ['an owner goes home without a check', { id: 'B', isOwner: true }, false, '/durvo', false],
  ] as const)('%s', async (_name, fields, completed, expected, checked) => {
    const requests = mainBackEnd({ townInfoCompleted: completed });
    controller.selectedProject = project({ id: 'A' });
    const before = AccessController.instance;
    const chosen = project(fields);

    await controller.handleSelectAccount(chosen);

    expect(opened).toEqual([expected]);
    expect(controller.selectedProject).toBe(chosen);
    expect(localStorage.getItem('project_id')).toBe('"B"');
    // The access answers belong to the previous complex, so the switch must discard the instance
    // that holds them before it asks about home again.
    expect(AccessController.instance).not.toBe(before);
    expect(accessChecks).toEqual(['/durvo']);
    expect(requests.includes('/towns/is-completed @B')).toBe(checked);
    // the complex list is not loaded again
    expect(requests.some((r) => r === '/towns')).toBe(false);
    // The veil is hidden both before the navigation and in the `finally` block; this checks that
    // none is left over on either way out.
    expect(PexaToastManager.loading).toBe(false);
  });

  it('brings the manager of an incomplete complex home while the form is not built', async () => {
    // Replaces the table registered by the group's hook with an empty one, so the form's route
    // cannot be found.
    registerRouteRows([]);
    mainBackEnd({ townInfoCompleted: false });
    await controller.handleSelectAccount(project({ id: 'B', isManager: true }));
    expect(opened).toEqual(['/durvo']);
  });

  it.each(['denied', 'error'] as const)('stores no complex whose access check is %s', async (status) => {
    mainBackEnd({ townInfoCompleted: true });
    localStorage.setItem('project_id', '"A"');
    vi.spyOn(AccessController.prototype, 'pageStatus').mockResolvedValue(status);
    const chosen = project({ id: 'B', isOwner: true });
    await controller.handleSelectAccount(chosen);
    // The switch still takes effect for the running session. Only the stored id stays at A, so the
    // next visit does not start with a complex the check did not grant.
    expect(controller.selectedProject).toBe(chosen);
    expect(localStorage.getItem('project_id')).toBe('"A"');
  });
});

describe('theme and time zone', () => {
  it('switches the theme only when it differs from the stored one', async () => {
    const { ThemeEnum } = await import('../theme/ThemeEnum.ts');
    const { ThemeModel } = await import('../theme/ThemeModel.ts');
    await controller.changeTheme(ThemeEnum.darkTheme);
    expect([controller.theme.themeId, localStorage.getItem('theme')]).toEqual([2, '2']);
    // The stored theme decides: choosing it again changes nothing, even when the model shows another.
    controller.setTheme(new ThemeModel(ThemeEnum.lightTheme.builder(), 1));
    // Dark is already stored, so the method returns before it touches the model, which stays at 1.
    // The next call asks for light, differs from storage and goes through.
    await controller.changeTheme(ThemeEnum.darkTheme);
    expect(controller.theme.themeId).toBe(1);
    await controller.changeTheme(ThemeEnum.lightTheme);
    expect([controller.theme.themeId, localStorage.getItem('theme')]).toEqual([1, '1']);
  });

  it('applies the 3.5 hours when none is stored and a chosen zone at once', async () => {
    controller.initTimeZoneFromStorage();
    // Nothing is stored, so the controller's current 3.5 hours apply: 3.5 × 60 = 210 minutes.
    expect(DateUtils.appTimeZoneOffset?.inMinutes).toBe(210);
    // A missing value returns before anything is stored or applied, which is why the key is still
    // absent.
    await controller.onTimeZoneSelect(undefined);
    expect(localStorage.getItem('time_zone')).toBeNull();
    await controller.onTimeZoneSelect(-2.5);
    expect([controller.timeZone, DateUtils.appTimeZoneOffset?.inMinutes, localStorage.getItem('time_zone')]).toEqual([
      -2.5,
      -150,
      '-2.5',
    ]);
  });
});

describe('the stores the features read', () => {
  it('follow a switch of complex and of theme made through the controller', async () => {
    mainBackEnd();
    controller.setTheme(new ThemeModel(ThemeEnum.lightTheme.builder(), 1));
    const seen: string[] = [];
    // `autorun` runs once at once, which gives the first entry, and then again whenever the
    // selected complex or the theme changes.
    const stop = autorun(() => seen.push(`${selectedComplex.id ?? 'none'} ${currentTheme.model.themeId}`));
    try {
      await controller.handleSelectAccount(project({ id: 'B', isOwner: true }));
      await controller.changeTheme(ThemeEnum.darkTheme);
      controller.setSelectedProject(null);
    } finally {
      // Observation stops before the light theme is put back; otherwise that reset would add an
      // entry to `seen`. The reset itself is needed because the shared hook leaves the theme
      // alone.
      stop();
      controller.setTheme(new ThemeModel(ThemeEnum.lightTheme.builder(), 1));
    }
    // The switch assigns the same complex twice, at its start and just before opening home, yet "B
    // 1" appears once: selecting the object already selected notifies nobody.
    expect(seen).toEqual(['none 1', 'B 1', 'B 2', 'none 2']);
    expect([selectedComplex.project, currentTheme.model]).toEqual([controller.selectedProject, controller.theme]);
  });
});

describe('signing out', () => {
  // Sets up a session with tokens, stored ids and a selected complex, and returns the list in
  // which the fake modules note their calls in order.
  function signedIn() {
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    localStorage.setItem('project_id', '"A"');
    localStorage.setItem('user_company_tenant_id', '"t-9"');
    Object.assign(controller, { selectedProject: project({ id: 'A' }), projects: [project({ id: 'A' })] });
    const steps: string[] = [];
    controller.modules = {
      ...noAppControllerModules,
      push: {
        ...push(),
        // Notes the sign-in state at the moment of the call, which proves that the push
        // registration expires while the tokens are still there.
        onUserLoggedOut: () => (steps.push(`push expired, signed in ${TokenInfo.isLoggedIn}`), Promise.resolve()),
      },
      closeCustomerServiceConnection: () => (steps.push('hub closed'), Promise.resolve()),
    };
    return steps;
  }

  it('forgets the session here before the identity server ends its own, then opens the splash', async () => {
    const steps = signedIn();
    const before = AccessController.instance;
    // Stands in for the identity server and runs the callback it is given, because the stored ids
    // and the session held in memory are dropped in there. That is also why "hub closed" comes
    // last in `steps`.
    vi.spyOn(AuthenticationModule, 'logoutUser').mockImplementation(async (clearLocal) => {
      steps.push(`identity server asked, signed in ${TokenInfo.isLoggedIn}`);
      await clearLocal?.();
      return true;
    });

    await controller._onLogout();

    expect(steps).toEqual(['push expired, signed in true', 'identity server asked, signed in false', 'hub closed']);
    // Signing out sets the introduction flag, so the introduction does not return, and removes the
    // two ids tied to the user.
    expect(['charge_intro', 'project_id', 'user_company_tenant_id'].map((key) => localStorage.getItem(key))).toEqual([
      'true',
      null,
      null,
    ]);
    expect([controller.selectedProject, controller.projects, controller.userInfo]).toEqual([null, [], null]);
    expect(AccessController.instance).not.toBe(before);
    expect(opened).toEqual(['/splash']);
  });

  it('signs out even when the push registration cannot be expired', async () => {
    signedIn();
    // Spreads the modules set by `signedIn`, so that only the push module changes and the
    // connection's fake stays in place.
    controller.modules = {
      ...controller.modules,
      push: { ...push(), onUserLoggedOut: () => Promise.reject(new Error('offline')) },
    };
    vi.spyOn(AuthenticationModule, 'logoutUser').mockResolvedValue(true);
    await controller._onLogout();
    expect(opened).toEqual(['/splash']);
  });

  it('stays with a toast when the sign-out fails', async () => {
    await changeLanguage('en_US');
    signedIn();
    vi.spyOn(AuthenticationModule, 'logoutUser').mockRejectedValue(new Error('storage gone'));
    await controller._onLogout();
    expect(opened).toEqual([]);
    expect(PexaToastManager.toasts.map((t) => [t.status, t.message])).toEqual([
      ['primary', 'Signing out ran into a problem, please try again'],
    ]);
    // The flag is written as the first step, before anything that can fail, so it remains even
    // though the sign-out was abandoned.
    expect(localStorage.getItem('charge_intro')).toBe('true');
  });
});

describe('the splash with the controller as its hand-over', () => {
  it('shows the failed call with Retry, and Retry decides again', async () => {
    await changeLanguage('en_US');
    localStorage.setItem('charge_intro', 'true');
    localStorage.setItem('project_id', '"A"');
    mainBackEnd({ complexes: [{ id: 'A' }], failing: { '/towns/any-account-exist': { error: 'UserNotFound' } } });
    // The splash reaches the controller through this hand-over; an error thrown by `_redirect`
    // comes back to it as the message it shows.
    Object.assign(AuthenticationModuleParameters.instance, {
      redirect: (route: string | undefined) => controller._redirect(route),
      loggedOut: false,
      signInInterrupted: false,
      versionServiceBaseUrl: 'https://sales.test',
    });
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    // Everything else the splash waits for is answered at once, including its sleep, so the
    // outcome depends only on the redirect.
    const road: SplashRoad = {
      restored: () => Promise.resolve(),
      getToken: () => Promise.resolve({}),
      hasConnection: () => Promise.resolve(true),
      version: () => Promise.resolve(new Right(new VersionManagementViewModel(false, 1))),
      buildNumber: '1',
      showError: () => undefined,
      offerUpdate: () => true,
      takeAbandonedSignIn: () => false,
      sleep: () => Promise.resolve(),
    };
    const splash = new SplashController({}, road);
    splash.onInit();
    // `onInit` returns before the redirect has finished, so the state is polled rather than read
    // directly.
    await vi.waitFor(() => expect(splash.showError).toBe(true));
    expect(splash.onRedirectExceptionMessage).toBe('User not found');
    expect(opened).toEqual([]);

    // Adds handlers without the failure in front of the first set, so the retry meets a working
    // back end and the decision runs again from its first call.
    mainBackEnd({ complexes: [{ id: 'A' }] });
    splash.onRetryTapped();
    await vi.waitFor(() => expect(opened).toEqual(['/durvo']));
    expect(splash.showError).toBe(false);
    splash.onClose();
  });
});
