import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { FunctionInformation } from '../shared/FunctionInformation.tsx';
import { PageStatusWidget } from '../shared/PageStatusWidget.tsx';
import { actionTo } from '../shared/routeAction.ts';
import { ScoreInformation } from '../shared/ScoreInformation.tsx';
import { FunctionChart, ScoreChart } from './ChartCard.tsx';
import { MyScoreAndFunctionController } from './MyScoreAndFunctionController.ts';
import { myScoreAndFunctionNavigation } from './myScoreAndFunctionNavigation.ts';
import styles from './myScoreAndFunction.module.css';

const MyScoreAndFunctionBody = PexaStateView<MyScoreAndFunctionController, { readonly route: PexaRoute }>(
  MyScoreAndFunctionController,
  ({ controller, route }) => {
    const to = myScoreAndFunctionNavigation(route, controller.productId);
    return (
      <CustomPexaScaffoldResponsive
        // Every mount takes the title of the page under the invite page.
        route={names.myScoreAndFunctionPage.fullPath}
        bodyBreakpoint={Breakpoint.smallTablet}
        body={
          <PageStatusWidget
            status={() => controller.pageStatus}
            onRetry={() => void controller.loadPageDate()}
            testId="my-score-function"
            builder={() => {
              const { functionInformation, scoreDetail, functionChartInformation, scoreChartInformation } = controller;
              if (!functionInformation || !scoreDetail || !functionChartInformation || !scoreChartInformation) {
                return null;
              }
              return (
                <div className={styles['content']}>
                  <FunctionInformation
                    functionInformation={functionInformation}
                    onOpen={actionTo(to.functionList, to.parameters)}
                  />
                  <FunctionChart
                    information={functionChartInformation}
                    data={controller.functionChartData}
                    onMore={actionTo(to.functionReport, to.parameters)}
                  />
                  <ScoreInformation scoreDetail={scoreDetail} onOpen={actionTo(to.scoreList, to.parameters)} />
                  <ScoreChart
                    information={scoreChartInformation}
                    data={controller.scoreChartData}
                    onMore={actionTo(to.scoreReport, to.parameters)}
                  />
                </div>
              );
            }}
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
  return <PexaStateBuilder builder={() => <MyScoreAndFunctionBody route={route} />} />;
}
