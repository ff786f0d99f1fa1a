import { makeObservable, observable, runInAction } from 'mobx';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { errorText } from '../http/developerLog.ts';
import type { Either } from '../http/Either.ts';
import { PexaAuthenticationException } from '../oauth/PexaAuthenticationException.ts';
import { takeAbandonedSignIn } from '../oauth/pendingSignIn.ts';
import { isTimeOut, TemporaryOAuthError } from '../oauth/temporaryFailure.ts';
import { TokenInfo } from '../session/TokenInfo.ts';
import {
  parseBuildNumber,
  VersionManagementDto,
  VersionManagementModel,
  VersionManagementStatus,
  versionModelOf,
  type VersionManagementViewModel,
} from '../version/VersionManagement.ts';
import { PackageLocalization } from './AbstractLocalization.ts';
import { AuthenticationModuleParameters } from './AuthenticationModuleParameters.ts';
import { authenticationRoutes, isInAppPath, pathOf } from './inAppRoute.ts';
import { signInCore, type SignInCore } from './signInCoreLoader.ts';

/** The update offer the splash shows when the version service names a newer build. */
export interface UpdateOffer {
  /** False for a breaking change: the offer cannot be put off. */
  readonly dismissible: boolean;
  readonly changeLog: string | undefined;
  /** "Later": the sign-in goes on to the hand-over. */
  readonly onContinue: () => void;
}

/** What the splash's road uses of the world; the defaults are the client's own, tests give their own. */
export interface SplashRoad {
  /** Settles once the session stored on this device is restored (or known to be absent). */
  readonly restored: () => Promise<void>;
  readonly getToken: () => Promise<unknown>;
  readonly hasConnection: () => Promise<boolean>;
  readonly version: (dto: VersionManagementDto) => Promise<Either<string, VersionManagementViewModel>>;
  /** The installed build, as the build names it. */
  readonly buildNumber: string;
  /** A danger toast. */
  readonly showError: (message: string) => void;
  /** Shows the offer; false when it cannot be shown now. */
  readonly offerUpdate: (offer: UpdateOffer) => boolean;
  /** Whether a sign-in this tab started never came back (dropping the record of it). */
  readonly takeAbandonedSignIn: () => boolean;
  readonly sleep: (ms: number) => Promise<void>;
}

/** How long the offline loop waits between connection checks. */
export const offlinePollMs = 1500;
/** How long the splash stays when it hands over to a route the user asked for. */
export const redirectWaitMs = 3000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let updateOfferView: ((offer: UpdateOffer) => boolean) | undefined;
let errorToastView: ((message: string) => void) | undefined;

/** The views the splash shows its update offer and its failures with (set by the module). */
export function setSplashViews(views: {
  offerUpdate: (offer: UpdateOffer) => boolean;
  showError: (message: string) => void;
}): void {
  updateOfferView = views.offerUpdate;
  errorToastView = views.showError;
}

/**
 * The sign-in's core, for the splash: a core that cannot be fetched (the device went offline) counts as an
 * identity server out of reach, which the splash retries once the connection is back.
 */
const splashCore = () =>
  signInCore().catch((error: unknown) => {
    throw new TemporaryOAuthError(`The sign-in could not be loaded: ${errorText(error)}`);
  });

export function defaultSplashRoad(): SplashRoad {
  let version: ReturnType<SignInCore['versionCheck']> | undefined;
  return {
    restored: () => splashCore().then((core) => core.PexaOAuth2Helper.restored()),
    getToken: () => splashCore().then((core) => core.PexaOAuth2Helper.getToken()),
    // A core that cannot be fetched is a device without a connection, for now.
    hasConnection: () =>
      signInCore().then(
        (core) => core.DataConnectionChecker.instance().hasConnection(),
        () => false,
      ),
    // The sign-in's return page may have asked already.
    version: (dto) => splashCore().then((core) => (version ??= core.versionCheck())(dto)),
    buildNumber: __APP_BUILD_NUMBER__,
    showError: (message) => errorToastView?.(message),
    offerUpdate: (offer) => updateOfferView?.(offer) ?? false,
    takeAbandonedSignIn,
    sleep,
  };
}

function logLine(text: string): void {
  console.log(text);
}

/**
 * The splash page's road: checks the version and gets a token (signing in when none can be had), then hands
 * over to the host's redirect with the route the user first asked for. On failure it shows a message with
 * Retry and, while the device is offline, checks the connection every 1.5 s until it is back. An identity
 * server that does not answer in time is slow, not gone: the splash says so and asks again.
 */
export class SplashController {
  isLoading = false;
  showError = false;
  isDisconnected = false;
  autoLogin = false;
  isLoginSucceeded = false;
  /** A token request timed out and is being tried again. */
  identityServerSlow = false;
  redirectExceptionMessage: string | undefined = undefined;
  /** What the last failed attempt met, when it was not the hand-over: it decides the message shown. */
  failure: 'connection' | 'identityServer' | 'signIn' = 'connection';

  readonly #parameters: RouteParameters;
  readonly #road: SplashRoad;
  #versionCheck: Promise<VersionManagementModel> | undefined;
  #initialRoute: { value: string | undefined } | undefined;
  #closed = false;
  readonly #onPageShow = (event: PageTransitionEvent) => {
    // Back from the identity server's pages through the browser's page cache: that sign-in was given up.
    if (event.persisted && this.#road.takeAbandonedSignIn()) runInAction(() => (this.isLoading = false));
  };

  constructor(parameters: RouteParameters = {}, road: SplashRoad = defaultSplashRoad()) {
    this.#parameters = parameters;
    this.#road = road;
    makeObservable(this, {
      isLoading: observable,
      showError: observable,
      isDisconnected: observable,
      redirectExceptionMessage: observable,
      failure: observable,
      identityServerSlow: observable,
    });
  }

  /**
   * The message of the error section: the hand-over's own message, else what the attempt met: no connection,
   * an identity server out of reach, or a sign-in that the identity server (or this client) refused.
   */
  get onRedirectExceptionMessage(): string {
    const texts = PackageLocalization.of();
    if (this.redirectExceptionMessage !== undefined) return this.redirectExceptionMessage;
    if (this.failure === 'identityServer') return texts.identityServerUnreachable;
    return this.failure === 'signIn' ? texts.signInFailed : texts.connectionError;
  }

  get hideLoading(): boolean {
    return this.showError || !this.isLoading;
  }

  /** The route to hand over to: the "redirect_url" the splash was opened with, when it is one of the client's. */
  get initialRoute(): string | undefined {
    this.#initialRoute ??= { value: this.#initialRouteWithAllParameters() };
    return this.#initialRoute.value;
  }

  onInit(): void {
    const parameters = AuthenticationModuleParameters.instance;
    // A sign-in that came back refused (a wrong state, an error of the identity server) says so; one the
    // user walked away from only waits for the Login button.
    const refused = parameters.signInInterrupted;
    const interrupted = refused || this.#road.takeAbandonedSignIn();
    parameters.signInInterrupted = false;
    const autoLogin = TokenInfo.isLoggedIn || (!parameters.loggedOut && !interrupted);
    runInAction(() => {
      this.autoLogin = autoLogin;
      // Shown with Retry in place of the Login button.
      this.isLoading = autoLogin || refused;
      if (refused && !autoLogin) {
        this.failure = 'signIn';
        this.showError = true;
      }
    });
    window.addEventListener('pageshow', this.#onPageShow);
    // After the first frame, as the page is on the screen. The version is asked beside the token only when
    // a session is there: without one the page may leave for the sign-in, and the answer would be lost.
    setTimeout(() => {
      if (this.#closed) return;
      void this.#road.restored().then(() => {
        if (!this.#closed && TokenInfo.isLoggedIn) this.#versionCheck ??= this.#checkVersion();
      });
      if (autoLogin) void this.checkToken();
    }, 0);
  }

  onClose(): void {
    this.#closed = true;
    window.removeEventListener('pageshow', this.#onPageShow);
  }

  /**
   * Gets a token and checks the version; on success hands over, else shows the failure with Retry (at start
   * too: an answer of the identity server that is no token says that the sign-in failed, rather than leave
   * the Login button as though the user had signed out). A request that timed out is asked again at once,
   * the splash saying meanwhile that the identity server is slow.
   */
  async checkToken(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    for (;;) {
      let failure: unknown;
      try {
        if (await this.#initToken()) {
          runInAction(() => (this.identityServerSlow = false));
          if (!(await this.#isUsableVersion())) return; // the update offer is showing
          await this.#onSuccessLogin();
          return;
        }
      } catch (error) {
        failure = error;
        logLine(`Could not get token [${errorText(error)}]\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      }
      if (this.#closed) return;
      const slow = isTimeOut(failure);
      runInAction(() => (this.identityServerSlow = slow));
      if (!slow) {
        await this.#onConnectionError(failure);
        return;
      }
    }
  }

  onRetryTapped(): void {
    runInAction(() => (this.showError = false));
    if (this.isLoginSucceeded) void this.#onSuccessLogin();
    else void this.checkToken();
  }

  async #initToken(): Promise<boolean> {
    await this.#road.getToken();
    return true;
  }

  async #onConnectionError(error: unknown): Promise<void> {
    runInAction(() => {
      this.failure = error instanceof TemporaryOAuthError ? 'identityServer' : 'signIn';
      this.showError = true;
    });
    const connected = await this.#road.hasConnection();
    runInAction(() => {
      this.isDisconnected = !connected;
      if (!connected) this.failure = 'connection';
    });
    if (!connected) await this.#checkConnection();
  }

  /** Checks the connection every 1.5 s (plus the check's own time) until it is back, then signs in again. */
  async #checkConnection(): Promise<void> {
    for (;;) {
      await this.#road.sleep(offlinePollMs);
      if (this.#closed) return;
      const connected = await this.#road.hasConnection();
      if (this.#closed || !this.isDisconnected) return;
      if (connected) {
        runInAction(() => (this.showError = false));
        await this.checkToken();
        return;
      }
    }
  }

  async #onSuccessLogin(): Promise<void> {
    this.isLoginSucceeded = true;
    try {
      const redirect = AuthenticationModuleParameters.instance.redirect;
      if (!redirect) throw new Error('No redirect callback is set');
      // The splash stays on the screen while it hands over to an asked route; the hand-over's calls go out
      // during the wait, and the next page opens once both are done. Whether the asked route is one of the
      // client's is known once the route table has all its routes: the wait begins meanwhile.
      const asked = this.#parameters['redirect_url'] !== undefined;
      const waiting = asked ? this.#road.sleep(redirectWaitMs) : undefined;
      const pending = AuthenticationModuleParameters.instance.appRoutesPending();
      if (pending) await pending;
      const route = this.initialRoute;
      const waited = route !== undefined && waiting ? waiting : Promise.resolve();
      try {
        await redirect(
          route,
          waited.then(() => !this.#closed),
        );
      } catch (error) {
        await waited;
        throw error;
      }
    } catch (error) {
      runInAction(() => {
        this.redirectExceptionMessage = error instanceof PexaAuthenticationException ? error.message : undefined;
        this.showError = true;
      });
      logLine(`redirect error ${errorText(error)}`);
    }
  }

  /** The kept version check, or a new one; a failed check is forgotten so that the next attempt asks again. */
  async #isUsableVersion(): Promise<boolean> {
    const check = (this.#versionCheck ??= this.#checkVersion());
    let model: VersionManagementModel;
    try {
      model = await check;
    } catch (error) {
      this.#versionCheck = undefined;
      throw error;
    }
    if (model.status === VersionManagementStatus.error) {
      this.#versionCheck = undefined;
      this.#road.showError(PackageLocalization.of().versionCheckError);
      return true;
    }
    if (model.status === VersionManagementStatus.newUpdate && model.viewModel) {
      this.#showUpdateDialog(model.viewModel);
      return false;
    }
    return true;
  }

  #showUpdateDialog(answer: VersionManagementViewModel): void {
    this.#road.offerUpdate({
      dismissible: !answer.hasBreakingChanges,
      changeLog: answer.latestChangeLog,
      onContinue: () => void this.#onSuccessLogin(),
    });
  }

  #checkVersion(): Promise<VersionManagementModel> {
    const check = (async () => {
      if (!AuthenticationModuleParameters.instance.versionServiceBaseUrl) {
        return new VersionManagementModel(VersionManagementStatus.noUpdateAvailable);
      }
      const build = parseBuildNumber(this.#road.buildNumber);
      if (build === undefined) throw new Error(`The build number "${this.#road.buildNumber}" is not an integer`);
      const answer = await this.#road.version(new VersionManagementDto(build));
      return answer.fold(
        () => new VersionManagementModel(VersionManagementStatus.error),
        (viewModel) => versionModelOf(build, viewModel),
      );
    })();
    check.catch(() => {}); // kept for later; its failure is met where it is awaited
    return check;
  }

  /**
   * The route the splash was asked to hand over to: "redirect_url", with the splash's other query
   * parameters added to its query (a link that did not encode its target splits the target's query that
   * way). Only a path of the client that the route table knows is followed, and never one of this module's
   * own pages; anything else gives nothing, and the hand-over opens the home page.
   */
  #initialRouteWithAllParameters(): string | undefined {
    const target = this.#parameters['redirect_url'];
    if (target === undefined) return undefined;
    const rest = new URLSearchParams();
    for (const [name, value] of Object.entries(this.#parameters)) if (name !== 'redirect_url') rest.append(name, value);
    const query = rest.toString();
    const route = query === '' ? target : `${target}${target.includes('?') ? '&' : '?'}${query}`;
    const own: readonly string[] = Object.values(authenticationRoutes);
    const allowed =
      isInAppPath(route) &&
      !own.includes(pathOf(route).replace(/\/+$/, '')) &&
      AuthenticationModuleParameters.instance.isAppRoute(route);
    return allowed ? route : undefined;
  }
}
