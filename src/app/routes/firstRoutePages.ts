import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { AppRoutes } from './AppRoutes.ts';
import { IntroductionScreenBinding } from '../pages/introduction/IntroductionScreenBinding.ts';
import { CustomGetPage, type DurvoRoutePage } from './routePageKinds.ts';

// The pages a start can open before the rest of the route table has come: the introduction here, the splash
// and the sign-in's returns with the authentication module. Every other row comes in a chunk of its own
// (`laterRoutePages.ts`), fetched after the first paint.

const IntroductionScreenPage = lazyPage(
  () => import('../pages/introduction/IntroductionScreenPage.tsx'),
  (m) => m.IntroductionScreenPage,
  { startTextsOnly: true },
);

/** The not-found page; it sits in the complex pages' frame, which comes with it. */
export const NotFoundPage = lazyPage(
  () => import('./shellPageFrames.tsx'),
  (m) => m.NotFoundPage,
);

let routes: DurvoRoutePage[] | undefined;

/** The complex's rows of the first routes. */
export const FirstRoutePages = {
  get routes(): readonly DurvoRoutePage[] {
    routes ??= [
      new CustomGetPage(AppRoutes.intro, IntroductionScreenPage, { binding: new IntroductionScreenBinding() }),
    ];
    return routes;
  },
};

/** The page opened for a route name that no route accepts. */
export function unknownRoutePage(): DurvoRoutePage {
  return new CustomGetPage(notFoundRoute, NotFoundPage);
}
