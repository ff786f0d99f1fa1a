/** The texts of a unit's residents and of the register dialogs in English. */
export default {
  durvo_owner_units_unit_owner_info_hint: 'Enter your unit owner information in this section',
  durvo_project_blocks_information_block_floors_floor_units_units_page_unit_owner: 'unit owner',
};
