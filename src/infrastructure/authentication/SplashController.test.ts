/*
 * Drives SplashController along a scripted road instead of the real sign-in, network and clock,
 * then reads the controller's flags, the recorded calls and the arguments of the shared redirect
 * mock. Most cases go through open(), which starts the controller and gives its promises time to
 * run; others call checkToken() and await it, or only construct the controller. The parameters
 * singleton, TokenInfo and redirect are shared by the tests, so the hooks reset them around each
 * one. The last cases cover how version answers are parsed and judged, and the texts by locale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../http/Either.ts';
import { PexaAuthenticationException } from '../oauth/PexaAuthenticationException.ts';
import { OAuthErrorAnswer, TemporaryOAuthError } from '../oauth/tokenAnswers.ts';
import { TokenInfo } from '../session/TokenInfo.ts';
import { tokenResponse } from '../test-support/tokens.ts';
import { VersionManagementViewModel, versionModelOf, type VersionManagementDto } from '../version/VersionManagement.ts';
import { PackageLocalization } from './AbstractLocalization.ts';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters.ts';
import { isInAppPath } from './inAppRoute.ts';
import { SplashController, type SplashRoad, type UpdateOffer } from './SplashController.ts';

/**
 * Tests assign to this singleton's fields directly, so a field that a test changes must also be
 * listed in beforeEach, or its value leaks into the next test.
 */
const parameters = AuthenticationModuleParameters.instance;

/** A road whose every step is scripted and recorded; its waits pass at once, their lengths noted. */
function road(overrides: Partial<SplashRoad> = {}) {
  // Toasts and waits go into one list in the order they happen, so an empty log proves that
  // neither occurred.
  const log: string[] = [];
  const offers: UpdateOffer[] = [];
  // The overrides are spread last and replace the default steps whole: a test that brings its own
  // sleep must write to the log itself if it wants the length noted.
  const fake: SplashRoad = {
    restored: () => Promise.resolve(),
    getToken: vi.fn(() => Promise.resolve({})),
    hasConnection: vi.fn(() => Promise.resolve(true)),
    version: vi.fn((_dto: VersionManagementDto) =>
      Promise.resolve<Either<string, VersionManagementViewModel>>(new Right(new VersionManagementViewModel(false, 1))),
    ),
    buildNumber: '1',
    showError: (message) => log.push(`toast ${message}`),
    // No dialog is drawn. The offer is kept so that a test can call its onContinue, which is what
    // lets the sign-in go on.
    offerUpdate: (offer) => {
      offers.push(offer);
      return true;
    },
    takeAbandonedSignIn: () => false,
    sleep: (ms) => {
      log.push(`wait ${ms}`);
      return Promise.resolve();
    },
    ...overrides,
  };
  return { road: fake, log, offers };
}

const redirect = vi.fn((_route: string | undefined, _mayOpen: Promise<boolean>) => Promise.resolve());

/** Starts the splash (its first frame included) and lets its road run. */
async function open(query: Record<string, string>, fake: SplashRoad) {
  const controller = new SplashController(query, fake);
  controller.onInit();
  // A timer fires only after the promise callbacks already queued, so steps that settle at once
  // are done by then. The road itself is not awaited, because some tests give it a step that never
  // settles.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return controller;
}

beforeEach(() => {
  Object.assign(parameters, {
    redirect,
    loggedOut: false,
    signInInterrupted: false,
    versionServiceBaseUrl: 'https://sales.test',
    isAppRoute: isInAppPath,
    appRoutesPending: () => undefined,
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The session is static and outlives a controller; left in place, it would change whether the
  // next splash signs in by itself.
  TokenInfo.clear();
  // Clears the calls recorded on the shared redirect, so that toHaveBeenCalledOnce and
  // mock.calls[0] speak of the current test alone; the restore after it gives console.log back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the splash road', () => {
  // The third row shows the precedence: loggedOut alone holds back the automatic sign-in, but a
  // session that is present outweighs it.
  it.each([
    ['a first start', true, {}, false],
    ['after a logout in this run', false, { loggedOut: true }, false],
    ['after a logout, with a session', true, { loggedOut: true }, true],
  ])('%s: signs in by itself = %s', async (_name, auto, flags, session) => {
    Object.assign(parameters, flags);
    if (session) TokenInfo.setTokenResponse(tokenResponse(60_000));
    const { road: fake } = road();
    const controller = await open({}, fake);
    expect(controller.autoLogin).toBe(auto);
    expect(fake.getToken).toHaveBeenCalledTimes(auto ? 1 : 0);
    expect(controller.isLoading).toBe(auto);
  });

  it('back from the identity server without signing in, waits for the Login button (also from the page cache)', async () => {
    // Works as a queue of answers: the first splash takes the one true, and an empty queue answers
    // false until the test pushes another.
    const abandoned = [true];
    const { road: fake } = road({ takeAbandonedSignIn: () => abandoned.shift() ?? false });
    const controller = await open({}, fake);
    expect([controller.autoLogin, controller.isLoading]).toEqual([false, false]);
    // Closed before the second splash opens, since both read the same queue and a true in it
    // serves only one reader.
    controller.onClose();

    // This one left for the sign-in; the browser comes back to it from its page cache.
    const leaving = road({
      takeAbandonedSignIn: () => abandoned.shift() ?? false,
      getToken: () => new Promise(() => {}),
    });
    const cached = await open({}, leaving.road);
    expect(cached.isLoading).toBe(true);
    abandoned.push(true);
    // A persisted pageshow is how the browser reports a page restored from its cache. Dispatching
    // runs the listeners synchronously, so the flag can be checked on the next line without a
    // wait.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(cached.isLoading).toBe(false);
  });

  it('without "redirect_url" hands over at once, with nothing', async () => {
    const { road: fake, log } = road();
    await open({}, fake);
    expect(redirect).toHaveBeenCalledWith(undefined, expect.any(Promise));
    await expect(redirect.mock.calls[0]![1]).resolves.toBe(true);
    expect(log).toEqual([]);
  });

  it('with "redirect_url" hands over to that route at once, which opens it only after the 3 s of the splash', async () => {
    // Filled in when the controller calls sleep; the test ends the 3 s wait by calling it, so no
    // real time passes.
    let waited!: () => void;
    const { road: fake, log } = road({
      sleep: (ms) => (log.push(`wait ${ms}`), new Promise<void>((resolve) => (waited = resolve))),
    });
    await open({ redirect_url: '/durvo/units' }, fake);
    expect(log).toEqual(['wait 3000']);
    expect(redirect).toHaveBeenCalledWith('/durvo/units', expect.any(Promise));
    // Stays undefined while the promise is pending, which tells "not settled yet" apart from an
    // answer of false.
    let mayOpen: boolean | undefined;
    void redirect.mock.calls[0]![1].then((answer) => (mayOpen = answer));
    // Leaves time for a promise that settles too early to show itself; without this pause the next
    // check would pass even then.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mayOpen).toBeUndefined();
    waited();
    await vi.waitFor(() => expect(mayOpen).toBe(true));
  });

  // An address whose "&" was not encoded arrives split, so the other parameters are joined back:
  // with "&" if the route already has a query, else with "?". "/units" and blockId "2 3" give
  // "/units?blockId=2+3". Browsers read "//host" and "/\host" as another site although both begin
  // with a slash, hence those rows.
  it.each([
    ['an encoded route with its query', { redirect_url: '/units?tenantId=5&blockId=2' }, '/units?tenantId=5&blockId=2'],
    [
      'a route whose query was split off',
      { redirect_url: '/units?tenantId=5', blockId: '2' },
      '/units?tenantId=5&blockId=2',
    ],
    ['a route without a query and another parameter', { redirect_url: '/units', blockId: '2 3' }, '/units?blockId=2+3'],
    ['another site', { redirect_url: 'https://elsewhere.example' }, undefined],
    ['a host-relative address', { redirect_url: '//elsewhere.example/x' }, undefined],
    ['a backslash address', { redirect_url: '/\\elsewhere.example' }, undefined],
    ['a script address', { redirect_url: 'javascript:alert(1)' }, undefined],
    ['the splash itself', { redirect_url: '/splash?redirect_url=/x' }, undefined],
    ['the sign-in callback', { redirect_url: '/oauth/' }, undefined],
  ])('follows %s only where it is an in-app path', (_name, query, route) => {
    // The route is known from construction on, so onInit is not needed here.
    const controller = new SplashController(query, road().road);
    expect(controller.initialRoute).toBe(route);
  });

  it('refuses a path that the route table does not know', () => {
    parameters.isAppRoute = (route) => route.startsWith('/durvo');
    expect(new SplashController({ redirect_url: '/durvo/units' }, road().road).initialRoute).toBe('/durvo/units');
    expect(new SplashController({ redirect_url: '/nowhere' }, road().road).initialRoute).toBeUndefined();
  });

  it('with "redirect_url" waits for the rest of the route table, then follows the route the whole table knows', async () => {
    // Both parameters below read this flag. Until it is true isAppRoute refuses even the right
    // route, so a hand-over to "/durvo/units" proves that the route was judged after the table was
    // complete.
    let complete = false;
    let bring!: () => void;
    const rest = new Promise<void>((resolve) => (bring = resolve));
    parameters.appRoutesPending = () => (complete ? undefined : rest);
    parameters.isAppRoute = (route) => complete && route.startsWith('/durvo');
    await open({ redirect_url: '/durvo/units' }, road().road);
    expect(redirect).not.toHaveBeenCalled();
    complete = true;
    bring();
    await vi.waitFor(() => expect(redirect).toHaveBeenCalledWith('/durvo/units', expect.any(Promise)));
  });

  // The class of the error picks the text: TemporaryOAuthError blames the identity server, the
  // other two read as a failed sign-in. The connection check answers true here, so isDisconnected
  // stays false.
  it.each([
    ['a refused refresh', 'signInFailed', new OAuthErrorAnswer('invalid_client', undefined)],
    ['an answer that is no token (a page of HTML with 200)', 'signInFailed', new Error('invalid Token')],
    ['an identity server out of reach', 'identityServerUnreachable', new TemporaryOAuthError('down')],
  ] as const)('%s at start is shown with Retry as %s, not left to the Login button', async (_name, message, error) => {
    const { road: fake } = road({ getToken: vi.fn(() => Promise.reject(error)) });
    const controller = await open({}, fake);
    expect([controller.isLoading, controller.showError, controller.isDisconnected]).toEqual([true, true, false]);
    expect(controller.onRedirectExceptionMessage).toBe(PackageLocalization.of()[message]);
    // Retry after a failed token request starts with the token again, hence the second call; it
    // fails too, and the error returns.
    controller.onRetryTapped();
    await vi.waitFor(() => expect(fake.getToken).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(controller.showError).toBe(true));
    expect(redirect).not.toHaveBeenCalled();
  });

  // Same class as the "out of reach" error above; only the TimeoutError in its cause makes the
  // splash keep asking instead of stopping with Retry.
  const timedOut = () =>
    new TemporaryOAuthError('The refresh request failed', {
      cause: new DOMException('The operation timed out.', 'TimeoutError'),
    });

  it('a token request that timed out says the identity server is slow and asks again by itself until it answers', async () => {
    let answer!: (token: unknown) => void;
    const getToken = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(timedOut())
      .mockRejectedValueOnce(timedOut())
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = await open({}, road({ getToken }).road);
    // Two time-outs and the third request, still open, all fall within the one open(): the repeats
    // need no tap on Retry.
    expect(getToken).toHaveBeenCalledTimes(3);
    expect([controller.identityServerSlow, controller.showError, controller.isLoading]).toEqual([true, false, true]);
    answer({});
    await vi.waitFor(() => expect(redirect).toHaveBeenCalledOnce());
    expect(controller.identityServerSlow).toBe(false);
  });

  it('a time-out followed by another failure shows that failure, no longer slow', async () => {
    const getToken = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(timedOut())
      .mockRejectedValue(new TemporaryOAuthError('down'));
    const controller = await open({}, road({ getToken }).road);
    expect([controller.identityServerSlow, controller.showError]).toEqual([false, true]);
    expect(controller.onRedirectExceptionMessage).toBe(PackageLocalization.of().identityServerUnreachable);
    // The first call timed out and was repeated; the second failed otherwise and ended the
    // repeats, although the mock would go on rejecting.
    expect(getToken).toHaveBeenCalledTimes(2);
  });

  it('after a sign-in that came back refused, does not sign in by itself and says so, with Retry', async () => {
    parameters.signInInterrupted = true;
    const { road: fake } = road();
    const controller = await open({}, fake);
    expect([controller.autoLogin, controller.showError]).toEqual([false, true]);
    expect(fake.getToken).not.toHaveBeenCalled();
    expect(controller.onRedirectExceptionMessage).toBe(PackageLocalization.of().signInFailed);
  });

  it('offline, checks the connection every 1.5 s until it is back, then signs in again by itself', async () => {
    // Three checks answer false and bring one wait of 1500 each; the fourth answers true and lets
    // the second token request go out.
    const online = [false, false, false, true];
    const getToken = vi.fn<() => Promise<unknown>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const { road: fake, log } = road({
      getToken,
      hasConnection: vi.fn(() => Promise.resolve(online.shift() ?? true)),
    });
    const controller = new SplashController({}, fake);
    // Awaited directly, so the failure, the waits and the second attempt are all over before the
    // checks.
    await controller.checkToken();
    expect(log).toEqual(['wait 1500', 'wait 1500', 'wait 1500']);
    expect(getToken).toHaveBeenCalledTimes(2);
    expect(redirect).toHaveBeenCalledOnce();
    expect(controller.isDisconnected).toBe(true); // recomputed only by the next failure
    expect(controller.showError).toBe(false);
  });

  it('a hand-over that throws shows its message; Retry repeats only the hand-over', async () => {
    // Only the first hand-over is refused. The message of a PexaAuthenticationException is shown
    // as it stands, unlike that of other errors, which give way to the connection-error text.
    redirect.mockRejectedValueOnce(new PexaAuthenticationException('No complex is assigned to you'));
    const { road: fake } = road();
    const controller = await open({}, fake);
    expect([controller.showError, controller.onRedirectExceptionMessage]).toEqual([
      true,
      'No complex is assigned to you',
    ]);
    controller.onRetryTapped();
    await vi.waitFor(() => expect(redirect).toHaveBeenCalledTimes(2));
    // One token request for two hand-overs: Retry resumes at the step that failed.
    expect(fake.getToken).toHaveBeenCalledOnce();
    expect(controller.showError).toBe(false);
  });

  it('a hand-over that fails otherwise shows the connection-error text', async () => {
    redirect.mockRejectedValueOnce(new Error('boom'));
    const controller = await open({}, road().road);
    expect(controller.onRedirectExceptionMessage).toBe(PackageLocalization.of().connectionError);
  });
});

describe('the version check on the splash', () => {
  // The build number is a string on the road but goes to the version service as the number 41,
  // against which the answers below are compared.
  const answering = (answer: Either<string, VersionManagementViewModel>) =>
    road({ version: vi.fn(() => Promise.resolve(answer)), buildNumber: '41' });

  it('sends the installed build and lets the sign-in on when the build is the latest', async () => {
    const { road: fake, offers } = answering(new Right(new VersionManagementViewModel(false, 41)));
    await open({}, fake);
    expect(fake.version).toHaveBeenCalledWith(expect.objectContaining({ buildNumber: 41 }));
    expect(offers).toEqual([]);
    expect(redirect).toHaveBeenCalledOnce();
  });

  // Build 42 is above the installed 41, so that offer can be dismissed; a breaking change cannot.
  // In both rows the hand-over stays back until onContinue is called.
  it.each([
    ['a newer build', new VersionManagementViewModel(false, 42, 'x'), true, 'x'],
    ['a breaking change', new VersionManagementViewModel(true), false, undefined],
  ])('offers the update for %s and holds the sign-in until Later', async (_name, answer, dismissible, changeLog) => {
    const { road: fake, offers } = answering(new Right(answer));
    const controller = await open({}, fake);
    expect(offers).toMatchObject([{ dismissible, changeLog }]);
    expect([controller.isLoading, controller.showError]).toEqual([true, false]);
    expect(redirect).not.toHaveBeenCalled();
    offers[0]!.onContinue();
    await vi.waitFor(() => expect(redirect).toHaveBeenCalledOnce());
  });

  it('an unreachable version service warns and lets the user in, and the next attempt asks again', async () => {
    const { road: fake, log } = answering(new Left('other'));
    const controller = await open({}, fake);
    expect(log).toEqual([`toast ${PackageLocalization.of().versionCheckError}`]);
    expect(redirect).toHaveBeenCalledOnce();
    // A failed version check is not remembered as done, so this second attempt asks the service
    // again.
    await controller.checkToken();
    expect(fake.version).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with a session, beside the token', true, 1],
    ['without one, only once a token is had (the page may leave for the sign-in)', false, 0],
  ])('asks for the version %s', async (_name, session, asked) => {
    if (session) TokenInfo.setTokenResponse(tokenResponse(60_000));
    // The token never comes, so a version request seen here was started without waiting for it:
    // one with a session, none without.
    const { road: fake } = road({ getToken: vi.fn(() => new Promise(() => {})) });
    await open({}, fake);
    expect(fake.getToken).toHaveBeenCalledOnce();
    expect(fake.version).toHaveBeenCalledTimes(asked);
  });

  it('a build number that is no integer fails the attempt', async () => {
    const { road: fake } = road({ buildNumber: '4.1' });
    const controller = new SplashController({}, fake);
    await controller.checkToken();
    expect([controller.showError, redirect.mock.calls.length]).toEqual([true, 0]);
  });

  it('asks nothing without a version service', async () => {
    // An empty base URL switches the version check off, and the hand-over still takes place.
    parameters.versionServiceBaseUrl = '';
    const { road: fake } = road();
    const controller = new SplashController({}, fake);
    await controller.checkToken();
    expect([fake.version, redirect].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([0, 1]);
  });

  // The breaking flag decides before the numbers: 40 is below the installed 41 and is still an
  // update. Without the flag only a higher number counts, and a missing one means no update.
  it.each([
    ['the latest build', { hasBreakingChanges: false, latestBuildNumber: 41 }, 'noUpdateAvailable'],
    ['a newer build', { hasBreakingChanges: false, latestBuildNumber: 42 }, 'newUpdate'],
    ['a breaking change, whatever the numbers', { hasBreakingChanges: true, latestBuildNumber: 40 }, 'newUpdate'],
    ['no latest build named', { hasBreakingChanges: false }, 'noUpdateAvailable'],
  ])('build 41 and an answer with %s: %s', (_name, json, status) => {
    expect(versionModelOf(41, VersionManagementViewModel.fromJson(json)).status).toBe(status);
  });

  // The answer is checked, not converted: the text "2" is refused where the number 2 would pass.
  it.each([
    ['no "hasBreakingChanges"', { latestBuildNumber: 2 }],
    ['a build number that is a text', { hasBreakingChanges: false, latestBuildNumber: '2' }],
    ['a list', []],
  ])('refuses an answer with %s', (_name, json) => {
    expect(() => VersionManagementViewModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the module texts', () => {
  // The language before the underscore is enough to find the texts. A language without texts of
  // its own, such as "de", gets English, whereas no locale at all means the current language.
  it.each([
    ['ar', 'أعد المحاولة'],
    ['ar_AR', 'أعد المحاولة'],
    ['fa_IR', 'تلاش دوباره'],
    ['de', 'Retry'],
    [undefined, 'تلاش دوباره'], // the current language, Persian by default
  ])('for the locale %s, Retry reads %s', (locale, text) => {
    expect(PackageLocalization.of(locale).retry).toBe(text);
  });
});
