/*
 * Renders the edit hub: a header with the town name, then the entries once the summary has loaded.
 * The name and the summary are separate records, and each is read in its own observer, so one can
 * change without the other's part of the page. A tap on an entry goes to the controller, which
 * opens the route and reloads the summary afterwards; the new value then reaches the descriptions
 * through the same observer.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { SettingCardItemButton } from '../../shared/components/SettingCardItemButton.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { TownName } from '../shared/TownName.tsx';
import { EditTownInformationController } from './EditTownInformationController.ts';
import { declarationDescription } from './TownTotalInfoViewModel.ts';
import form from '../../shared/components/formPage.module.css';
import styles from './editTownInformation.module.css';

type Props = { readonly controller: EditTownInformationController };

/**
 * Reads the summary from the controller rather than from Loaded's builder argument, so this
 * component itself follows the record. The value may be undefined by type, and the two
 * descriptions that depend on it are then left undefined.
 */
const Entries = observer(function Entries({ controller: c }: Props) {
  const tr = useTr();
  const info = c.totalInfo.value;
  // declarationDescription is a plain function and can't call the translation hook, so the words
  // are translated here. The language is left to its default, the interface language.
  const words = { block: tr('durvo_shared_block'), usageType: tr('durvo_shared_usage_type') };
  return (
    <div className={styles['entries']}>
      <SettingCardItemButton
        title={tr('durvo_board_add_board_project_specification')}
        showDangerMark
        description={info ? declarationDescription(info, words) : undefined}
        descriptionColor="themeBase-disabledColor"
        onTap={() => void c.townInformationTap()}
        testId="edit-town-declaration"
      />
      <SettingCardItemButton
        title={tr('durvo_project_project_information_complex_bank_account_info')}
        showDangerMark
        onTap={() => void c.bankAccountTap()}
        testId="edit-town-bank-accounts"
      />
      <SettingCardItemButton
        title={tr('durvo_shared_town_location')}
        description={info?.address}
        onTap={() => void c.locationTap()}
        testId="edit-town-location"
      />
      <span className={styles['spacer']} />
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        shape="round"
        expanded
        text={tr('durvo_shared_final_save')}
        onPressed={() => void c.finalSave()}
        testId="edit-town-final-save"
      />
    </div>
  );
});

const Header = observer(function Header({ controller }: Props) {
  // Loading is judged by the missing value, not by the record's status, so a name that failed to
  // load keeps the placeholder instead of showing an empty title. The '' only satisfies the prop
  // in that state.
  return <TownName isLoading={controller.townName.value === undefined} name={controller.townName.value?.name ?? ''} />;
});

/**
 * The controller has a start() but no onInit of its own, so the scaffold's onInit has to call it
 * or nothing is loaded. The header stands outside Loaded and stays visible while the summary loads
 * or fails. Retry calls start() again, which also gives a name that failed another attempt.
 */
const Page = PexaStateView<EditTownInformationController>(EditTownInformationController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={ComplexInfoRoutes.editTownInformation}
    onInit={() => controller.start()}
    bodyBuilder={() => (
      <div className={form['page']} data-testid="edit-town-information">
        <Header controller={controller} />
        <Loaded
          model={controller.totalInfo}
          onRetry={() => controller.start()}
          testId="edit-town-status"
          builder={() => <Entries controller={controller} />}
        />
      </div>
    )}
  />
));

/** The hub from which the complex's declaration, bank accounts and location are edited. */
export function EditTownInformation() {
  return <PexaStateBuilder builder={() => <Page />} />;
}
