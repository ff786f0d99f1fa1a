/*
 * Draws the owner chips and, below them, either the chosen person's card or the buttons for
 * picking or registering one. The chips change selectedOwnerTypes, while the person sits in the
 * controller's separate owner slot, and the two together decide what appears. Changing an existing
 * choice empties the slot, so the card gives way to the buttons or to nothing.
 */
import { mdiAccountKeyOutline, mdiAlertOutline, mdiEmoticonHappyOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { usePexaController } from '../../../kit/page/scopeContext.ts';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { UserTypeEnum } from '../unit-people/UserTypeEnum.ts';
import { AddUnitOwnerDialogForManagerController } from './AddUnitOwnerDialogForManagerController.ts';
import { OwnerChoice } from './AddUnitOwnerModels.ts';
import { ChoiceChips, HintLine, PersonButtons, PersonCard, Section, SlotDivider } from './addUnitOwnerParts.tsx';

/**
 * One translation key for the card's title, the divider's label and the second register label, so
 * the three always read the same.
 */
const ownerTitle = 'durvo_access_control_resource_type_6a0d7bfd_7693_431c_b9a2_28de889f7dd6';

/** The owner: known (picked or registered on the page) or unknown. */
export const UnitOwnerForm = observer(function UnitOwnerForm() {
  const tr = useTr();
  const controller = usePexaController(AddUnitOwnerDialogForManagerController);
  // Below this width the chips are told to scroll.
  const wide = useScreenAtLeast(Breakpoint.mediumPhone);
  const owner = controller.owner;
  // False both for the unknown owner and while no chip is chosen, so neither case offers the
  // person buttons.
  const knows = controller.selectedOwnerTypes.includes(OwnerChoice.known);
  // The slot is tested before the chip. With known chosen and no owner, the divider and the
  // buttons show, and save rule 5 blocks saving; once getUserInfo fills the slot, the card
  // replaces the buttons. Removing the person empties only the slot, so the known chip stays
  // chosen and the buttons return.
  return (
    <FormPartitionCard
      icon={mdiAccountKeyOutline}
      title={tr(ownerTitle)}
      testId="unit-owner-form"
      body={
        <Section>
          <HintLine text={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_owner_form_hint')} />
          <ChoiceChips
            scrolls={!wide}
            testId="owner-chips"
            chosen={controller.selectedOwnerTypes}
            onTap={(value) => controller.onOwnerChipsTap(value)}
            chips={[
              {
                value: OwnerChoice.known,
                label: tr('durvo_project_blocks_information_block_floors_floor_units_units_page_i_know_owner'),
                icon: mdiEmoticonHappyOutline,
                testId: 'owner-known',
              },
              {
                value: OwnerChoice.unknown,
                label: tr('durvo_project_blocks_information_block_floors_floor_units_units_page_owner_is_unknown'),
                icon: mdiAlertOutline,
                testId: 'owner-unknown',
              },
            ]}
          />
          {(owner || knows) && <SlotDivider label={tr(ownerTitle)} />}
          {owner ? (
            <PersonCard controller={controller} user={owner} userType={UserTypeEnum.owner} />
          ) : (
            knows && (
              <PersonButtons
                controller={controller}
                userType={UserTypeEnum.owner}
                labels={{
                  pick: [
                    tr('durvo_project_blocks_information_block_floors_floor_units_units_page_select_from_users_list'),
                    tr('durvo_project_blocks_information_block_floors_floor_units_units_page_unit_list'),
                  ],
                  register: [
                    tr('durvo_project_blocks_information_block_floors_floor_units_units_page_add_new_owner'),
                    tr(ownerTitle),
                  ],
                }}
              />
            )
          )}
        </Section>
      }
    />
  );
});
