/*
 * Turns an already read unit record into labelled text, fetching nothing and keeping no state. The
 * names and the usage type are shown as they come, while directions, area, room count, postal code
 * and house number first pass through UnitInformationTexts. The parameter is typed by the plain
 * fields interface, so the view model with its balconies, parkings and depots fits too, and this
 * card leaves those extra lists unread.
 */
import { mdiHomeCityOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { LabeledKeyValue } from '../../shared/components/LabeledRows.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { InfoFieldInline } from '../../shared/unit-belongings/InfoFieldInline.tsx';
import { UnitInformationTexts } from '../../shared/unit-belongings/unitTexts.ts';
import type { UnitInformationFields } from '../shared/UnitInformation.ts';
import styles from '../shared/unitPages.module.css';

/**
 * The unit information card of the manager's unit pages: block, floor and unit names; position and usage
 * type; area and room count; postal code and house number ("-" for what the unit lacks).
 */
export function UnitDetailItem({ unitDetails }: { unitDetails: UnitInformationFields }) {
  const tr = useTr();
  // Builds one labelled value from a translation key. The value is left out altogether when
  // undefined, whereas an empty string is still passed on; the test id is left out when empty as
  // well as when undefined.
  const pair = (key: string, value: string | undefined, testId?: string) => (
    <LabeledKeyValue keyText={tr(key)} {...(value !== undefined ? { value } : {})} {...(testId ? { testId } : {})} />
  );
  // The three names share the test id "place-name", so a test has to tell them apart by their
  // order: block, floor, unit.
  return (
    <FormPartitionCard
      icon={mdiHomeCityOutline}
      title={tr('durvo_unit_details_page_unit_information')}
      testId="unit-information"
      body={
        <div className={styles['rows']}>
          <InfoFieldInline>
            {pair('durvo_unit_details_page_block_name', unitDetails.blockName, 'place-name')}
            {pair('durvo_unit_details_page_floor_name', unitDetails.floorName, 'place-name')}
            {pair('durvo_unit_details_page_unit_name', unitDetails.name, 'place-name')}
          </InfoFieldInline>
          <div className={styles['split']}>
            {pair(
              'durvo_unit_details_page_unit_direction',
              UnitInformationTexts.directions(unitDetails.unitGeographicalDirections),
            )}
            {pair('durvo_unit_details_page_usage_type', unitDetails.usageTypeTitle, 'unit-usage-type')}
          </div>
          <div className={styles['split']}>
            {pair(
              'durvo_unit_details_page_area',
              UnitInformationTexts.area(unitDetails.area, tr('durvo_owner_units_unit_meters')),
              'unit-details-area',
            )}
            {pair('durvo_unit_details_page_room_count', UnitInformationTexts.count(unitDetails.countRooms))}
          </div>
          <div className={styles['split']}>
            {pair(
              'durvo_unit_details_page_postal_code',
              UnitInformationTexts.digits(unitDetails.postalCode),
              'unit-postal-code',
            )}
            {pair('durvo_unit_details_page_house_number', UnitInformationTexts.digits(unitDetails.plate))}
          </div>
        </div>
      }
    />
  );
}
