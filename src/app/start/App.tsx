import type { ReactNode } from 'react';
import type { AppLanguage } from '../../i18n/languages.ts';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { AuthenticationModulePages } from '../../infrastructure/authentication/AuthenticationModule.ts';
import { authenticationRoutes, splashAfterSignIn } from '../../infrastructure/authentication/inAppRoute.ts';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import type { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { moveInviteLinkIntoPath } from '../../marketing/first-enter/inviteLinkAddress.ts';
import { HistoryRouterProvider, type PatternRoute } from '../../kit/router/HistoryRouterProvider.tsx';
import { loadWithRetry } from '../../kit/guard/pageLoad.ts';
import { AppRoutes } from '../routes/AppRoutes.ts';
import type { LanguageEnum } from '../enums/LanguageEnum.ts';
import { createAppRouter } from '../routes/createAppRouter.tsx';
import { FirstRoutePages } from '../routes/firstRoutePages.ts';
import { rightToLeftWithFade } from '../routes/pageTransition.ts';
import type { DurvoRoutePage } from '../routes/routePageKinds.ts';
import { StorageHandler } from '../storage/StorageHandler.ts';
import { AppFrame } from './AppFrame.tsx';
import { LocalizationService } from './LocalizationService.ts';

/** The application's title. */
export const appTitle = 'Durvo';

/**
 * The first route lists, in matching order: the pages a start at the client's root opens (the introduction,
 * the splash) and the sign-in's returns. They come with the first page.
 */
export function firstRouteLists(): (readonly DurvoRoutePage[])[] {
  return [FirstRoutePages.routes, AuthenticationModulePages.pages];
}

/**
 * The rest of the modules' route lists, matched after the first ones, from a chunk of their own; nothing
 * while the page reloads for a new release.
 */
export async function laterRouteLists(): Promise<(readonly DurvoRoutePage[])[] | undefined> {
  const later = await loadWithRetry(() => import('../routes/laterRoutePages.ts'));
  return later?.laterRouteLists();
}

/** The first page of a start at the client's root: the splash once the introduction was shown, else the introduction. */
export function firstRoute(storage: StorageHandler = StorageHandler.instance): string {
  return storage.showedIntro ? AppRoutes.splash : AppRoutes.intro;
}

/**
 * Where a start at an address begins. At the client's root: the first route. At a page for signed-in users
 * (a reload, a bookmark, a shared link): the splash, with the page as the route it asks for, so that the
 * session is restored and the application controller loads the complexes, the menus and the access answers
 * before the page opens. Elsewhere the address itself.
 */
export function startRoute(
  table: PexaRouteTable<PexaMiddleware>,
  address: string,
  storage: StorageHandler = StorageHandler.instance,
): string | undefined {
  if (address === '/' || address.startsWith('/?')) return firstRoute(storage);
  const page = table.match(address)?.page;
  if (!page?.middlewares.some((m) => m instanceof AuthenticationMiddleware)) return undefined;
  return splashAfterSignIn(address);
}

/** The table of the stored language; Persian when none is stored. */
export function initialLocale(language: LanguageEnum): AppLanguage {
  return language.locale;
}

/** What a development build adds: routes beside the route table and route lists after the application's. */
export interface AppAdditions {
  readonly beside?: readonly PatternRoute[];
  readonly routeLists?: readonly (readonly DurvoRoutePage[])[];
}

/**
 * Makes the root application, once: the translation tables in the stored language, the title, the route
 * table of every module's pages (an unknown route opens "/not-found") with the application's page transition,
 * each page drawn in the application's look; an invite link's hash becomes the first-entry page's path, and
 * the start begins where `startRoute` says (its first page comes in by the page transition after a first
 * run's introduction, which was drawn before the application).
 */
export async function createApp(
  additions: AppAdditions = {},
  { afterIntroduction = false }: { readonly afterIntroduction?: boolean } = {},
): Promise<ReactNode> {
  await LocalizationService.start(initialLocale(StorageHandler.instance.getLanguage()));
  document.title = appTitle;
  moveInviteLinkIntoPath();
  const { router, view } = await createAppRouter({
    routeLists: firstRouteLists(),
    rest: async () => {
      const later = await laterRouteLists();
      return later && [...later, ...(additions.routeLists ?? [])];
    },
    ...(additions.beside ? { beside: additions.beside } : {}),
    frame: (view) => <AppFrame>{view}</AppFrame>,
    transition: rightToLeftWithFade,
    afterPage: afterIntroduction,
    startRoute,
    passingPaths: [AppRoutes.splash, authenticationRoutes.oauth, authenticationRoutes.logout],
  });
  return <HistoryRouterProvider router={router}>{view}</HistoryRouterProvider>;
}
