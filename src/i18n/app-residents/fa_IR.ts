/** The texts of a unit's residents and of the register dialogs in Persian. */
export default {
  durvo_owner_units_unit_owner_info_hint: 'اطلاعات مالک واحد خود را در این بخش وارد کنید',
  durvo_project_blocks_information_block_floors_floor_units_units_page_unit_owner: 'مالک واحد',
};
