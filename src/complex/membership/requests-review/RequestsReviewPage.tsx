/*
 * Lays out the review of one unit: a hint, the unit's information and the owner and renter tabs,
 * inside the responsive scaffold. The body works from the review controller, while each tab has a
 * controller of its own for its list. The counts in the tab titles belong to the review
 * controller, so reloading a tab's list does not ask for them again.
 */
import { mdiInformationOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { UnitInfoWidget } from '../../shared/components/UnitInfoWidget.tsx';
import { GroupTabBar } from '../../shared/frame/GroupTabBar.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { RequestsRoutes } from '../requests/RequestsController.ts';
import { CountDisc } from '../shared/CountDisc.tsx';
import { RequestsReviewController } from './RequestsReviewController.ts';
import { UnitOwnerRequestsListTab, UnitRenterRequestsListTab } from './UnitRequestsListTabs.tsx';
import styles from './RequestsReview.module.css';

/**
 * The test id goes to the disc and not to the title, so a count can be found apart from the
 * translated text.
 */
function TabTitle({ title, count, testId }: { title: string; count: number; testId: string }) {
  return (
    <span className={styles['tabTitle']}>
      {title}
      <CountDisc count={count} testId={testId} />
    </span>
  );
}

/**
 * A retry goes through the controller's fetchUnitInfo and not straight to the model's load,
 * because only the controller goes on to ask for the counts once the unit's information has
 * arrived.
 */
const ReviewBody = PexaStateView(RequestsReviewController, ({ controller }) => {
  const tr = useTr();
  // Undefined until an answer with the counts arrives, so each title falls back to 0. The tabs and
  // the pages below are both listed owner first, then renter, and have to stay in the same order.
  const counts = controller.requestCounts;
  return (
    <div className={styles['page']}>
      <div className={styles['info']}>
        <PexaIcon icon={mdiInformationOutline} size="small" />
        <PexaText themeName="textCaption1" text={tr('durvo_membership_requests_check_membership_request_info')} />
      </div>
      <Loaded
        model={controller.unitInfo}
        onRetry={() => void controller.fetchUnitInfo()}
        testId="review-unit-status"
        builder={(unit) => <UnitInfoWidget unit={unit} />}
      />
      <div className={styles['tabs']}>
        <GroupTabBar
          tabs={[
            <TabTitle
              key="owner"
              title={tr('durvo_access_control_resource_type_6a0d7bfd_7693_431c_b9a2_28de889f7dd6')}
              count={counts?.ownerRequestCount ?? 0}
              testId="owner-requests-count"
            />,
            <TabTitle
              key="renter"
              title={tr('durvo_financial_dashboard_unit_renter')}
              count={counts?.renterRequestCount ?? 0}
              testId="renter-requests-count"
            />,
          ]}
          pages={[<UnitOwnerRequestsListTab key="owner" />, <UnitRenterRequestsListTab key="renter" />]}
        />
      </div>
    </div>
  );
});

/** "/durvo/requests/requests-review-page": one unit's owner and renter requests and the decisions on them. */
export function RequestsReviewPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={RequestsRoutes.review.fullPath}
          breakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <ReviewBody />}
        />
      )}
    />
  );
}
