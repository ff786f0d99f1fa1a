import '@fontsource-variable/vazirmatn';
import './index.css';
import { RouterProvider, type RouteObject } from 'react-router';
import { createAppRouter } from './app/routes/createAppRouter.tsx';
import { DurvoRoutePages } from './app/routes/DurvoRoutePages.ts';
import type { DurvoRoutePage } from './app/routes/routePageKinds.ts';
import { initTranslations } from './i18n/translate.ts';
import { translationTables } from './i18n/tables.ts';
import { EnvironmentVariable } from './infrastructure/environment/EnvironmentVariable.ts';
import { loadRuntimeConfig, runtimeConfig } from './infrastructure/environment/runtimeConfig.ts';
import { PexaUI } from './kit/guard/PexaUI.tsx';
import { defaultLightStyleData } from './kit/theme/defaultThemes.ts';
import { PexaTheme } from './kit/theme/PexaTheme.tsx';

async function start() {
  await loadRuntimeConfig();
  await initTranslations(translationTables);
  const environment = await EnvironmentVariable.getInstance();
  const beside: RouteObject[] = [];
  const routeLists: (readonly DurvoRoutePage[])[] = [DurvoRoutePages.routes];
  if (__KIT_GALLERY__) {
    beside.push(...(await import('./gallery/galleryRoutes.tsx')).galleryRoutes);
    routeLists.push((await import('./gallery/route-probe/routeProbePages.ts')).routeProbePages);
    (await import('./gallery/testSession.ts')).restoreTestSession();
  }
  const { router } = createAppRouter({ routeLists, beside, accessControlEndpoint: `${environment.baseUrl}/access` });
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
