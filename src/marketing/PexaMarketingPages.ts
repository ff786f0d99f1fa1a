import { createElement, lazy, type ComponentType } from 'react';
import { deferred, withBinding } from '../app/routes/deferredBindings.ts';
import { CustomPexaPage, type DurvoRoutePage } from '../app/routes/routePageKinds.ts';
import { RouteParameterShapes } from '../app/routes/routeParameterShapes.ts';
import { featureTextsReady } from '../i18n/translate.ts';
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
const homeBinding = deferred(
  () => import('./home/HomeBinding.ts'),
  (m) => new m.HomeBinding(),
);
const otherProductBinding = deferred(
  () => import('./other-product/OtherProductBinding.ts'),
  (m) => new m.OtherProductBinding(),
);
const scoreListBinding = deferred(
  () => import('./scores/ScoreListBinding.ts'),
  (m) => new m.ScoreListBinding(),
);
const giftRequestBinding = deferred(
  () => import('./scores/gift-request/GiftRequestBinding.ts'),
  (m) => new m.GiftRequestBinding(),
);
const myScoreAndFunctionBinding = deferred(
  () => import('./my-score-function/MyScoreAndFunctionBinding.ts'),
  (m) => new m.MyScoreAndFunctionBinding(),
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

const HomePage = lazy(
  withBinding(() => import('./home/HomePage.tsx').then((m) => ({ default: m.HomePage })), homeBinding),
);

/** A page that is given the route it is mounted at, as mounted at that route. */
function mountedAt(
  load: () => Promise<ComponentType<{ readonly route: PexaRoute }>>,
  binding: { ready(): Promise<void> },
  route: PexaRoute,
) {
  return lazy(
    withBinding(
      () =>
        load().then((Page) => ({
          default: function MountedPage() {
            return createElement(Page, { route });
          },
        })),
      binding,
    ),
  );
}

const invitePageAt = (route: PexaRoute) =>
  mountedAt(() => import('./invite/InvitePage.tsx').then((m) => m.InvitePage), inviteBinding, route);
const otherProductPageAt = (route: PexaRoute) =>
  mountedAt(
    () => import('./other-product/OtherProductPage.tsx').then((m) => m.OtherProductPage),
    otherProductBinding,
    route,
  );
const signIn = () => [new AuthenticationMiddleware()];

const myScoreAndFunctionPageAt = (route: PexaRoute) =>
  mountedAt(
    () => import('./my-score-function/MyScoreAndFunctionPage.tsx').then((m) => m.MyScoreAndFunctionPage),
    myScoreAndFunctionBinding,
    route,
  );
/** A chunk of the referral pages, which show the referral texts too: they load beside it. */
function withReferralTexts<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), featureTextsReady('referral')]).then(([module]) => module);
}

const scoreListPageAt = (route: PexaRoute) =>
  mountedAt(
    () => withReferralTexts(() => import('./scores/ScoreListPage.tsx')).then((m) => m.ScoreListPage),
    scoreListBinding,
    route,
  );
const GiftRequestPage = lazy(
  withBinding(
    () =>
      withReferralTexts(() => import('./scores/gift-request/GiftRequestPage.tsx')).then((m) => ({
        default: m.GiftRequestPage,
      })),
    giftRequestBinding,
  ),
);

/**
 * The score list at one of its mounts, with the gift request below it; its product comes from the address, in
 * its path or its query.
 */
const scoreListRow = (route: PexaRoute, giftRequest: PexaRoute, middlewares?: ReturnType<typeof signIn>) =>
  new CustomPexaPage(route.path, scoreListPageAt(route), {
    binding: scoreListBinding,
    ...(middlewares ? { middlewares } : {}),
    parameterShapes: { productId: RouteParameterShapes.uuid },
    children: [new CustomPexaPage(giftRequest.path, GiftRequestPage, { binding: giftRequestBinding })],
  });

/** The dashboard's pages below each of its mounts. */
const dashboardChildren: ReadonlyMap<PexaRoute, () => DurvoRoutePage[]> = new Map([
  [names.myScoreAndFunctionPage, () => [scoreListRow(names.scoreListPage, names.giftRequest)]],
  [
    names.myScoreAndFunctionPageForIndependentModule,
    () => [scoreListRow(names.scoreListPageForIndependentModule, names.giftRequestForIndependentModule)],
  ],
  [
    names.myScoreAndFunctionPageForIndependentModuleHome,
    () => [scoreListRow(names.scoreListPageForIndependentModuleHome, names.giftRequestForIndependentModuleHome)],
  ],
]);

/** The dashboard's row at one of its mounts; the top-level mount brings its own middlewares. */
const myScoreAndFunctionRow = (route: PexaRoute, middlewares?: ReturnType<typeof signIn>) =>
  new CustomPexaPage(route.path, myScoreAndFunctionPageAt(route), {
    binding: myScoreAndFunctionBinding,
    ...(middlewares ? { middlewares } : {}),
    children: [...(dashboardChildren.get(route)?.() ?? []), ...functionListBelow(route), ...reportRowsBelow(route)],
  });

const functionListBinding = deferred(
  () => import('./functions/FunctionListBinding.ts'),
  (m) => new m.FunctionListBinding(),
);
const functionListPageAt = (route: PexaRoute) =>
  mountedAt(
    () => withReferralTexts(() => import('./functions/FunctionListPage.tsx')).then((m) => m.FunctionListPage),
    functionListBinding,
    route,
  );

/** The commission list's row at one of its mounts. */
const functionListRow = (route: PexaRoute, middlewares?: ReturnType<typeof signIn>) =>
  new CustomPexaPage(route.path, functionListPageAt(route), {
    binding: functionListBinding,
    ...(middlewares ? { middlewares } : {}),
  });

/** The commission list below each of the dashboard's mounts. */
const functionListMounts: ReadonlyMap<PexaRoute, PexaRoute> = new Map([
  [names.myScoreAndFunctionPage, names.functionListPage],
  [names.myScoreAndFunctionPageForIndependentModule, names.functionListPageForIndependentModule],
  [names.myScoreAndFunctionPageForIndependentModuleHome, names.functionListPageForIndependentModuleHome],
]);
const functionListBelow = (dashboard: PexaRoute): DurvoRoutePage[] => {
  const mount = functionListMounts.get(dashboard);
  return mount ? [functionListRow(mount)] : [];
};

// The reports read no route parameter and show the same frame at every mount: one page of each serves all.
const functionReportBinding = deferred(
  () => import('./reports/function-report/FunctionReportBinding.ts'),
  (m) => new m.FunctionReportBinding(),
);
const scoreReportBinding = deferred(
  () => import('./reports/score-report/ScoreReportBinding.ts'),
  (m) => new m.ScoreReportBinding(),
);
const FunctionReportPage = lazy(
  withBinding(
    () =>
      withReferralTexts(() => import('./reports/function-report/FunctionReportPage.tsx')).then((m) => ({
        default: m.FunctionReportPage,
      })),
    functionReportBinding,
  ),
);
const ScoreReportPage = lazy(
  withBinding(
    () =>
      withReferralTexts(() => import('./reports/score-report/ScoreReportPage.tsx')).then((m) => ({
        default: m.ScoreReportPage,
      })),
    scoreReportBinding,
  ),
);

/** The commission report's and the score report's rows at their mounts; a top-level row brings its sign-in. */
function reportRows(functionReport: PexaRoute, scoreReport: PexaRoute, topLevel = false) {
  const own = () => (topLevel ? { middlewares: signIn() } : {});
  return [
    new CustomPexaPage(functionReport.path, FunctionReportPage, { binding: functionReportBinding, ...own() }),
    new CustomPexaPage(scoreReport.path, ScoreReportPage, { binding: scoreReportBinding, ...own() }),
  ];
}

/** The reports below each mount of the dashboard. */
function reportRowsBelow(dashboard: PexaRoute): DurvoRoutePage[] {
  const below: ReadonlyMap<PexaRoute, readonly [PexaRoute, PexaRoute]> = new Map([
    [names.myScoreAndFunctionPage, [names.functionReportPage, names.scoreReportPage]],
    [
      names.myScoreAndFunctionPageForIndependentModule,
      [names.functionReportPageForIndependentModule, names.scoreReportPageForIndependentModule],
    ],
    [
      names.myScoreAndFunctionPageForIndependentModuleHome,
      [names.functionReportPageForIndependentModuleHome, names.scoreReportPageForIndependentModuleHome],
    ],
  ]);
  const routes = below.get(dashboard);
  return routes ? reportRows(...routes) : [];
}

let pages: DurvoRoutePage[] | undefined;
let firstEnter: DurvoRoutePage | undefined;

/** A product's id in the path: a UUID, as the marketing back end knows the client's product. */
const productIdShape = { productId: RouteParameterShapes.uuid };

/**
 * The module's route table, which the host appends to its own, and the first entry through an invite link,
 * which the host puts first into its own. Every top-level page asks for sign-in, "/my-score-function" too (its
 * pages show the signed-in marketer's scores, commissions and bank data); children inherit it.
 */
export const PexaMarketingPages = {
  get pages(): readonly DurvoRoutePage[] {
    pages ??= [
      new CustomPexaPage(MarketingRoutes.home, HomePage, { binding: homeBinding, middlewares: signIn() }),
      new CustomPexaPage(
        names.otherProductForIndependentModule.fullPath,
        otherProductPageAt(names.otherProductForIndependentModule),
        {
          binding: otherProductBinding,
          middlewares: signIn(),
          children: [
            new CustomPexaPage(
              names.invitePageForIndependentModule.path,
              invitePageAt(names.invitePageForIndependentModule),
              {
                binding: inviteBinding,
                parameterShapes: productIdShape,
                children: [myScoreAndFunctionRow(names.myScoreAndFunctionPageForIndependentModule)],
              },
            ),
          ],
        },
      ),
      myScoreAndFunctionRow(names.myScoreAndFunctionPageForIndependentModuleHome, signIn()),
      scoreListRow(names.scoreListPageForHome, names.giftRequestForHome, signIn()),
      functionListRow(names.functionListPageForHome, signIn()),
      ...reportRows(names.functionReportPageForHome, names.scoreReportPageForHome, true),
      new CustomPexaPage(MarketingRoutes.notFound, MarketingNotFoundPage, { middlewares: signIn() }),
      new CustomPexaPage(names.invitePage.fullPath, invitePageAt(names.invitePage), {
        binding: inviteBinding,
        middlewares: signIn(),
        parameterShapes: productIdShape,
        children: [
          myScoreAndFunctionRow(names.myScoreAndFunctionPage),
          new CustomPexaPage(names.otherProduct.path, otherProductPageAt(names.otherProduct), {
            binding: otherProductBinding,
          }),
        ],
      }),
    ];
    return pages;
  },

  get firstEnter(): DurvoRoutePage {
    firstEnter ??= new CustomPexaPage(names.firstEnter.fullPath, FirstEnterPage, {
      binding: firstEnterBinding,
      middlewares: signIn(),
      // An invite code as a link carries it: one that is no code is not found, and nothing is recorded for it.
      parameterShapes: { inviteCode: RouteParameterShapes.key },
    });
    return firstEnter;
  },
};
