/** The texts of a member's unit details in English. */
export default {
  durvo_project_blocks_information_block_floors_floor_units_units_page_unit_owner: 'unit owner',
  durvo_owner_units_postal_code: 'Postal Code',
};
