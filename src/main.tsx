import '@fontsource-variable/vazirmatn';
import './index.css';
import { Navigate, Outlet, createBrowserRouter, RouterProvider, useLocation, type RouteObject } from 'react-router';
import { initTranslations } from './i18n/translate.ts';
import { translationTables } from './i18n/tables.ts';
import { AuthenticationMiddleware } from './infrastructure/authentication/AuthenticationMiddleware.ts';
import {
  AuthenticationModule,
  AuthenticationModulePages,
} from './infrastructure/authentication/AuthenticationModule.ts';
import { EnvironmentVariable } from './infrastructure/environment/EnvironmentVariable.ts';
import { loadRuntimeConfig, runtimeConfig } from './infrastructure/environment/runtimeConfig.ts';
import { PexaUI } from './kit/guard/PexaUI.tsx';
import { pexaNavigator } from './kit/page/PexaNavigator.ts';
import { PexaPageScope } from './kit/page/pageScope.tsx';
import { defaultLightStyleData } from './kit/theme/defaultThemes.ts';
import { PexaTheme } from './kit/theme/PexaTheme.tsx';
import { PexaToastOverlay } from './kit/toast/PexaToastOverlay.tsx';

const home = '/durvo';

function Placeholder() {
  const { pathname, search } = useLocation();
  return (
    <main style={{ padding: '2rem', textAlign: 'center' }} data-testid="placeholder" data-route={pathname + search}>
      Durvo
    </main>
  );
}

/** Until the route table exists: the pages under the home route need a signed-in user. */
function SignedIn() {
  const { pathname, search } = useLocation();
  const redirect = new AuthenticationMiddleware().redirect(pathname + search);
  return redirect ? <Navigate to={redirect} replace /> : <Placeholder />;
}

/** The frame of the client's own pages: the kit's theme and the toast and dialog layer. */
function AppShell() {
  return (
    <PexaTheme styleData={defaultLightStyleData}>
      <PexaToastOverlay>
        <Outlet />
      </PexaToastOverlay>
    </PexaTheme>
  );
}

async function start() {
  await loadRuntimeConfig();
  await initTranslations(translationTables);
  const environment = await EnvironmentVariable.getInstance();
  await AuthenticationModule.init({
    authBaseUrl: environment.oauthInfo.authUrl,
    clientId: environment.oauthInfo.clientId,
    marketKey: environment.marketKey,
    applicationId: environment.appInfo.packageName,
    versionServiceBaseUrl: environment.salesSystem.backendBaseUrl,
    updatePageBaseUrl: environment.salesSystem.frontendBaseUrl,
    scopes: environment.oauthInfo.scopes,
    redirect: (route) => {
      void pexaNavigator.replaceAll(route ?? home);
      return Promise.resolve();
    },
  });
  const routes: RouteObject[] = [];
  if (__KIT_GALLERY__) routes.push(...(await import('./gallery/galleryRoutes.tsx')).galleryRoutes);
  const pages: RouteObject[] = AuthenticationModulePages.pages.map((page) => ({
    path: page.name,
    element: (
      <PexaPageScope page={page}>
        <page.page />
      </PexaPageScope>
    ),
  }));
  pages.push({ path: home, element: <SignedIn /> }, { path: `${home}/*`, element: <SignedIn /> });
  pages.push({ path: '/', element: <Navigate to="/splash" replace /> }, { path: '*', element: <Placeholder /> });
  routes.push({ element: <AppShell />, children: pages });
  const container = document.getElementById('root');
  if (!container) throw new Error('#root not found');
  const router = createBrowserRouter(routes);
  pexaNavigator.attach(router);
  await PexaUI.runGuardApp({
    dsn: runtimeConfig()['PEXA_SENTRY_DSN'] ?? '',
    container,
    app: <RouterProvider router={router} />,
  });
}

void start();
