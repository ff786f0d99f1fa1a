import type { ReactNode } from 'react';
import { RouterProvider, type RouteObject } from 'react-router';
import { CustomerServiceRoutePages } from '../../customer-service/CustomerServiceRoutePages.ts';
import type { AppLanguage } from '../../i18n/languages.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { AuthenticationModulePages } from '../../infrastructure/authentication/AuthenticationModule.ts';
import { PexaMarketingPages } from '../../marketing/PexaMarketingPages.ts';
import { AppRoutes } from '../controller/AppController.ts';
import type { LanguageEnum } from '../enums/LanguageEnum.ts';
import { createAppRouter } from '../routes/createAppRouter.tsx';
import { DurvoRoutePages } from '../routes/DurvoRoutePages.ts';
import { rightToLeftWithFade } from '../routes/pageTransition.ts';
import type { DurvoRoutePage } from '../routes/routePageKinds.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { AppFrame } from './AppFrame.tsx';
import { LocalizationService } from './LocalizationService.ts';

/** The application's title. */
export const appTitle = 'Durvo';

/** The page lists of the modules the client hosts, in matching order. */
export function appRouteLists(): (readonly DurvoRoutePage[])[] {
  return [
    CustomerServiceRoutePages.routes,
    DurvoRoutePages.routes,
    AuthenticationModulePages.pages,
    PexaMarketingPages.pages,
  ];
}

/** The first page of a start at the client's root: the splash once the introduction was shown, else the introduction. */
export function firstRoute(storage: StorageHandler = StorageHandler.instance): string {
  return storage.showedIntro ? AppRoutes.splash : AppRoutes.intro;
}

/** The table of the stored language; Persian when none is stored. */
export function initialLocale(language: LanguageEnum): AppLanguage {
  return language.locale;
}

/** What a development build adds: routes beside the route table and route lists after the application's. */
export interface AppAdditions {
  readonly beside?: readonly RouteObject[];
  readonly routeLists?: readonly (readonly DurvoRoutePage[])[];
}

/**
 * Makes the root application, once: the translation tables in the stored language, the title, the route
 * table of every module's pages (an unknown route opens "/not-found") with the application's page transition,
 * each page drawn in the application's look; a start at the client's root opens the first route.
 */
export async function createApp(additions: AppAdditions = {}): Promise<ReactNode> {
  await initTranslations(LocalizationService.keys, initialLocale(StorageHandler.instance.getLanguage()));
  document.title = appTitle;
  if (window.location.pathname === '/') {
    window.history.replaceState(null, '', firstRoute() + window.location.search + window.location.hash);
  }
  const { router } = createAppRouter({
    routeLists: [...appRouteLists(), ...(additions.routeLists ?? [])],
    ...(additions.beside ? { beside: additions.beside } : {}),
    frame: (view) => <AppFrame>{view}</AppFrame>,
    transition: rightToLeftWithFade,
  });
  return <RouterProvider router={router} />;
}
