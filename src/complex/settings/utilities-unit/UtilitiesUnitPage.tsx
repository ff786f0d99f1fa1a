/*
 * Draws the utilities settings page: inside the settings frame, Loaded follows the controller's
 * stored record and shows the shimmer while it loads, then the form once there is an answer. The
 * form stacks a fixed card telling what owners are asked for, the card of chips that changes the
 * answers, and the submit button that saves them. The chips and the button share one controller,
 * so a save sends whatever the chips show at that moment.
 */
import { mdiHomeCityOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { listText } from '../../shared/components/labelText.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { SettingsFrame } from '../shared/SettingsMenu.tsx';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';
import { SettingsSubmitButton } from '../shared/SettingsSubmitButton.tsx';
import form from '../shared/settingsForm.module.css';
import { AccessoriesCard } from './AccessoriesCard.tsx';
import { UtilitiesShimmer } from './UtilitiesShimmer.tsx';
import { UtilitiesUnitController, type UnitUtility } from './UtilitiesUnitController.ts';
import styles from './UtilitiesUnit.module.css';

/** What the owner is asked for each accessory: its name, then the items, as keys. */
const askedFor: readonly { readonly utility: UnitUtility; readonly keys: readonly [string, ...string[]] }[] = [
  { utility: 'parking', keys: ['durvo_app_setting_parking', 'durvo_app_setting_parking_lot_number'] },
  {
    utility: 'depot',
    keys: ['durvo_app_setting_depot', 'durvo_app_setting_depots_number', 'durvo_app_setting_depots_size'],
  },
  { utility: 'balcony', keys: ['durvo_app_setting_balcony', 'durvo_app_setting_the_size_of_the_balcony'] },
];

/** An accessory's line: its name, then its items as a list in the language: "name : item، item". */
function askedForLine(tr: (key: string) => string, [name, ...items]: readonly [string, ...string[]]): string {
  // The first key is the name and the rest are items: the depot's three keys give its name, a
  // colon and a list of its number and size, while parking has a single item after the colon.
  return `${tr(name)} : ${listText(items.map(tr))}`;
}

/**
 * Uses no controller: all three lines stay in view whatever the chips say, so turning an accessory
 * off does not remove its line.
 */
function PropertiesCard() {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  const lineStyle = wide ? 'textCaption2' : 'textOverline2';
  return (
    <FormPartitionCard
      icon={mdiHomeCityOutline}
      title={tr('durvo_app_setting_specify_the_units_properties')}
      testId="utilities-properties-card"
      body={
        <div className={form['sections']}>
          <PexaText themeName="textOverline" text={tr('durvo_app_setting_the_information_required')} />
          <div className={styles['utilityLines']} data-wide={wide}>
            {askedFor.map(({ utility, keys }) => (
              <PexaText
                key={utility}
                themeName={lineStyle}
                text={askedForLine(tr, keys)}
                testId={`utilities-line-${utility}`}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * The button gets busy as its loading flag, and the controller itself drops a second press while
 * busy is true, so one save runs at a time. A save that fails leaves the form and its values in
 * place.
 */
const Body = PexaStateView(UtilitiesUnitController, ({ controller }) => (
  <div className={form['page']} data-testid="utilities-unit">
    <Loaded
      model={controller.stored}
      loading={<UtilitiesShimmer />}
      testId="utilities-unit-status"
      builder={() => (
        <div className={form['form']}>
          <PropertiesCard />
          <AccessoriesCard />
          <SettingsSubmitButton
            isLoading={controller.busy}
            onPressed={() => void controller.editUnitDocuments()}
            testId="utilities-unit-submit"
          />
        </div>
      )}
    />
  </div>
));

/** "/durvo/app-setting/complex-information/utilities-unit": which accessories the owners are asked about. */
export function UtilitiesUnitPage() {
  return (
    <PexaStateBuilder
      builder={() => <SettingsFrame pageRoute={SettingsRoutes.utilitiesUnit}>{() => <Body />}</SettingsFrame>}
    />
  );
}
