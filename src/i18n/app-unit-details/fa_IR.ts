/** The texts of a member's unit details in Persian. */
export default {
  durvo_project_blocks_information_block_floors_floor_units_units_page_unit_owner: 'مالک واحد',
  durvo_owner_units_postal_code: 'کد پستی',
};
