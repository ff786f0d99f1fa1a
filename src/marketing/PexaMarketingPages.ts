import { createElement, lazy } from 'react';
import { deferred, withBinding } from '../app/routes/deferredBindings.ts';
import { CustomPexaPage, type DurvoRoutePage } from '../app/routes/routePageKinds.ts';
import { AuthenticationMiddleware } from '../infrastructure/authentication/AuthenticationMiddleware.ts';
import type { PexaRoute } from '../kit/page/PexaRoute.ts';
import { MarketingRoutes, PexaMarketingRouteNames as names } from './routes/PexaMarketingRouteNames.ts';

// The pages' bindings (and the controllers behind them) come with their chunks, not with the first page.
const firstEnterBinding = deferred(
  () => import('./first-enter/FirstEnterBinding.ts'),
  (m) => new m.FirstEnterBinding(),
);
const inviteBinding = deferred(
  () => import('./invite/InviteBinding.ts'),
  (m) => new m.InviteBinding(),
);

const FirstEnterPage = lazy(
  withBinding(
    () => import('./first-enter/FirstEnterPage.tsx').then((m) => ({ default: m.FirstEnterPage })),
    firstEnterBinding,
  ),
);
const MarketingNotFoundPage = lazy(() =>
  import('./not-found/MarketingNotFoundPage.tsx').then((m) => ({ default: m.MarketingNotFoundPage })),
);

/** The invite page as mounted at the route. */
function invitePageAt(route: PexaRoute) {
  return lazy(
    withBinding(
      () =>
        import('./invite/InvitePage.tsx').then(({ InvitePage }) => ({
          default: function MountedInvitePage() {
            return createElement(InvitePage, { route });
          },
        })),
      inviteBinding,
    ),
  );
}

const signIn = () => [new AuthenticationMiddleware()];

let pages: DurvoRoutePage[] | undefined;
let firstEnter: DurvoRoutePage | undefined;

/**
 * The module's route table, which the host appends to its own, and the first entry through an invite link,
 * which the host puts first into its own. Every top-level page but "/my-score-function" asks for sign-in;
 * children inherit it.
 */
export const PexaMarketingPages = {
  get pages(): readonly DurvoRoutePage[] {
    pages ??= [
      // The invite page under the other products; it hangs here with its full path until "/other-product" comes.
      new CustomPexaPage(
        names.invitePageForIndependentModule.fullPath,
        invitePageAt(names.invitePageForIndependentModule),
        {
          binding: inviteBinding,
          middlewares: signIn(),
        },
      ),
      new CustomPexaPage(MarketingRoutes.notFound, MarketingNotFoundPage, { middlewares: signIn() }),
      new CustomPexaPage(names.invitePage.fullPath, invitePageAt(names.invitePage), {
        binding: inviteBinding,
        middlewares: signIn(),
      }),
    ];
    return pages;
  },

  get firstEnter(): DurvoRoutePage {
    firstEnter ??= new CustomPexaPage(names.firstEnter.fullPath, FirstEnterPage, {
      binding: firstEnterBinding,
      middlewares: signIn(),
    });
    return firstEnter;
  },
};
