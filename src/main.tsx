import '@fontsource-variable/vazirmatn';
import './index.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider, type RouteObject } from 'react-router';
import { initTranslations } from './i18n/translate.ts';
import { translationTables } from './i18n/tables.ts';
import { loadRuntimeConfig } from './infrastructure/environment/runtimeConfig.ts';

function Placeholder() {
  return <main style={{ padding: '2rem', textAlign: 'center' }}>Durvo</main>;
}

async function start() {
  await loadRuntimeConfig();
  await initTranslations(translationTables);
  const routes: RouteObject[] = [];
  if (__KIT_GALLERY__) routes.push(...(await import('./gallery/galleryRoutes.tsx')).galleryRoutes);
  routes.push({ path: '*', element: <Placeholder /> });
  const root = document.getElementById('root');
  if (!root) throw new Error('#root not found');
  createRoot(root).render(
    <StrictMode>
      <RouterProvider router={createBrowserRouter(routes)} />
    </StrictMode>,
  );
}

void start();
