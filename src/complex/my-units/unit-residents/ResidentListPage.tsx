/*
 * Shows a unit's residents and, while the unit has none, lets one be registered. PexaStateView
 * hands the page's parts a ResidentListController, whose loading statuses decide what is drawn.
 * The page status gates the whole body; inside it the unit card and the has-resident flag have
 * statuses and retries of their own, so one of them can fail while the rest stays usable. Taps go
 * back to the controller, and the observed state then redraws the parts that read it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { UnitInfoWidget } from '../../shared/components/UnitInfoWidget.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { nextContractStart } from '../resident-dialogs/residentDates.ts';
import { UnitProfilePages } from '../unit-profile/UnitProfileController.ts';
import { ResidentListController } from './ResidentListController.ts';
import { ResidentListItem } from './ResidentListItem.tsx';
import { ResidentListItemShimmer, ResidentListShimmer } from './ResidentListShimmer.tsx';
import { ResidentSelectionWidget } from './ResidentSelectionWidget.tsx';
import type { ResidentViewModel } from './ResidentViewModel.ts';
import styles from './ResidentList.module.css';

const ResidentGrid = observer(function ResidentGrid({ controller }: { controller: ResidentListController }) {
  const t = useTr();
  // The two contract actions do nothing when a date they need is missing or empty, or when there
  // is no renter id, as can be the case for an owner. The id is compared with undefined rather
  // than tested for truth, so an id of 0 would still pass. An extension starts from the day
  // nextContractStart derives from the current end, not from today.
  const card = (resident: ResidentViewModel) => (
    <ResidentListItem
      resident={resident}
      onSwitchChanged={() => void controller.onSwitchButtonChanged(resident.id)}
      onEarlyEvacuation={() =>
        resident.endDate &&
        resident.startDate &&
        resident.renterId !== undefined &&
        void controller.onEarlyEvacuation(resident.endDate, resident.renterId, resident.startDate)
      }
      onContractExtension={() =>
        resident.endDate &&
        resident.renterId !== undefined &&
        void controller.onExtendContract(nextContractStart(resident.endDate), resident.renterId)
      }
    />
  );
  // The list model belongs to the controller; the grid only asks for more. Loading more keeps the
  // residents already shown (resetData false), while a refresh starts the list again (resetData
  // true). The cell width of 350 matches the placeholder cards' maximum width, so keep the two
  // equal.
  return (
    <PagedGrid
      model={controller.list}
      className={styles['grid']}
      itemKey={(resident) => resident.id}
      itemBuilder={card}
      maxCellWidth={350}
      cellHeight={210}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      onLoadMore={() => controller.getResidents({ resetData: false })}
      onRefresh={() => controller.getResidents({ resetData: true })}
      loadingView={<ResidentListItemShimmer />}
      emptyText={t('durvo_shared_nothing_to_show')}
      retryText={t('durvo_shared_retry')}
      testId="resident-grid"
    />
  );
});

/** The register section and the submit button exist only while the unit is known to have no resident. */
function WhileNoResident({ controller, builder }: { controller: ResidentListController; builder: () => ReactNode }) {
  // Loading draws nothing, so neither part flashes up before the answer is in. Both uses on the
  // page read the same status and flag, so one successful retry brings both up to date.
  return (
    <PageStatusWidget
      status={() => controller.hasResidentStatus}
      loading={<></>}
      onRetry={() => void controller.hasResidentRequest()}
      builder={() => (controller.hasResident ? null : builder())}
    />
  );
}

/**
 * The outer status must succeed before the inner ones are drawn at all. The section and the submit
 * button are wrapped separately because the grid stands between them.
 */
const ResidentListBody = PexaStateView(ResidentListController, ({ controller }) => {
  const t = useTr();
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      loading={<ResidentListShimmer />}
      testId="resident-list-status"
      builder={() => (
        <div className={styles['body']}>
          <PageStatusWidget
            status={() => controller.unitInfoStatus}
            onRetry={() => void controller.fetchUnitInfo()}
            testId="resident-unit-info"
            builder={() =>
              controller.unitInfo && (
                <div className={styles['unitCard']}>
                  <UnitInfoWidget unit={controller.unitInfo} />
                </div>
              )
            }
          />
          <div className={styles['gap8']} />
          <WhileNoResident
            controller={controller}
            builder={() => <ResidentSelectionWidget controller={controller} />}
          />
          <div className={styles['gap16']} />
          <ResidentGrid controller={controller} />
          <div className={styles['gap16']} />
          <WhileNoResident
            controller={controller}
            builder={() => (
              <div className={styles['submit']}>
                <PexaButton
                  type="filled"
                  size="large"
                  expanded
                  text={t('durvo_project_project_information_submit_information')}
                  isLoading={controller.isSubmitting}
                  onPressed={() => void controller.submitResident()}
                  testId="resident-submit"
                />
                <div className={styles['gap16']} />
              </div>
            )}
          />
        </div>
      )}
    />
  );
});

const ResidentListFrame = PexaStateView(ResidentListController, () => (
  <PexaScaffoldResponsiveCustom
    pageRoute={UnitProfilePages.residents}
    showBottomNavigation={false}
    breakpoint={Breakpoint.largePhone}
    contentBreakpoint={Breakpoint.smallTablet}
    helpKey="residents"
    bodyBuilder={() => <ResidentListBody />}
  />
));

/** "/durvo/my-units-page/:floorId/:unitId/unit-profile/unit-resident-charge-page": a unit's residents. */
export function ResidentListPage() {
  // The builder goes outside the frame because the frame and the body are both state views that
  // look for the controller.
  return <PexaStateBuilder builder={() => <ResidentListFrame />} />;
}
