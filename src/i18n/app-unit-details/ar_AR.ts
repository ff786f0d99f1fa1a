/** The texts of a member's unit details in Arabic. */
export default {
  durvo_project_blocks_information_block_floors_floor_units_units_page_unit_owner: 'مالك الوحدة',
  durvo_owner_units_postal_code: 'الرمز البريدي',
};
