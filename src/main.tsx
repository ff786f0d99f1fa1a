import '@fontsource-variable/vazirmatn';
import './index.css';
import { createBrowserRouter, RouterProvider, type RouteObject } from 'react-router';
import { initTranslations } from './i18n/translate.ts';
import { translationTables } from './i18n/tables.ts';
import { loadRuntimeConfig, runtimeConfig } from './infrastructure/environment/runtimeConfig.ts';
import { PexaUI } from './kit/guard/PexaUI.tsx';
import { pexaNavigator } from './kit/page/PexaNavigator.ts';

function Placeholder() {
  return <main style={{ padding: '2rem', textAlign: 'center' }}>Durvo</main>;
}

async function start() {
  await loadRuntimeConfig();
  await initTranslations(translationTables);
  const routes: RouteObject[] = [];
  if (__KIT_GALLERY__) routes.push(...(await import('./gallery/galleryRoutes.tsx')).galleryRoutes);
  routes.push({ path: '*', element: <Placeholder /> });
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
