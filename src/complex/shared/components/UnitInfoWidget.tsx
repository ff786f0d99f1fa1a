import { useTr } from '../../../i18n/translate.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { UnitInfoViewModel } from '../models/UnitInfoViewModel.ts';
import styles from './controls.module.css';

/**
 * The block, floor and name of a unit in one row. The unit's name is labelled by `unitLabelKey`, the unit's
 * characteristic unless given.
 */
export function UnitInfoWidget({
  unit,
  unitLabelKey = 'durvo_membership_requests_unit_characteristic',
}: {
  unit: UnitInfoViewModel;
  unitLabelKey?: string;
}) {
  const tr = useTr();
  const entries: [string, string][] = [
    [tr('durvo_project_edit_block_name_block_name'), unit.blockName],
    [tr('durvo_unit_details_page_floor_name'), unit.floorName],
    [tr(unitLabelKey), unit.unitName],
  ];
  return (
    <div className={styles['unitInfo']} data-testid="unit-info">
      {entries.map(([label, value]) => (
        <div key={label}>
          <PexaText text={label} themeName="textCaption2" />
          <PexaText text={value} themeName="textSubtitle2" />
        </div>
      ))}
    </div>
  );
}
