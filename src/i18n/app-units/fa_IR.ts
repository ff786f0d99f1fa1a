// The units and residents of the complex, for its manager and block agents.
export default {
  durvo_access_control_action_96182862_a948_42ac_845d_e47e49f3beb0: 'دریافت همه‌ی واحدها',
  durvo_owner_units_filters: 'فیلترها',
  durvo_owner_units_remove_filter: 'حذف فیلتر',
  durvo_units_list_page_resident_state: 'وضعیت سکونت واحد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_show_block_and_floor:
    'نمایش بر اساس بلوک و طبقه',
  durvo_units_list_page_block: 'بلوک',
  durvo_units_list_page_floor: 'طبقه',
} satisfies Record<string, string>;
