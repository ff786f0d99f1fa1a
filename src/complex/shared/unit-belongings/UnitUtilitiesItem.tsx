/*
 * Shows what belongs to a unit as a titled card with one row per kind it has. The three lists go
 * through unitUtilityLines, which drops empty kinds and returns translation keys for name and
 * label but a finished value text. The keys are translated here, while the meters text is
 * translated first and passed in, because the value is built from it.
 */
import { mdiWarehouse } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaBadge } from '../../../kit/layout/PexaBadge.tsx';
import { PexaBadgePosition } from '../../../kit/layout/PexaBadgePosition.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { LabeledKeyValue } from '../components/LabeledRows.tsx';
import { FormPartitionCard } from '../components/FormPartitionCard.tsx';
import { InfoFieldInline } from './InfoFieldInline.tsx';
import { hasUnitBelonging, unitUtilityLines, type UnitUtilitiesItemProps } from './unitUtilityLines.ts';
import styles from './UnitBelongings.module.css';

/** The unit's balconies, parking spaces and storage rooms; nothing when it has none. */
export function UnitUtilitiesItem(props: UnitUtilitiesItemProps) {
  const tr = useTr();
  // This return must stay below useTr, since React needs the same hooks to be called on each
  // render, also when the lists change from empty to filled. Without it a unit with no belongings
  // would still get a card with a title and no rows.
  if (!hasUnitBelonging(props)) return null;
  return (
    <FormPartitionCard
      icon={mdiWarehouse}
      title={tr('durvo_owner_units_unit_utilities')}
      testId="unit-utilities"
      body={
        <div className={styles['rows']}>
          {unitUtilityLines(props, tr('durvo_owner_units_unit_meters')).map((line) => {
            // Used twice below, in the badge and in the blank that reserves its room, so both have
            // the same digits.
            const count = PexaStringExtensions.localizeNumber(String(line.count));
            // The name is a translation key and each kind gives at most one line, so it is unique
            // among the rows.
            return (
              <InfoFieldInline key={line.name} testId="unit-utility">
                <span className={styles['utility']}>
                  <span className={styles['utilityName']}>
                    {/* The badge stands over a blank as wide as itself at the name's end, never over the name. */}
                    <PexaBadge
                      badgeContent={count}
                      badgeColor="themeBase-primaryColor"
                      position={PexaBadgePosition.topEnd(0)}
                      label={tr(line.name)}
                    >
                      <PexaText text={tr(line.name)} themeName="textCaption1" testId="unit-utility-name" />
                      <span className={styles['badgeRoom']} aria-hidden>
                        {count}
                      </span>
                    </PexaBadge>
                  </span>
                  <LabeledKeyValue keyText={tr(line.label)} value={line.value} mainAxisAlignment="end" />
                </span>
              </InfoFieldInline>
            );
          })}
        </div>
      }
    />
  );
}
