/*
 * Lays out the page of one month: its name on top, then a scrolling column with the month's card,
 * a labelled divider and the list of costs and incomes. Headline, card and list read the same
 * controller, but the card and the rows come from separate loads, so one can show its placeholder
 * or an error while the other is already filled. Nothing here starts a load; that happens in the
 * controller's `onInit`.
 */
import { observer } from 'mobx-react-lite';
import { DateTr } from '../../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaLabeledDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { MonthRoutes } from '../../../shared/monthRoutes.ts';
import { IconTextHeadline } from '../../../shared/views/IconTextHeadline.tsx';
import { MonthCardShimmer } from '../../../shared/views/MonthCardShimmer.tsx';
import { CostIncomeListController } from './CostIncomeListController.ts';
import { CostsIncomesList } from './CostsIncomesList.tsx';
import { DesktopPeriodInfoCard, PeriodInfoCard } from './PeriodInfoCards.tsx';
import styles from './CostIncomeList.module.css';
import pageStyles from '../../../shared/views/scrollingPage.module.css';

/** The month's name, once the month is there. */
const Headline = PexaStateView(CostIncomeListController, ({ controller }) => {
  // Undefined before the first load completes, and also after a success other than 200, which
  // yields no month.
  const period = controller.periodInfo.value;
  if (!period) return null;
  return <IconTextHeadline text={DateTr.dateTr(period.startDate)} />;
});

/** The month's card: its placeholder, its retry, or the narrow or the wide card. */
const PeriodCard = observer(function PeriodCard({ controller }: { controller: CostIncomeListController }) {
  // The same breakpoint as the frame's below, so the card and the frame change their layout at one
  // width.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  return (
    <Loaded
      model={controller.periodInfo}
      loading={<MonthCardShimmer testId="period-info-shimmer" />}
      testId="period-info"
      builder={(period) => {
        // Loading can succeed without a month, when the status is a success other than 200; the
        // card's place then stays empty.
        if (!period) return null;
        return wide ? (
          <DesktopPeriodInfoCard controller={controller} period={period} />
        ) : (
          <PeriodInfoCard controller={controller} period={period} />
        );
      }}
    />
  );
});

/**
 * The headline sits outside the scrolling element, while the card, the divider and the rows share
 * it.
 */
const Body = PexaStateView(CostIncomeListController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={pageStyles['page']}>
      <Headline />
      <div className={pageStyles['scroll']}>
        <PeriodCard controller={controller} />
        <PexaLabeledDivider
          label={
            <PexaText
              text={` ${tr('durvo_financial_period_invoice_costs_and_incomes_list')} `}
              themeName="textCaption1"
            />
          }
        />
        <div className={styles['listBox']}>
          <CostsIncomesList controller={controller} />
        </div>
      </div>
    </div>
  );
});

/**
 * "/durvo/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId": a month's card and
 * its costs and incomes. Without a bottom bar, the frame's one breakpoint is the drawer's (960).
 */
export function CostIncomeListPage() {
  // The body is built through a callback within the state builder, and it takes its controller
  // from there by class, not through props.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={MonthRoutes.costIncome}
          breakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
