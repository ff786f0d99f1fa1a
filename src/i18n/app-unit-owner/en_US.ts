/** The texts of the people picked for a unit and of the add-owner-and-renter page in English. */
export default {
  durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_owner:
    'Delete the owner of the unit',
  durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_renter: 'Removal of unit tenant',
  durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_one:
    'Are you sure about the removal of',
  durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_two:
    'from the title of the owner of the unit?',
  durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_two_renter:
    'Are you sure about the title of the tenant of the unit?',
  durvo_project_blocks_information_block_floors_floor_units_units_page_yes_delete: 'Yes, delete',
  durvo_project_blocks_information_block_floors_floor_units_units_page_no_i_gave_up: 'No, I gave up',
  durvo_project_blocks_information_block_floors_floor_units_units_page_users_hint:
    'Choose one of the following people to register as an owner or tenant.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_usage_type_form_hint:
    ' Choose the appropriate use of the unit from among the types of uses defined for the floor.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_owner_form_hint:
    'Say whether you know the owner of the unit. If you do, choose the owner from the list of people or register a new owner.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_i_know_owner: 'I know the owner',
  durvo_project_blocks_information_block_floors_floor_units_units_page_owner_is_unknown: 'The owner is unknown',
  durvo_project_blocks_information_block_floors_floor_units_units_page_select_from_users_list:
    'Choose from a list of people',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_status: 'Residence status',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_form_hint:
    "Determine if the unit is currently occupied. If the unit is vacant, select the 'No Occupants' option.",
  durvo_project_blocks_information_block_floors_floor_units_units_page_have_resident: 'has a resident',
  durvo_project_blocks_information_block_floors_floor_units_units_page_with_out_resident: 'No residents',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_hint:
    'Determine if the owner or tenant lives in the unit',
  durvo_project_blocks_information_block_floors_floor_units_units_page_the_owner_is_a_resident:
    'The owner is a resident',
  durvo_project_blocks_information_block_floors_floor_units_units_page_the_renter_is_a_resident:
    'The tenant is a resident',
  durvo_project_blocks_information_block_floors_floor_units_units_page_new_renter_profile: 'New Renter Profile',
  durvo_project_blocks_information_block_floors_floor_units_units_page_new_renter: 'New tenant',
  durvo_project_blocks_information_block_floors_floor_units_units_page_contract_start_date: 'Contract start date',
  durvo_project_blocks_information_block_floors_floor_units_units_page_contract_end_date: 'Contract end date',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_time_frame_hint:
    'Enter the time frame of the tenant agreement',
};
