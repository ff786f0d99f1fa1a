/*
 * Renders the hub of one unit: a card saying where the unit is, a button for the unit's
 * information, and entries for its residents and contracts. The page mounts a frame, the frame
 * builds the body, and frame and body are both views over UnitProfileController. The card and the
 * information button wait for the controller's loads, while the other two entries stand outside
 * the status widget and show whatever those loads do. Taps go to the controller, which opens the
 * next page; the contracts entry only shows a notice.
 */
import { useTr } from '../../../i18n/translate.ts';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { UnitInfoWidget } from '../../shared/components/UnitInfoWidget.tsx';
import { CustomSimpleDialog } from '../../shared/dialogs/CustomSimpleDialog.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { unitProfileRoute } from '../my-units-list/MyUnitsController.ts';
import { GuideRow, ProfileButtonWidget } from './ProfileButtonWidget.tsx';
import { UnitProfileController, UnitProfilePages } from './UnitProfileController.ts';
import styles from './UnitProfile.module.css';

/** The notice of the contracts entry, closed only by its button. */
function showComingSoon(text: string, realized: string): Promise<unknown> {
  // The button's callback calls back() itself, and the promise of show is handed on to the caller,
  // which discards it with void.
  return CustomSimpleDialog.show(<PexaText text={text} />, realized, () => back());
}

/**
 * Only the part inside PageStatusWidget follows pageStatus, and its retry calls onInitial, which
 * repeats just the load that failed.
 */
const UnitProfileBody = PexaStateView(UnitProfileController, ({ controller }) => {
  const tr = useTr();
  // The information button tests isCompleteUnitInfo against undefined because false is a real
  // answer. With false the button still shows, marked incomplete, provided the completeUnitInfo
  // route exists; with true the unitDetails route is the one checked. A plain truth test would
  // hide the button from the units that still need the form.
  return (
    <div className={styles['body']}>
      <PageStatusWidget
        status={() => controller.pageStatus}
        onRetry={() => void controller.onInitial()}
        testId="unit-profile-status"
        builder={() => (
          <div className={styles['status']}>
            {controller.unitInfo && (
              <div className={styles['unitCard']}>
                <UnitInfoWidget unit={controller.unitInfo} />
              </div>
            )}
            {controller.isCompleteUnitInfo !== undefined &&
              hasRoute(
                controller.isCompleteUnitInfo ? UnitProfilePages.unitDetails : UnitProfilePages.completeUnitInfo,
              ) && (
                <>
                  <ProfileButtonWidget
                    title={tr('durvo_unit_details_page_unit_information')}
                    showState
                    isComplete={controller.isCompleteUnitInfo}
                    onTap={() => void controller.onUnitInformationTap()}
                    testId="unit-profile-information"
                  />
                  <GuideRow text={tr('durvo_unit_resident_list_unit_detai_hint')} />
                </>
              )}
          </div>
        )}
      />
      {hasRoute(UnitProfilePages.residents) && (
        <>
          <ProfileButtonWidget
            title={tr('durvo_unit_resident_list_resident_list')}
            onTap={() => void controller.navigateToResidentListPage()}
            testId="unit-profile-residents"
          />
          <GuideRow text={tr('durvo_unit_resident_list_resident_hint')} />
        </>
      )}
      <ProfileButtonWidget
        title={tr('durvo_unit_resident_list_management_of_contracts')}
        onTap={() => void showComingSoon(tr('durvo_shared_coming_soon'), tr('durvo_accounting_realized'))}
        testId="unit-profile-contracts"
      />
      <GuideRow text={tr('durvo_unit_resident_list_contract_hint')} />
    </div>
  );
});

/**
 * The frame ties the scaffold to unitProfileRoute and passes the body as a builder, so the body
 * stays a view of its own.
 */
const UnitProfileFrame = PexaStateView(UnitProfileController, () => (
  <PexaScaffoldResponsiveCustom pageRoute={unitProfileRoute} bodyBuilder={() => <UnitProfileBody />} />
));

/** "/durvo/my-units-page/:floorId/:unitId/unit-profile": the hub of one of the member's units. */
export function UnitProfilePage() {
  return <PexaStateBuilder builder={() => <UnitProfileFrame />} />;
}
