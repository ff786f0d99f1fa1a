// The units and residents of the complex, for its manager and block agents.
export default {
  durvo_access_control_action_96182862_a948_42ac_845d_e47e49f3beb0: 'الحصول على جميع الوحدات',
  durvo_owner_units_filters: 'عوامل التصفية',
  durvo_owner_units_remove_filter: 'إزالة التصفية',
  durvo_units_list_page_resident_state: 'حالة السكن في الوحدة',
  durvo_project_blocks_information_block_floors_floor_units_units_page_show_block_and_floor: 'العرض حسب المبنى والطابق',
  durvo_units_list_page_block: 'المبنى',
  durvo_units_list_page_floor: 'الطابق',
} satisfies Record<string, string>;
