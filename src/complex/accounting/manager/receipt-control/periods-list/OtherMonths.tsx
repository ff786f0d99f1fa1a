/*
 * Shows the months other than the current one as a list inside a foldable panel. The rows come
 * from controller.otherMonths, which accessInitialPage fills as its last step; a refresh asks for
 * them again through getOtherMonths. A tap passes the month's id to the controller, which opens
 * that month's unit users.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { PagedList } from '../../../../../infrastructure/list/PagedList.tsx';
import { PexaExpandable } from '../../../../../kit/layout/PexaExpandable.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { CustomShimmer } from '../../../../shared/shimmer/CustomShimmer.ts';
import { PeriodsListController } from './PeriodsListController.ts';
import { OtherMonthsItem } from './OtherMonthsItem.tsx';
import styles from './periodsList.module.css';

/** Ten rows in the shape of the months while they load; nothing once they are there. */
const OtherMonthsShimmer = observer(function OtherMonthsShimmer({ loading }: { readonly loading: boolean }) {
  // The list hands this view over whatever its state, so the view itself has to vanish when
  // loading ends.
  if (!loading) return null;
  // The row index is enough as a key, because these ten placeholders, 0 to 9, are not reordered
  // and hold no data.
  return (
    <div data-testid="other-months-shimmer">
      {Array.from({ length: 10 }, (_, row) => (
        <div key={row} className={styles['shimmerRow']}>
          <CustomShimmer.title width={100} />
          <CustomShimmer.button />
        </div>
      ))}
    </div>
  );
});

/**
 * Rows are keyed by month.id, the same key the controller gives the PagedListModel, so the model
 * and the drawn rows agree on what counts as one month.
 */
const OtherMonthsList = PexaStateView(PeriodsListController, ({ controller }) => {
  const tr = useTr();
  const list = controller.otherMonths;
  return (
    <PagedList
      model={list}
      className={styles['monthsList'] ?? ''}
      itemKey={(month) => month.id}
      itemBuilder={(month) => (
        <OtherMonthsItem month={month} onTap={() => void controller.goToPeriodReport(month.id)} />
      )}
      onRefresh={() => controller.getOtherMonths()}
      emptyText=""
      retryText={tr('durvo_shared_retry')}
      loadingView={<OtherMonthsShimmer loading={list.loading} />}
      testId="other-months-list"
    />
  );
});

/** The other months in a panel that starts open. */
export const OtherMonthsPanel = PexaStateView(PeriodsListController, ({ controller }) => {
  // The controller's flag gives only the starting state. No callback reports folding back, so
  // opening or closing the panel leaves the controller unchanged.
  const tr = useTr();
  return (
    <PexaExpandable
      initiallyExpanded={controller.isOtherMonthsExpanded}
      arrowColor="themeBase-lightBackgroundColor"
      style={{ background: 'var(--themeBase-secondaryColor)', borderRadius: 12 }}
      header={
        <div className={styles['expandableHeader']}>
          <PexaText
            text={tr('durvo_financial_period_annual_other_months')}
            themeName="textSubtitle1"
            style={{ color: 'inherit' }}
          />
        </div>
      }
      testId="other-months-panel"
    >
      <div className={styles['monthsBox']}>
        <OtherMonthsList />
      </div>
    </PexaExpandable>
  );
});
