/*
 * Connects the unit's record to the shared unit page frame. The frame asks for the status and the
 * cards through functions, and its retry button calls the record's own retry.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { UnitPageFrame } from '../shared/UnitPageFrame.tsx';
import { UnitDetailItem } from './UnitDetailItem.tsx';
import { UnitDetailsForManagerController } from './UnitDetailsForManagerController.ts';
import { UnitUtilitiesItem } from '../../shared/unit-belongings/UnitUtilitiesItem.tsx';

/**
 * Status and cards are passed as functions, so the controller is read when the frame calls them,
 * not when this element is created.
 */
const Frame = PexaStateView<UnitDetailsForManagerController, { readonly pageRoute: string }>(
  UnitDetailsForManagerController,
  ({ controller, pageRoute }) => (
    <UnitPageFrame
      pageRoute={pageRoute}
      status={() => controller.unitDetails.status}
      onRetry={() => void controller.unitDetails.retry()}
      testId="unit-details-status"
      cards={() => {
        // The value can still be missing, and the null returned then makes the frame leave out its
        // column.
        const details = controller.unitDetails.value;
        if (!details) return null;
        return (
          <>
            <UnitDetailItem unitDetails={details} />
            <UnitUtilitiesItem balconies={details.balconies} parkings={details.parkings} depots={details.depots} />
          </>
        );
      }}
    />
  ),
);

/** A unit's details for the manager at one of its mounts (`pageRoute`, which keys the title); no actions. */
export function UnitDetailsForManager({ pageRoute }: { pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Frame pageRoute={pageRoute} />} />;
}
