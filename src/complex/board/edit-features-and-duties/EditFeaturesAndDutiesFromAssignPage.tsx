/*
 * Draws the page that edits a member's duties and equipment, together with its loading views.
 * EditFeaturesAndDutiesFromAssign sets up the responsive frame and hands `form` to EditBody, where
 * PageStatusWidget picks the card placeholder or FeaturesAndJobForm from the controller's
 * pageStatus. The duty catalogue has a placeholder of its own, passed into the form, so the form
 * can be on screen while the catalogue still loads. No controller is created here: the state views
 * name its class and receive the instance.
 */
import { mdiCheckboxBlankOutline } from '@mdi/js';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaGridView } from '../../../kit/lists/PagedViews.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import forms from '../shared/boardForm.module.css';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { FeaturesAndJobForm, type FeaturesAndJobFormProps } from '../shared/FeaturesAndJobForm.tsx';
import { EditFeaturesAndDutiesFromAssignController } from './EditFeaturesAndDutiesFromAssignController.ts';
import { dutyPlaceholderCount } from './dutyPlaceholders.ts';
import styles from './editFeaturesAndDuties.module.css';

/** The member's data loading: one form card with two title-and-value placeholders side by side. */
export function EditFeaturesAndDutiesAssignShimmer() {
  return (
    <div className={forms['form']} data-testid="edit-features-shimmer">
      <CustomShimmer.formCard
        child={
          <div className={forms['pair']}>
            <CustomShimmer.titleAndValue />
            <CustomShimmer.titleAndValue />
          </div>
        }
      />
    </div>
  );
}

/**
 * Serves both as the lone row and as the grid's cell, so the two placeholders look the same.
 */
function DutyPlaceholderRow() {
  return (
    <div className={styles['placeholderRow']}>
      <CustomShimmer.icon icon={mdiCheckboxBlankOutline} />
      <CustomShimmer.title />
    </div>
  );
}

/**
 * Only the length matters, since the grid's itemBuilder ignores the item: rows(6) gives 0 to 5 and
 * draws six equal rows.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

const DutiesShimmer = PexaStateView(EditFeaturesAndDutiesFromAssignController, ({ controller }) => {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // each render.
  const width = useScreenWidth();
  if (controller.singleRowPlaceholder) return <DutyPlaceholderRow />;
  // Paging, error and refresh are switched off because the items are fixed placeholders with
  // nothing to fetch.
  return (
    <PexaGridView
      items={rows(dutyPlaceholderCount(width))}
      itemBuilder={() => <DutyPlaceholderRow />}
      maxCellWidth={250}
      cellHeight={60}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      shrinkWrap
      showScrollbar={false}
      hasMore={false}
      hasError={false}
      enablePullToRefresh={false}
      emptyText=""
      testId="default-duties-shimmer"
    />
  );
});

/** The duty catalogue loading: one row after a first load, else a grid of 10 rows (6 below a large phone). */
export function DefaultDutiesAssignShimmer() {
  return <DutiesShimmer />;
}

/**
 * `dutiesPlaceholder` comes after the spread, so it wins over one that `form` might carry. The
 * retry drops its promise, as the outcome reaches the page through pageStatus.
 */
const EditBody = PexaStateView<EditFeaturesAndDutiesFromAssignController, { form: FeaturesAndJobFormProps }>(
  EditFeaturesAndDutiesFromAssignController,
  ({ controller, form }) => (
    <div className={forms['page']}>
      <PageStatusWidget
        status={() => controller.pageStatus}
        onRetry={() => void controller.getFeatureAndJob()}
        loading={<EditFeaturesAndDutiesAssignShimmer />}
        builder={() => <FeaturesAndJobForm {...form} dutiesPlaceholder={<DefaultDutiesAssignShimmer />} />}
        testId="edit-features-status"
      />
    </div>
  ),
);

/**
 * The duties and equipment of a member assigned to a board side, or (with its own `pageRoute` and `form`) of
 * an elected member.
 */
export function EditFeaturesAndDutiesFromAssign({
  pageRoute = BoardRoutes.editFeaturesAndDuties,
  form = { sideSeparator: ': ' },
}: {
  pageRoute?: string;
  /**
   * A passed object replaces the default whole, so a caller that wants a sideSeparator has to
   * include it.
   */
  form?: FeaturesAndJobFormProps;
}) {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={pageRoute}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          showBottomNavigation={false}
          bodyBuilder={() => <EditBody form={form} />}
        />
      )}
    />
  );
}
