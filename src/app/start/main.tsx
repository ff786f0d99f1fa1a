import { AccessControlEndpoint } from '../../infrastructure/access-control/AccessControlEndpoint.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { LetsEncryptRootCertificate } from '../../infrastructure/environment/LetsEncryptRootCertificate.ts';
import { loadRuntimeConfig } from '../../infrastructure/environment/runtimeConfig.ts';
import { createRoot } from 'react-dom/client';
import { pageTextsReady } from '../../i18n/translate.ts';
import { afterFirstPaint } from '../../kit/utils/afterFirstPaint.ts';
import { oauthLibrary } from '../../infrastructure/oauth/oauthLibrary.ts';
import { signInCore } from '../../infrastructure/authentication/signInCoreLoader.ts';
import { authenticationRoutes } from '../../infrastructure/authentication/inAppRoute.ts';
import { beginSignInExchange } from '../../infrastructure/authentication/signInReturn.ts';
import { httpLibrary } from '../../infrastructure/http/httpLibrary.ts';
import { PexaCatcherErrorWidget } from '../../kit/guard/PexaCatcherErrorWidget.tsx';
import { PexaUI } from '../../kit/guard/PexaUI.tsx';
import { AppController } from '../controller/AppController.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { RepositoryUrls } from '../urls/RepositoryUrls.ts';
import { createApp, initialLocale, type AppAdditions } from './App.tsx';
import { LocalizationService } from './LocalizationService.ts';
import { authenticationModuleInit, customerServiceModule, marketingModule } from './appModuleInits.ts';
import { lateMarketingHostViews } from './lateMarketingPieces.ts';
import { routeTitles } from '../routes/routeTitleRegistry.ts';
import { backgroundPatternOf } from '../../complex/shared/frame/backgroundPattern.ts';
import { installMediaSession } from './mediaSession.ts';
import { Splash } from './splash/Splash.tsx';

export interface StartOptions {
  /** The element the application is drawn in; the page's "#root" by default. */
  readonly container?: () => HTMLElement;
  /** What a development build adds, made before the start (it may restore a test's session). */
  readonly additions?: () => AppAdditions | Promise<AppAdditions>;
  /** A first run's introduction was drawn before the application (`introductionStart.tsx`), which goes on from it. */
  readonly afterIntroduction?: boolean;
}

function pageRoot(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('#root not found');
  return container;
}

/**
 * The client's start, in a fixed order, each step finished before the next: the page, the root certificate,
 * the key-value store, the environment, the main back end's address for the controller and the access checks,
 * the authentication, customer-service and marketing modules' settings, then the guarded run of the root
 * application. What waits for the network (restoring the stored session) runs behind the splash, which the
 * guarded run draws at once; what only signed-in pages use, the customer-service module's hub and pages among
 * it, comes with the hand-over after sign-in.
 * A required setting that is missing stops the start (with the setting's name and " not found") before the
 * application is drawn.
 */
export async function main(options: StartOptions = {}): Promise<void> {
  const additions = (await options.additions?.()) ?? {};
  // 1. The page is ready to draw the application.
  const container = (options.container ?? pageRoot)();
  // 2. The root certificate that the services' addresses need.
  LetsEncryptRootCertificate.inject();
  // 3. The key-value store of the preferences; the stored language's table starts loading beside the start.
  void LocalizationService.keys(initialLocale(StorageHandler.instance.getLanguage())).catch(() => undefined);
  // Back from the identity server, the return exchanges the code with the sign-in's core and the OAuth
  // library, and asks the version service with the HTTP library: fetched now, beside the settings, ahead of
  // what the start fetches after its first paint.
  if (location.pathname === authenticationRoutes.oauth) {
    for (const load of [signInCore, oauthLibrary, httpLibrary]) void load().catch(() => undefined);
    // The exchange itself, with the client the sign-in started with, when its record names it.
    beginSignInExchange(location.href);
  }
  // 4. The environment: the built-in table under the values supplied from outside.
  await loadRuntimeConfig();
  const environment = await EnvironmentVariable.getInstance();
  // 5. and 6. The main back end, for the controller and for the access checks.
  const controller = AppController.instance;
  controller.fullBaseUrl = environment.baseUrl;
  // The back ends that may receive the session's headers from the media components, and their caches' owner.
  installMediaSession(environment);
  AccessControlEndpoint.url = RepositoryUrls.accessControlGlobalUrl;
  // 7. Sign-in, with the client's splash content. The stored session is restored behind the splash, which is
  // drawn first: a slow identity server never leaves the page blank.
  const { oauthInfo, appInfo, salesSystem } = environment;
  await authenticationModuleInit({
    authBaseUrl: oauthInfo.authUrl,
    clientId: oauthInfo.clientId,
    marketKey: environment.marketKey,
    packageName: appInfo.packageName,
    versionServiceBaseUrl: salesSystem.backendBaseUrl,
    updatePageBaseUrl: salesSystem.frontendBaseUrl,
    scopes: oauthInfo.scopes,
    splashBuilder: (hideLoading) => <Splash idle={hideLoading} />,
  });
  // 8. Customer service: its tenant, its product, and its address (which must be configured). The module's
  // settings are written now, before the first page, so that every page of it finds them however it is
  // reached; the module itself (its hub, its pages) starts with the signed-in modules, without being awaited,
  // and its chunk comes after the first signed-in page is drawn (`customerServiceInit.ts`). What only signed-in
  // pages use (the push layer, the side menu, the bottom bar's tabs, the complex pages' titles and frame
  // pieces) comes in a chunk of its own with the hand-over after sign-in.
  const customerService = {
    tenantId: environment.customerServiceTenantId,
    productId: environment.customerServiceProductId,
  };
  void environment.customerServiceBaseUrl;
  customerServiceModule(customerService);
  let signedIn: Promise<void> | undefined;
  // The signed-in modules' views and toasts show the pages' texts: the modules start once both are there.
  controller.loadSignedInModules = () =>
    (signedIn ??= Promise.all([
      import('./signedInModulesLoad.ts').then((load) => load.loadSignedInModules()),
      pageTextsReady(),
    ]).then(([m]) => m.installSignedInModules()));
  // 9. Marketing.
  marketingModule({
    baseUrl: salesSystem.backendBaseUrl,
    routeTitleMap: routeTitles,
    backgroundPattern: backgroundPatternOf,
    hostViews: lateMarketingHostViews,
  });
  // 10. The guarded run of the root application.
  const dsn = environment.sentryDsn;
  await PexaUI.runGuardApp({
    dsn,
    container,
    app: await createApp(additions, { afterIntroduction: options.afterIntroduction ?? false }),
  });
  // 11. After the first paint, in the background: the pages' texts, which every page but the introduction
  // waits for. (The server's error texts come when an error first shows one, `HttpClientUtils`.)
  afterFirstPaint(() => void pageTextsReady().catch(() => undefined));
  // Nor is the sign-in's core, which then restores the stored session, or the OAuth library behind it: both
  // are fetched here, before a sign-in or a refresh needs them (the splash asks for the core itself).
  afterFirstPaint(() => void signInCore().catch(() => undefined));
  afterFirstPaint(() => void oauthLibrary().catch(() => undefined));
  // Nor is the HTTP library: a request before this fetches it itself.
  afterFirstPaint(() => void httpLibrary().catch(() => undefined));
  // What the hand-over after sign-in calls with, so that it waits for no chunk of its own.
  afterFirstPaint(() => controller.prefetchHandOver());
}

/**
 * A start that stopped leaves the kit's error view with the reason (a missing setting, for one) in place of
 * the application, then fails on.
 */
export function showStartFailure(error: unknown): never {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<PexaCatcherErrorWidget error={error} />);
  throw error;
}
