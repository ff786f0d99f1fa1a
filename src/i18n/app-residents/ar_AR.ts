/** The texts of a unit's residents and of the register dialogs in Arabic. */
export default {
  durvo_owner_units_unit_owner_info_hint: 'أدخل معلومات مالك وحدتك في هذا القسم',
  durvo_project_blocks_information_block_floors_floor_units_units_page_unit_owner: 'مالك الوحدة',
};
