/*
 * Shows a unit's card together with its owner's or renter's card. Each exported page wraps a frame
 * that receives its controller and hands the shared page frame functions for status, retry and
 * cards. The controller loads unit and person as one record, so both cards come from the same
 * load, and an edit goes back through the controller, which loads again after a save.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { UnitPageFrame } from '../shared/UnitPageFrame.tsx';
import { UnitDetailItem } from '../unit-details/UnitDetailItem.tsx';
import {
  OwnerUnitDetailsForManagerController,
  RenterUnitDetailsForManagerController,
} from './UnitPersonDetailsControllers.ts';
import { UnitOwnerItem, UnitRenterItem } from './UnitPersonItem.tsx';
import styles from '../shared/unitPages.module.css';

type Route = { readonly pageRoute: string };

/**
 * Created once at module level, so the component keeps its identity between renders. Status and
 * cards are passed as functions, so the controller is read when they are called.
 */
const OwnerFrame = PexaStateView<OwnerUnitDetailsForManagerController, Route>(
  OwnerUnitDetailsForManagerController,
  ({ controller, pageRoute }) => (
    <UnitPageFrame
      pageRoute={pageRoute}
      status={() => controller.details.status}
      onRetry={() => void controller.details.retry()}
      testId="unit-person-status"
      cards={() => {
        const { unitDetails, unitOwner } = controller;
        // The controller turns a missing owner into a failed load, so a loaded record has both
        // parts and this covers the times without one.
        if (!unitDetails || !unitOwner) return null;
        return (
          <>
            <UnitDetailItem unitDetails={unitDetails} />
            <UnitOwnerItem unitOwner={unitOwner} onEdit={() => void controller.editOwnerDialog()} />
          </>
        );
      }}
    />
  ),
);

const RenterFrame = PexaStateView<RenterUnitDetailsForManagerController, Route>(
  RenterUnitDetailsForManagerController,
  ({ controller, pageRoute }) => {
    // Called in the builder's body because the cards callback below is no place for a hook.
    const tr = useTr();
    return (
      <UnitPageFrame
        pageRoute={pageRoute}
        status={() => controller.details.status}
        onRetry={() => void controller.details.retry()}
        testId="unit-person-status"
        cards={() => {
          const { unitDetails, unitRenter } = controller;
          // Only the unit is required. A loaded unit with an undefined renter is a valid result,
          // shown as a text line without an edit button.
          if (!unitDetails) return null;
          return (
            <>
              <UnitDetailItem unitDetails={unitDetails} />
              {unitRenter ? (
                <UnitRenterItem unitRenter={unitRenter} onEdit={() => void controller.editRenterDialog()} />
              ) : (
                <div className={styles['empty']} data-testid="unit-person-none">
                  <PexaText text={tr('durvo_unit_details_page_no_renter')} themeName="textBody2" />
                </div>
              )}
            </>
          );
        }}
      />
    );
  },
);

/** A unit and its owner for the manager, at one of its mounts (`pageRoute` keys the title). */
export function OwnerUnitDetailsForManager({ pageRoute }: Route) {
  return <PexaStateBuilder builder={() => <OwnerFrame pageRoute={pageRoute} />} />;
}

/** A unit and its renter for the manager; a unit without a renter shows so, with nothing to edit. */
export function RenterUnitDetailsForManager({ pageRoute }: Route) {
  return <PexaStateBuilder builder={() => <RenterFrame pageRoute={pageRoute} />} />;
}
