/*
 * Draws a unit's details page from the state of a UnitDetailsForManagerController. The scaffold's
 * body is a status widget that is given the loading placeholder, a retry callback and a builder
 * for the cards. The builder stacks the information card above the belongings card in one column.
 */
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { PreviewUnitInformationShimmer } from './PreviewUnitInformationShimmer.tsx';
import { UnitDetailItem } from './UnitDetailItem.tsx';
import { UnitDetailsForManagerController } from './UnitDetailsForManagerController.ts';
import { UnitUtilitiesItem } from './UnitUtilitiesItem.tsx';
import styles from '../shared/unitPages.module.css';

/**
 * The view is tied to the controller by its class, and pageRoute comes in as an ordinary prop, so
 * one view serves several mounts.
 */
const Frame = PexaStateView<UnitDetailsForManagerController, { readonly pageRoute: string }>(
  UnitDetailsForManagerController,
  ({ controller, pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      bodyBuilder={() => (
        <PageStatusWidget
          status={() => controller.pageStatus}
          loading={<PreviewUnitInformationShimmer />}
          onRetry={() => void controller.onInitial()}
          testId="unit-details-status"
          builder={() => {
            const details = controller.unitDetails;
            if (!details) return null;
            return (
              <div className={styles['page']}>
                <UnitDetailItem unitDetails={details} />
                <UnitUtilitiesItem balconies={details.balconies} parkings={details.parkings} depots={details.depots} />
              </div>
            );
          }}
        />
      )}
    />
  ),
);

/** A unit's details for the manager at one of its mounts (`pageRoute`, which keys the title); no actions. */
export function UnitDetailsForManager({ pageRoute }: { pageRoute: string }) {
  // No controllers are listed here, unlike in the add-user dialog; UnitDetailsForManagerBindings
  // is what builds one from the route's unit id.
  return <PexaStateBuilder builder={() => <Frame pageRoute={pageRoute} />} />;
}
