/** The texts of the complex's structure (blocks, floors, units and their owners), in Persian. */
export default {
  // The blocks page and the block dialogs
  durvo_copy_block_dialog_block_copy: 'کپی بلوک',
  durvo_project_blocks_information_block_search_block: 'جستجوی بلوک...',
  durvo_project_blocks_information_block_modify_block_page_total_blocks_count: 'تعداد کل بلوک‌ها',
  durvo_project_blocks_information_block_modify_block_page_registered_blocks_count: 'بلوک‌های ثبت‌شده',
  durvo_project_blocks_information_block_modify_block_page_total_units_count: 'تعداد کل واحدها',
  durvo_project_blocks_information_block_modify_block_page_registered_units_count: 'واحدهای ثبت‌شده',
  durvo_project_blocks_information_block_floors_floor_units_units_page_registered_units_count: 'تعداد واحدهای ثبت‌شده',
  durvo_project_blocks_information_block_modify_block_page_add_block: 'افزودن بلوک',
  durvo_project_blocks_information_block_modify_block_page_edit_block: 'ویرایش بلوک',
  durvo_project_blocks_information_block_modify_block_page_block_name: 'نام بلوک',
  durvo_project_blocks_information_block_modify_block_page_floors_count: 'تعداد طبقات',
  durvo_project_blocks_information_block_modify_block_page_units_count: 'تعداد واحدها',
  durvo_project_blocks_information_block_modify_block_page_usageType_hint:
    'از میان کاربری‌هایی که برای مجتمع تعریف شده، کاربری مناسب این بلوک را انتخاب کنید.',
  durvo_project_blocks_information_block_modify_block_page_select_agent: 'انتخاب نماینده',
  durvo_project_blocks_information_block_floors_floors_page_add_floor: 'افزودن طبقه',
  durvo_project_blocks_information_block_floors_floors_page_floors_list: 'فهرست طبقات',
  durvo_project_blocks_whole_number: 'یک عدد صحیح وارد کنید',
  // Access rights of the structure pages
  durvo_access_control_action_378db2b3_12af_448f_ad49_ad0dbc042380: 'دریافت تعداد بلوک‌ها و واحدها',
  durvo_access_control_action_b846b62c_ae2d_4bec_90f1_dca55bf5a73c: 'افزودن بلوک',
  durvo_access_control_action_d9ded7c1_78a3_4c7d_b2a9_c46df879ee4f: 'دریافت همهٔ بلوک‌های مجتمع',
  durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62: 'بلوک',
  durvo_access_control_resource_type_d0dbd0f7_cdc5_429d_b518_2729d5a20d0c: 'طبقه',
  // The floors page and the floor dialogs
  durvo_copy_floor_dialog_floor_copy: 'کپی طبقه',
  durvo_project_blocks_information_block_floors_floors_page_search_floor: 'جستجوی طبقه...',
  durvo_project_blocks_information_block_floors_floors_page_total_floors_count: 'تعداد کل طبقات',
  durvo_project_blocks_information_block_floors_floors_page_registered_floors_count: 'طبقات ثبت‌شده',
  durvo_project_blocks_information_block_floors_floors_page_total_units_count: 'تعداد کل واحدها',
  durvo_project_blocks_information_block_floors_floors_page_registered_units_count: 'واحدهای ثبت‌شده',
  durvo_project_blocks_information_block_floors_floors_page_edit_floor: 'ویرایش طبقه',
  durvo_project_blocks_information_block_floors_floors_page_sure_to_delete_this_floor:
    'آیا از حذف این طبقه اطمینان دارید؟',
  durvo_project_blocks_information_block_floors_floors_page_floor_information: 'اطلاعات طبقه',
  durvo_project_blocks_information_block_floors_floors_page_hint:
    'نام طبقهٔ مورد نظر را وارد کنید و تعداد واحدهای آن را مشخص کنید.',
  durvo_project_blocks_information_block_floors_modify_floor_usageType_hint:
    'از میان کاربری‌هایی که برای بلوک تعریف شده، کاربری مناسب طبقه را انتخاب کنید.',
  durvo_project_blocks_information_block_floors_modify_floor_floors_name_by: 'نام‌گذاری واحدهای طبقه بر اساس',
  durvo_project_blocks_information_block_floors_modify_floor_from_number: 'از شماره',
  // Access rights of the floors page
  durvo_access_control_action_5cf337b9_b542_4abc_ad75_98b723419d7b: 'دریافت همهٔ طبقات بلوک',
  durvo_access_control_action_89311657_91b7_4070_b7bd_121e51031254: 'دریافت نام بلوک',
  durvo_access_control_action_ef649a79_9866_4356_8fd4_3749922aec9b: 'دریافت تعداد طبقات و واحدها',
  durvo_access_control_action_82b917d1_d241_40e1_997b_0e1e12069075: 'افزودن طبقه',
  durvo_access_control_action_3c541958_80e7_4b94_9358_0ddabe120a1e: 'دریافت تعداد واحدهای بلوک',
  // A floor's units and a unit's owner
  durvo_project_blocks_information_block_floors_floor_units_units_page_total_floor_units_count: 'تعداد کل واحدهای طبقه',
  durvo_project_blocks_information_block_floors_floor_units_units_page_sure_to_delete_this_unit:
    'آیا از حذف این واحد اطمینان دارید؟',
  durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner: 'افزودن مالک و ساکن',
  durvo_project_blocks_information_block_floors_floor_units_units_page_owner: 'مالک',
  durvo_project_blocks_information_block_floors_floor_units_units_page_change_owner: 'تغییر مالک',
  durvo_project_blocks_information_block_floors_floor_units_units_page_unit_list: 'فهرست افراد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_add_new_owner: 'افزودن مالک واحد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_desolate: 'خالی از سکنه',
  durvo_project_blocks_information_block_floors_floor_units_units_page_has_resident: 'دارای ساکن',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_name: 'نام',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_family: 'نام خانوادگی',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_owner_required: 'تعیین مالک الزامی است',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_usage_type_required:
    'تعیین نوع کاربری الزامی است',
  // Access rights of the units page
  durvo_access_control_action_6aa88000_d2ea_4d0c_bf28_b3f65838a449: 'دریافت همهٔ واحدهای طبقه',
} satisfies Record<string, string>;
