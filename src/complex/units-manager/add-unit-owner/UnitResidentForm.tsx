/*
 * Renders the resident part of the form from the page's controller: two chips say who lives in the
 * unit, and the sections below follow that choice and the loaded renter. Nothing is kept here.
 * Taps, picked dates and lease ranges go straight to the controller, and the observer wrapper
 * renders again when an observable value read during rendering changes. The renter's section
 * depends on the loaded renter as well as on the chip, while the owner's date depends on the chip
 * alone.
 */
import { mdiHomeAccount } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaCalendarRangePicker } from '../../../kit/date-picker/fields/PexaCalendarRangePicker.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { usePexaController } from '../../../kit/page/scopeContext.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import { UserTypeEnum } from '../unit-people/UserTypeEnum.ts';
import { AddUnitOwnerDialogForManagerController } from './AddUnitOwnerDialogForManagerController.ts';
import { ResidentType } from './AddUnitOwnerModels.ts';
import { ChoiceChips, HintLine, PersonButtons, PersonCard, SlotDivider } from './addUnitOwnerParts.tsx';
import styles from './addUnitOwner.module.css';

/**
 * Kept as a translation key rather than a text, because the translator comes from a hook and
 * exists only while the component renders.
 */
const renterTitle = 'durvo_financial_dashboard_unit_renter';

/** Who lives in the unit: the owner since a date, or a renter with the lease's dates. */
export const UnitResidentForm = observer(function UnitResidentForm() {
  const tr = useTr();
  // The same controller instance is handed on to the person card and the person buttons, so
  // filling or emptying the renter slot there acts on the object this component observes.
  const controller = usePexaController(AddUnitOwnerDialogForManagerController);
  // A loaded renter takes precedence over the chip. With a renter, the divider, card and lease
  // range show even if the chosen types are empty. With no renter but the renter chip chosen, the
  // divider and the two buttons show. With neither, the whole renter section is left out.
  const renter = controller.renter;
  // This is a list, and each section tests it separately, so the owner's and the renter's sections
  // do not exclude each other here; keeping to one choice is up to the controller. Disabling the
  // owner chip while no owner is set does not affect the owner's date picker, which looks only at
  // this list.
  const types = controller.selectedResidentTypes;
  // Both ends of the lease range share this message. The owner's date picker gets no such text and
  // stands outside the form that carries the controller's form key; that form is mounted only
  // while a renter is loaded.
  const required = tr('durvo_shared_required');
  // Today serves only as a starting point for the pickers. When no resident date is set, the
  // owner's picker gets today as its initial date but undefined as its value, so the controller
  // has no date until one is picked.
  return (
    <div className={styles['residentPart']} data-testid="unit-resident-form">
      <div className={styles['residentTitle']}>
        <PexaIcon icon={mdiHomeAccount} size={18} status="disabled" />
        <PexaText
          themeName="textSubtitle2"
          text={tr('durvo_unit_information_unit_resident')}
          style={{ color: 'inherit' }}
        />
      </div>
      <HintLine text={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_resident_hint')} />
      <ChoiceChips
        testId="resident-type-chips"
        chosen={types}
        onTap={(value) => controller.onResidentTypeChipsTap(value)}
        chips={[
          {
            value: ResidentType.owner,
            label: tr('durvo_project_blocks_information_block_floors_floor_units_units_page_the_owner_is_a_resident'),
            disabled: controller.owner === undefined,
            testId: 'resident-owner',
          },
          {
            value: ResidentType.renter,
            label: tr('durvo_project_blocks_information_block_floors_floor_units_units_page_the_renter_is_a_resident'),
            testId: 'resident-renter',
          },
        ]}
      />
      {(renter || types.includes(ResidentType.renter)) && <SlotDivider label={tr(renterTitle)} />}
      {renter ? (
        <>
          <PersonCard controller={controller} user={renter} userType={UserTypeEnum.renter} />
          <PexaForm formKey={controller.formKey}>
            <PexaCalendarRangePicker
              startLabel={tr(
                'durvo_project_blocks_information_block_floors_floor_units_units_page_contract_start_date',
              )}
              endLabel={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_contract_end_date')}
              startRequiredText={required}
              endRequiredText={required}
              initDate={GregorianDate.now()}
              dateRange={controller.contractRange}
              onChanged={(range) => controller.onRangeDateSelected(range)}
              testId="contract-range"
            />
          </PexaForm>
          <HintLine
            text={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_resident_time_frame_hint')}
          />
        </>
      ) : (
        types.includes(ResidentType.renter) && (
          <PersonButtons
            controller={controller}
            userType={UserTypeEnum.renter}
            labels={{
              pick: [
                tr('durvo_project_blocks_information_block_floors_floor_units_units_page_select_from_users_list'),
                tr('durvo_shared_users_list'),
              ],
              register: [
                tr('durvo_project_blocks_information_block_floors_floor_units_units_page_new_renter_profile'),
                tr('durvo_project_blocks_information_block_floors_floor_units_units_page_new_renter'),
              ],
            }}
          />
        )
      )}
      {types.includes(ResidentType.owner) && (
        <>
          <MultiLanguageDateTimePicker
            mode="date"
            label={tr('durvo_unit_details_page_resident_date')}
            value={controller.residentDate}
            initialDate={controller.residentDate ?? GregorianDate.now()}
            onChanged={(date) => controller.setResidentDate(date)}
            testId="owner-resident-date"
          />
          <HintLine
            text={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_resident_date_info')}
          />
        </>
      )}
    </div>
  );
});
