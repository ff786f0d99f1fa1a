import { loadWithRetry } from '../../kit/guard/pageLoad.ts';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaPage } from '../../kit/page/PexaPage.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { PexaHttpClientParameters } from '../oauth/PexaHttpClientParameters.ts';
import { onSignOutElsewhere } from '../session/sessionChannel.ts';
import {
  registerSessionTokenProvider,
  sessionTokenProvider,
  type SessionTokenProvider,
} from '../session/sessionTokenProvider.ts';
import { TokenInfo } from '../session/TokenInfo.ts';
import { PackageLocalization } from './AbstractLocalization.ts';
import {
  AuthenticationModuleParameters,
  type AuthenticationRedirect,
  type SplashWidgetBuilder,
} from './AuthenticationModuleParameters.ts';
import { LogoutCallbackPage, OAuthCallbackPage } from './CallbackPage.tsx';
import { beginSignInReturn } from './signInReturn.ts';
import { authenticationRoutes, isInAppPath } from './inAppRoute.ts';
import { loadedSignInCore, signInCore, whenSignInCoreLoads } from './signInCoreLoader.ts';
import { SplashBinding } from './SplashBinding.ts';
import { setSplashViews } from './SplashController.ts';
import { SplashPage } from './SplashPage.tsx';

export interface AuthenticationModuleOptions {
  /** The identity server's base URL. */
  readonly authBaseUrl: string;
  readonly clientId: string;
  /** The build's distribution market (`MarketType` key). */
  readonly marketKey: string;
  /** The host's hand-over after sign-in. */
  readonly redirect: AuthenticationRedirect;
  /** The application id, as the stores know the client. */
  readonly applicationId: string;
  /** The sales system's back end, home of the version service. */
  readonly versionServiceBaseUrl: string;
  /** The sales system's front end, home of the update page. */
  readonly updatePageBaseUrl: string;
  readonly scopes: readonly string[];
  readonly backgroundColor?: string;
  readonly splashBuilder?: SplashWidgetBuilder;
  /**
   * Whether the route table knows a route the splash is asked to hand over to; the default accepts any
   * path of the client. Only routes that pass it (and are in-app paths) are followed after sign-in.
   */
  readonly isAppRoute?: (route: string) => boolean;
  /** While the route table still waits for some of its routes, what settles once they are there. */
  readonly appRoutesPending?: () => Promise<void> | undefined;
  /**
   * What the host drops when the user signed out in another tab of the client; this tab's session is gone
   * by then. The splash opens unless given.
   */
  readonly onSignedOutElsewhere?: () => void | Promise<void>;
}

let stopListeningToSignOuts: (() => void) | undefined;

/** The client's door: sign-in, the splash and its route, the guard of signed-in routes, and the logout. */
export const AuthenticationModule = {
  /**
   * Sets the module up. Its core (the OAuth client and the token store) comes in a chunk of its own, without
   * being waited for: once it is there, the stored session is restored unless a session exists already. The
   * splash is drawn meanwhile; every token asked for waits for the core and the restored session.
   */
  async init(options: AuthenticationModuleOptions): Promise<void> {
    await PexaHttpClientParameters.init();
    PexaHttpClientParameters.clientId = options.clientId;
    PexaHttpClientParameters.baseUrl = options.authBaseUrl;
    PexaHttpClientParameters.scopes.splice(0, PexaHttpClientParameters.scopes.length, ...options.scopes);
    const isAppRoute = options.isAppRoute;
    Object.assign(AuthenticationModuleParameters.instance, {
      redirect: options.redirect,
      splashBuilder: options.splashBuilder,
      backgroundColor: options.backgroundColor,
      marketKey: options.marketKey,
      applicationId: options.applicationId,
      versionServiceBaseUrl: options.versionServiceBaseUrl,
      updatePageBaseUrl: options.updatePageBaseUrl,
      isAppRoute: isAppRoute ? (route: string) => isInAppPath(route) && isAppRoute(route) : isInAppPath,
      appRoutesPending: options.appRoutesPending ?? (() => undefined),
      loggedOut: false,
      signInInterrupted: false,
    } satisfies Partial<AuthenticationModuleParameters>);
    setSplashViews({
      offerUpdate: (offer) => {
        // The offer's dialog is seldom needed: it comes in a chunk of its own.
        void loadWithRetry(() => import('../version/BreakingChangeDialog.tsx'))
          .then(({ BreakingChangeDialog }) => BreakingChangeDialog.show(offer))
          .catch((error: unknown) => console.warn('The update offer could not be shown', error));
        return true;
      },
      showError: (message) => void PexaToastManager.showToast(message, { status: 'danger' }),
    });
    // Until the core is there, a request that needs a token brings it; the core then hands over its own
    // operations, unless another provider has taken the place meanwhile (a development page's own).
    const untilTheCore: SessionTokenProvider = {
      refreshToken: () =>
        signInCore().then(
          (core) => core.sessionProvider.refreshToken(),
          () => undefined,
        ),
      getToken: () => signInCore().then((core) => core.sessionProvider.getToken()),
      recoverToken: () =>
        signInCore().then(
          (core) => core.sessionProvider.recoverToken(),
          () => undefined,
        ),
    };
    registerSessionTokenProvider(untilTheCore);
    whenSignInCoreLoads((core) => {
      if (sessionTokenProvider() === untilTheCore) core.PexaOAuth2Helper.register();
      if (!TokenInfo.isLoggedIn) void core.PexaOAuth2Helper.recoverToken();
    });
    // Back from the identity server: the exchange of its answer begins now, while the page is being drawn.
    if (location.pathname === authenticationRoutes.oauth) beginSignInReturn(location.href);
    stopListeningToSignOuts?.();
    stopListeningToSignOuts = onSignOutElsewhere(() => {
      if (!TokenInfo.isLoggedIn) return;
      const core = loadedSignInCore();
      if (core) core.PexaOAuth2Helper.forgetSession();
      else TokenInfo.clear();
      AuthenticationModuleParameters.instance.loggedOut = true;
      const signedOut = options.onSignedOutElsewhere ?? (() => pexaNavigator.replaceAll(authenticationRoutes.splash));
      void Promise.resolve(signedOut()).catch((error: unknown) =>
        console.warn('The sign-out of this tab failed', error),
      );
    });
  },

  /** Settles once the stored session is restored at start (or known to be absent). */
  async sessionRestored(): Promise<void> {
    return (await signInCore()).PexaOAuth2Helper.restored();
  },

  /**
   * Signs the user out: here at once (the session, the stored tokens and what `clearLocal` drops), then
   * at the identity server as far as it can be reached. An identity server out of reach leaves its own
   * session open, which a danger toast tells; the user is signed out here all the same. While the
   * identity server's session is being ended the page leaves for it, and the promise does not settle.
   */
  async logoutUser(clearLocal?: () => void | Promise<void>): Promise<boolean> {
    const { OAuthLogout } = await signInCore();
    const ended = await OAuthLogout.call(async () => {
      AuthenticationModuleParameters.instance.loggedOut = true;
      await clearLocal?.();
    });
    if (!ended) PexaToastManager.showToast(PackageLocalization.of().connectionError, { status: 'danger' });
    return true;
  },
};

/** The module's pages, for the root application's route table. */
const pages: readonly PexaPage<PexaMiddleware>[] = Object.freeze([
  new PexaPage<PexaMiddleware>({ name: authenticationRoutes.splash, page: SplashPage, binding: new SplashBinding() }),
  new PexaPage<PexaMiddleware>({ name: authenticationRoutes.oauth, page: OAuthCallbackPage }),
  new PexaPage<PexaMiddleware>({ name: authenticationRoutes.logout, page: LogoutCallbackPage }),
]);

export const AuthenticationModulePages = { pages };
