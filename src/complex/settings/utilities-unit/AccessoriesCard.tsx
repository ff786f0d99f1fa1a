/*
 * Shows one row per accessory with its question and a chip that reads Yes or No. The chip's label
 * and selection come straight from the controller's boolean field, and a tap calls toggle, which
 * flips that field and so redraws the chip; the card keeps no copy of its own. Nothing is sent
 * from here: the flipped answers wait in the controller until its save runs.
 */
import { mdiTuneVariant } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import form from '../shared/settingsForm.module.css';
import { UtilitiesUnitController, type UnitUtility } from './UtilitiesUnitController.ts';
import styles from './UtilitiesUnit.module.css';

/** The question of each accessory's chip. */
const questions: readonly { readonly utility: UnitUtility; readonly key: string }[] = [
  { utility: 'parking', key: 'durvo_app_setting_can_parking_information' },
  { utility: 'depot', key: 'durvo_app_setting_can_depots_information' },
  { utility: 'balcony', key: 'durvo_app_setting_can_the_balcony_information' },
];

/** The accessories card: a question and a yes-or-no chip per accessory. */
export const AccessoriesCard = PexaStateView(UtilitiesUnitController, ({ controller }) => {
  const tr = useTr();
  // From the largePhone breakpoint up the questions use the caption style, below it the overline
  // style.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  return (
    <FormPartitionCard
      icon={mdiTuneVariant}
      title={tr('durvo_app_setting_settings_of_the_units_accessories')}
      testId="utilities-accessories-card"
      body={
        <div className={form['sections']}>
          <PexaText themeName="textOverline" text={tr('durvo_app_setting_hint_text_for_utilities')} />
          {questions.map(({ utility, key }) => {
            // The utility is also the name of the controller's field, so depot reads
            // controller.depot; with false there, the label is the No text and a tap sets it to
            // true.
            const value = controller[utility];
            return (
              <div key={utility} className={styles['utilityRow']} data-testid={`utilities-row-${utility}`}>
                <PexaText themeName={wide ? 'textCaption2' : 'textOverline2'} text={tr(key)} />
                <CustomPexaChip
                  label={tr(value ? 'durvo_app_setting_yes' : 'durvo_app_setting_no')}
                  selected={value}
                  onSelected={() => controller.toggle(utility)}
                  testId={`utilities-chip-${utility}`}
                />
              </div>
            );
          })}
        </div>
      }
    />
  );
});
