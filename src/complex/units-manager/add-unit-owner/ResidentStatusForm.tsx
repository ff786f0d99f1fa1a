/*
 * Draws the two resident-status chips and, under the has-resident choice only, the form that asks
 * who lives there. The controller holds the choice as a list of at most one value, and this
 * component renders again when that list is replaced.
 */
import { mdiHomeAccount } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { usePexaController } from '../../../kit/page/scopeContext.ts';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { AddUnitOwnerDialogForManagerController } from './AddUnitOwnerDialogForManagerController.ts';
import { ResidentStatus } from './AddUnitOwnerModels.ts';
import { ChoiceChips, HintLine, Section } from './addUnitOwnerParts.tsx';
import { UnitResidentForm } from './UnitResidentForm.tsx';

/** Whether anybody lives in the unit; when somebody does, who. */
export const ResidentStatusForm = observer(function ResidentStatusForm() {
  const tr = useTr();
  const controller = usePexaController(AddUnitOwnerDialogForManagerController);
  // Each tap also clears the resident type and the renter, so the nested form starts without them
  // when it appears again. From [1], tapping no-resident gives [2]: the nested form goes away and
  // the body will carry isDesolate as true. Tapping the same chip again gives [], and saving is
  // blocked by rule 3 until a status is chosen.
  return (
    <FormPartitionCard
      icon={mdiHomeAccount}
      title={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_resident_status')}
      testId="resident-status-form"
      body={
        <Section>
          <HintLine
            text={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_resident_form_hint')}
          />
          <ChoiceChips
            testId="resident-status-chips"
            chosen={controller.selectedResidentStatuses}
            onTap={(value) => controller.onResidentChipsTap(value)}
            chips={[
              {
                value: ResidentStatus.hasResident,
                label: tr('durvo_project_blocks_information_block_floors_floor_units_units_page_have_resident'),
                testId: 'resident-has',
              },
              {
                value: ResidentStatus.noResident,
                label: tr('durvo_project_blocks_information_block_floors_floor_units_units_page_with_out_resident'),
                testId: 'resident-none',
              },
            ]}
          />
          {controller.selectedResidentStatuses.includes(ResidentStatus.hasResident) && <UnitResidentForm />}
        </Section>
      }
    />
  );
});
