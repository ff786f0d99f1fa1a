import '@fontsource-variable/vazirmatn';
import './index.css';
import { RouterProvider, type RouteObject } from 'react-router';
import { installAppModules } from './app/routes/appModules.ts';
import { createAppRouter } from './app/routes/createAppRouter.tsx';
import { DurvoRoutePages } from './app/routes/DurvoRoutePages.ts';
import type { DurvoRoutePage } from './app/routes/routePageKinds.ts';
import { initTranslations } from './i18n/translate.ts';
import { translationTables } from './i18n/tables.ts';
import {
  AuthenticationModule,
  AuthenticationModulePages,
} from './infrastructure/authentication/AuthenticationModule.ts';
import { EnvironmentVariable } from './infrastructure/environment/EnvironmentVariable.ts';
import { loadRuntimeConfig, runtimeConfig } from './infrastructure/environment/runtimeConfig.ts';
import { PexaNotification } from './infrastructure/push/PexaNotification.ts';
import { webPushPlatform } from './infrastructure/push/web/webPushPlatform.ts';
import { PexaUI } from './kit/guard/PexaUI.tsx';
import { pexaNavigator } from './kit/page/PexaNavigator.ts';
import { defaultLightStyleData } from './kit/theme/defaultThemes.ts';
import { PexaTheme } from './kit/theme/PexaTheme.tsx';
import { PexaToastOverlay } from './kit/toast/PexaToastOverlay.tsx';

/** Where the hand-over after sign-in goes when no route was asked for. */
const home = '/durvo';

async function start() {
  // Taps on notifications are taken from the first moment; the messaging service loads only when used.
  PexaNotification.installPlatform(webPushPlatform);
  void PexaNotification.instance;
  await loadRuntimeConfig();
  await initTranslations(translationTables);
  const environment = await EnvironmentVariable.getInstance();
  installAppModules();
  const beside: RouteObject[] = [];
  const routeLists: (readonly DurvoRoutePage[])[] = [DurvoRoutePages.routes, AuthenticationModulePages.pages];
  if (__KIT_GALLERY__) {
    beside.push(...(await import('./gallery/galleryRoutes.tsx')).galleryRoutes);
    routeLists.push((await import('./gallery/route-probe/routeProbePages.ts')).routeProbePages);
    routeLists.push((await import('./gallery/sign-in/signInProbePages.ts')).signInProbePages);
    routeLists.push((await import('./gallery/frame-probe/framePageProbes.ts')).framePageProbes);
    (await import('./gallery/testSession.ts')).restoreTestSession();
  }
  const { router, table } = createAppRouter({
    routeLists,
    beside,
    accessControlEndpoint: `${environment.baseUrl}/access`,
    frame: (view) => <PexaToastOverlay>{view}</PexaToastOverlay>,
  });
  await AuthenticationModule.init({
    authBaseUrl: environment.oauthInfo.authUrl,
    clientId: environment.oauthInfo.clientId,
    marketKey: environment.marketKey,
    applicationId: environment.appInfo.packageName,
    versionServiceBaseUrl: environment.salesSystem.backendBaseUrl,
    updatePageBaseUrl: environment.salesSystem.frontendBaseUrl,
    scopes: environment.oauthInfo.scopes,
    isAppRoute: (route) => table.match(route) !== undefined,
    // Until the application controller decides the first page: the route asked for, else the home page.
    redirect: (route) => {
      void pexaNavigator.replaceAll(route ?? home);
      return Promise.resolve();
    },
  });
  const container = document.getElementById('root');
  if (!container) throw new Error('#root not found');
  await PexaUI.runGuardApp({
    dsn: runtimeConfig()['PEXA_SENTRY_DSN'] ?? '',
    container,
    app: (
      <PexaTheme styleData={defaultLightStyleData}>
        <RouterProvider router={router} />
      </PexaTheme>
    ),
  });
}

void start();
