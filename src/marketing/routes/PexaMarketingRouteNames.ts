/*
 * Builds the constants that tie each page to a full route pattern and to the piece of it added
 * under its parent. The same pages recur in several families, because a module can start at the
 * invite page, below the other-product list, at the score-and-function page, or directly at the
 * single lists and reports. In every entry the second pattern is the ending of the first, and for
 * a top-level page the two are equal. The title map spells these full patterns out again as its
 * keys, so a pattern changed here needs the same change there, or its page loses the module's
 * title.
 */
import { PexaRoute } from '../../kit/page/PexaRoute.ts';

/**
 * The full pattern comes first, the page's own piece second. For the gift request under the invite
 * page, '/invite/:productId/my-score-function/scores' plus '/gift-request' gives the full pattern;
 * swapping the two arguments would still compile, as both are strings.
 */
const route = (fullPath: string, path: string) => new PexaRoute(fullPath, path);

/**
 * The module's route constants: each page is given the one it is mounted at, for its title and for the
 * routes of its children.
 */
export const PexaMarketingRouteNames = {
  invitePage: route('/invite/:productId', '/invite/:productId'),
  myScoreAndFunctionPage: route('/invite/:productId/my-score-function', '/my-score-function'),
  scoreListPage: route('/invite/:productId/my-score-function/scores', '/scores'),
  giftRequest: route('/invite/:productId/my-score-function/scores/gift-request', '/gift-request'),
  functionListPage: route('/invite/:productId/my-score-function/function', '/function'),
  functionReportPage: route('/invite/:productId/my-score-function/function-report', '/function-report'),
  scoreReportPage: route('/invite/:productId/my-score-function/score-report', '/score-report'),
  otherProduct: route('/invite/:productId/other-product', '/other-product'),
  otherProductForIndependentModule: route('/other-product', '/other-product'),
  invitePageForIndependentModule: route('/other-product/invite/:productId', '/invite/:productId'),
  myScoreAndFunctionPageForIndependentModule: route(
    '/other-product/invite/:productId/my-score-function',
    '/my-score-function',
  ),
  scoreListPageForIndependentModule: route('/other-product/invite/:productId/my-score-function/scores', '/scores'),
  giftRequestForIndependentModule: route(
    '/other-product/invite/:productId/my-score-function/scores/gift-request',
    '/gift-request',
  ),
  functionListPageForIndependentModule: route(
    '/other-product/invite/:productId/my-score-function/function',
    '/function',
  ),
  functionReportPageForIndependentModule: route(
    '/other-product/invite/:productId/my-score-function/function-report',
    '/function-report',
  ),
  scoreReportPageForIndependentModule: route(
    '/other-product/invite/:productId/my-score-function/score-report',
    '/score-report',
  ),
  myScoreAndFunctionPageForIndependentModuleHome: route('/my-score-function', '/my-score-function'),
  scoreListPageForIndependentModuleHome: route('/my-score-function/scores', '/scores'),
  giftRequestForIndependentModuleHome: route('/my-score-function/scores/gift-request', '/gift-request'),
  functionListPageForIndependentModuleHome: route('/my-score-function/function', '/function'),
  functionReportPageForIndependentModuleHome: route('/my-score-function/function-report', '/function-report'),
  scoreReportPageForIndependentModuleHome: route('/my-score-function/score-report', '/score-report'),
  scoreListPageForHome: route('/scores', '/scores'),
  giftRequestForHome: route('/scores/gift-request', '/gift-request'),
  functionListPageForHome: route('/function', '/function'),
  functionReportPageForHome: route('/function-report', '/function-report'),
  scoreReportPageForHome: route('/score-report', '/score-report'),
  firstEnter: route('/first-enter/:inviteCode', '/first-enter/:inviteCode'),
} as const;

/** The module's pages that are named by their paths alone. */
export const MarketingRoutes = {
  home: '/home',
  notFound: '/not-found',
} as const;
