/*
 * Shows the other months of a fiscal year as a grid of cards inside a foldable panel. The list
 * takes its controller from the page state, hands the controller's model to the grid and turns
 * each card's presses into controller calls. The controller also decides which months are in the
 * model and whether the settings and cost and income pages can be opened.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedGrid } from '../../../../../infrastructure/list/PagedList.tsx';
import { PexaExpandable } from '../../../../../kit/layout/PexaExpandable.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { FiscalMonthController } from './FiscalMonthController.ts';
import { otherMonthsGrid } from './fiscalMonthLayout.ts';
import { OtherMonthsItem } from './OtherMonthsItem.tsx';
import { TaggedCardShimmer } from '../../../shared/views/TaggedCardShimmer.tsx';
import styles from './FiscalMonth.module.css';

/**
 * The other months of the year in a grid: the whole report at once, never a further page. Pulling it down
 * loads the months again, and so does the retry after a failed load.
 */
const OtherMonthsList = PexaStateView(FiscalMonthController, ({ controller }) => {
  // Hooks run here, in the view's own body, and not in the item builder, which is called per
  // month.
  const tr = useTr();
  // Used for the loading placeholder alone; each card measures the screen for itself.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  // The grid gets this model whole, so its loading, failed and filled states come from the
  // controller and no copy is kept here.
  const { otherMonths } = controller;
  // Read once per render and applied to all the cards: when false, each card gets undefined as its
  // callback and leaves the button out.
  const settings = controller.hasMonthSettings;
  const costIncome = controller.hasCostIncomeList;
  // The main action receives the whole month, since it depends on the charge states and the
  // manager flag, while the other two need just the period id, which is -1 if the server sent
  // none. Their promises are dropped with void, so nothing here waits for a page or dialog to
  // close.
  return (
    <PagedGrid
      model={otherMonths}
      cellHeight={otherMonthsGrid.cellHeight}
      maxCellWidth={otherMonthsGrid.maxCellWidth}
      crossAxisSpacing={otherMonthsGrid.spacing}
      mainAxisSpacing={otherMonthsGrid.spacing}
      showScrollbar={false}
      hasMore={false}
      onLoadMore={() => controller.getOtherMonths()}
      onRefresh={() => controller.getOtherMonths()}
      retryText={tr('durvo_shared_retry')}
      loadingView={
        <TaggedCardShimmer single={controller.isOtherMonthsLoaded} isWide={wide} testId="other-months-shimmer" />
      }
      itemBuilder={(month) => (
        <OtherMonthsItem
          month={month}
          onCalculateNotify={() => void controller.onTapMonthCalculateNotifyCharge(month)}
          onSetting={
            settings ? () => void controller.navigateToMonthFinancialPeriodSettings(month.periodId) : undefined
          }
          onRegisterCostIncome={
            costIncome ? () => void controller.onTapRegisterNewCostIncome(month.periodId) : undefined
          }
        />
      )}
      testId="other-months"
    />
  );
});

/** The panel of the other months: open at start; its header folds and unfolds it. */
export function OtherMonthsPanel() {
  const tr = useTr();
  // The header has its own background class, so text and arrow are both set to white and should be
  // changed together.
  return (
    <PexaExpandable
      initiallyExpanded
      header={
        <PexaText
          text={tr('durvo_financial_period_annual_other_months')}
          themeName="textButton"
          style={{ color: '#ffffff' }}
        />
      }
      headerClassName={styles['panelHeader'] ?? ''}
      arrowColor="#ffffff"
      padding="16px"
      testId="other-months-panel"
    >
      <div className={styles['panelBody']}>
        <OtherMonthsList />
      </div>
    </PexaExpandable>
  );
}
