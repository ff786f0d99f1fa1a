/*
 * Draws the marketer's dashboard from one record that the controller loads. The controller's model
 * goes to Loaded, which calls the builder with the finished figures, and these are split between
 * two summaries and two charts. The mounted route and the controller's product id together decide
 * where the cards lead, while the page title stays the same for all mounts.
 */
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { Loaded } from '../../infrastructure/record/Loaded.tsx';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { FunctionInformation } from '../shared/FunctionInformation.tsx';
import { actionTo } from '../shared/routeAction.ts';
import { ScoreInformation } from '../shared/ScoreInformation.tsx';
import { marketingStatusLook } from '../shared/statusLook.ts';
import { FunctionChart, ScoreChart } from './ChartCard.tsx';
import { MyScoreAndFunctionController } from './MyScoreAndFunctionController.ts';
import { myScoreAndFunctionNavigation } from './myScoreAndFunctionNavigation.ts';
import styles from './myScoreAndFunction.module.css';

/**
 * The body needs both the controller, which PexaStateView supplies, and the route, which comes in
 * as a prop from the page component below.
 */
const MyScoreAndFunctionBody = PexaStateView<MyScoreAndFunctionController, { readonly route: PexaRoute }>(
  MyScoreAndFunctionController,
  ({ controller, route }) => {
    // All four links share one set of parameters, computed once per render from the route and the
    // product id. The figures themselves do not depend on that id, since no dashboard request
    // carries it.
    const to = myScoreAndFunctionNavigation(route, controller.productId);
    return (
      <CustomPexaScaffoldResponsive
        // Every mount takes the title of the page under the invite page.
        route={names.myScoreAndFunctionPage.fullPath}
        bodyBreakpoint={Breakpoint.smallTablet}
        body={
          <Loaded
            model={controller.dashboard}
            look={marketingStatusLook}
            testId="my-score-function"
            builder={(dashboard) => (
              <div className={styles['content']}>
                <FunctionInformation
                  functionInformation={dashboard.functionInformation}
                  onOpen={actionTo(to.functionList, to.parameters)}
                />
                <FunctionChart
                  information={dashboard.functionChartInformation}
                  data={dashboard.functionChartData}
                  onMore={actionTo(to.functionReport, to.parameters)}
                />
                <ScoreInformation scoreDetail={dashboard.scoreDetail} onOpen={actionTo(to.scoreList, to.parameters)} />
                <ScoreChart
                  information={dashboard.scoreChartInformation}
                  data={dashboard.scoreChartData}
                  onMore={actionTo(to.scoreReport, to.parameters)}
                />
              </div>
            )}
          />
        }
      />
    );
  },
);

/**
 * The marketer's dashboard of the current Jalali year: the commission summary and chart, then the score summary
 * and chart, each leading on to its list or report. It is given the route it is mounted at.
 */
export function MyScoreAndFunctionPage({ route }: { readonly route: PexaRoute }) {
  // The route is passed through explicitly because the navigation targets depend on where the page
  // is mounted, and the controller does not hold the route.
  return <PexaStateBuilder builder={() => <MyScoreAndFunctionBody route={route} />} />;
}
