/*
 * Maps the route the dashboard is mounted at to the report and list routes under the same mount,
 * with the parameters to fill them. It compares full paths and holds no state, so the caller can
 * ask again whenever the mount or the product changes.
 */
import type { PexaRoute, RouteParameters } from '../../kit/page/PexaRoute.ts';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';

export interface MyScoreAndFunctionTargets {
  readonly scoreReport: PexaRoute;
  readonly scoreList: PexaRoute;
  readonly functionReport: PexaRoute;
  readonly functionList: PexaRoute;
  /** The product fills ":productId" under the invite pages; under "/my-score-function" nothing is passed. */
  readonly parameters: RouteParameters;
}

/** Where the dashboard's actions lead, by the route it is mounted at. */
export function myScoreAndFunctionNavigation(
  mountedAt: PexaRoute,
  productId: string | undefined,
): MyScoreAndFunctionTargets {
  // This mount has no product in its path, so a product id is ignored even when one is given.
  if (mountedAt.fullPath === names.myScoreAndFunctionPageForIndependentModuleHome.fullPath) {
    return {
      scoreReport: names.scoreReportPageForIndependentModuleHome,
      scoreList: names.scoreListPageForIndependentModuleHome,
      functionReport: names.functionReportPageForIndependentModuleHome,
      functionList: names.functionListPageForIndependentModuleHome,
      parameters: {},
    };
  }
  // Without a product the key is left out altogether, rather than present with an undefined value.
  const parameters = productId === undefined ? {} : { productId };
  if (mountedAt.fullPath === names.myScoreAndFunctionPageForIndependentModule.fullPath) {
    return {
      scoreReport: names.scoreReportPageForIndependentModule,
      scoreList: names.scoreListPageForIndependentModule,
      functionReport: names.functionReportPageForIndependentModule,
      functionList: names.functionListPageForIndependentModule,
      parameters,
    };
  }
  // Any mount that matched neither path above gets the routes under the plain invite page.
  return {
    scoreReport: names.scoreReportPage,
    scoreList: names.scoreListPage,
    functionReport: names.functionReportPage,
    functionList: names.functionListPage,
    parameters,
  };
}
