/*
 * Shows the fiscal years in a dialog and gives back the id of the one tapped.
 * AnnualPeriodsListDialog.show opens Frame, which draws the title bar and creates the controller;
 * Body then draws that controller's list. A tap closes the route with the year's id, and this
 * value completes the promise that show returned.
 */
import { observer } from 'mobx-react-lite';
import { mdiCalendarMultiple } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { PagedList } from '../../../../../infrastructure/list/PagedList.tsx';
import { PexaDialog } from '../../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaCircularProgressIndicator } from '../../../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { AnnualPeriodsItemShimmer } from './AnnualPeriodsItemShimmer.tsx';
import { AnnualPeriodsListController } from './AnnualPeriodsListController.ts';
import { AnnualPeriodsListDialogItem } from './AnnualPeriodsListDialogItem.tsx';
import styles from './AnnualPeriodsListDialog.module.css';

/**
 * Receives the controller that Frame's PexaStateBuilder creates, so it must be rendered inside
 * that builder.
 */
const Body = PexaStateView(AnnualPeriodsListController, ({ controller }) => {
  const tr = useTr();
  // Called in a row's onTap with the periodId, which must stay the number that show promises.
  const close = useCloseRoute();
  const { list } = controller;
  // While the model is loading, the spinner takes the place of the whole list, so the list is not
  // mounted then.
  if (controller.isLoading) {
    return (
      <div className={styles['spinner']} data-testid="annual-periods-loading">
        <PexaCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  return (
    <PagedList
      model={list}
      className={styles['list'] ?? ''}
      itemKey={(year) => year.periodId}
      itemBuilder={(year) => <AnnualPeriodsListDialogItem year={year} onTap={() => close(year.periodId)} />}
      hasMore={false}
      onRefresh={() => controller.getTotalAnnualPeriods()}
      shrinkWrap
      showScrollbar={false}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      loadingView={<AnnualPeriodsItemShimmer hasItems={controller.hasItems} />}
      testId="annual-periods-list"
    />
  );
});

/**
 * The controller comes from a factory inside the dialog, so it belongs to this opening and not to
 * the page.
 */
const Frame = observer(function Frame() {
  const tr = useTr();
  return (
    <PexaDialogSimple
      title={tr('durvo_financial_period_annual_registered_fiscal_years_list')}
      showIcon
      icon={mdiCalendarMultiple}
      showCloseButton
      backgroundColor="themeBase-lightBackgroundColor"
      shape="semiRound"
      testId="annual-periods-dialog"
    >
      <PexaStateBuilder controllers={() => [new AnnualPeriodsListController()]} builder={() => <Body />} />
    </PexaDialogSimple>
  );
});

/** The complex's fiscal years; completes with the tapped year's id, or nothing when closed without one. */
export const AnnualPeriodsListDialog = {
  // A caller must handle undefined, which means that no year was chosen.
  show(): Promise<number | undefined> {
    return PexaDialog.showDialog<number>(() => <Frame />);
  },
};
