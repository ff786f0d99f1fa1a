import { mdiCheckboxBlankOutline } from '@mdi/js';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaGridView } from '../../../kit/lists/PagedViews.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import forms from '../shared/boardForm.module.css';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { FeaturesAndJobForm } from '../shared/FeaturesAndJobForm.tsx';
import { EditFeaturesAndDutiesFromAssignController } from './EditFeaturesAndDutiesFromAssignController.ts';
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

function DutyPlaceholderRow() {
  return (
    <div className={styles['placeholderRow']}>
      <CustomShimmer.icon icon={mdiCheckboxBlankOutline} />
      <CustomShimmer.title />
    </div>
  );
}

const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

const DutiesShimmer = PexaStateView(EditFeaturesAndDutiesFromAssignController, ({ controller }) => {
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  if (controller.singleRowPlaceholder) return <DutyPlaceholderRow />;
  return (
    <PexaGridView
      items={rows(wide ? 10 : 6)}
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

const EditBody = PexaStateView(EditFeaturesAndDutiesFromAssignController, ({ controller }) => (
  <div className={forms['page']}>
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getFeatureAndJob()}
      loading={<EditFeaturesAndDutiesAssignShimmer />}
      builder={() => <FeaturesAndJobForm sideSeparator=": " dutiesPlaceholder={<DefaultDutiesAssignShimmer />} />}
      testId="edit-features-status"
    />
  </div>
));

/** The duties and equipment of a member assigned to a board side. */
export function EditFeaturesAndDutiesFromAssign() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={BoardRoutes.editFeaturesAndDuties}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          showBottomNavigation={false}
          bodyBuilder={() => <EditBody />}
        />
      )}
    />
  );
}
