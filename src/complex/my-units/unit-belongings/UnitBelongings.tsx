/*
 * Stacks the parking, storage-room and balcony editors under a hint in one card. It holds no state
 * and passes the editors no props: each reaches `CompleteUnitInfoController` through its own
 * `PexaStateView`.
 */
import { mdiInformationOutline, mdiHomeOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { BalconyWidget } from './BalconyWidget.tsx';
import { ParkingWidget } from './ParkingWidget.tsx';
import { WarehouseWidget } from './WarehouseWidget.tsx';
import styles from './UnitBelongings.module.css';

/** The card of what belongs to the unit besides its rooms: parking spaces, storage rooms and balconies. */
export function UnitBelongings() {
  const tr = useTr();
  // Each editor draws a `FormPartitionCard` of its own, so these cards sit nested inside this one
  // and switch on or off independently of each other.
  return (
    <FormPartitionCard
      icon={mdiHomeOutline}
      title={tr('durvo_owner_units_unit_utilities')}
      testId="unit-belongings"
      body={
        <div className={styles['column']}>
          <div className={styles['hint']}>
            <PexaIcon icon={mdiInformationOutline} size="tiny" color="themeBase-disabledColor" />
            <PexaText themeName="textCaption1" status="disabled" text={tr('durvo_owner_units_unit_utilities_hint')} />
          </div>
          <ParkingWidget />
          <WarehouseWidget />
          <BalconyWidget />
        </div>
      }
    />
  );
}
