/** The texts of the complex's structure (blocks, floors, units and their owners), in Arabic. */
export default {
  // The blocks page and the block dialogs
  durvo_copy_block_dialog_block_copy: 'نسخ المبنى',
  durvo_project_blocks_information_block_search_block: 'البحث عن مبنى...',
  durvo_project_blocks_information_block_modify_block_page_total_blocks_count: 'إجمالي عدد المباني',
  durvo_project_blocks_information_block_modify_block_page_registered_blocks_count: 'المباني المسجلة',
  durvo_project_blocks_information_block_modify_block_page_total_units_count: 'إجمالي عدد الوحدات',
  durvo_project_blocks_information_block_modify_block_page_registered_units_count: 'الوحدات المسجلة',
  durvo_project_blocks_information_block_floors_floor_units_units_page_registered_units_count: 'عدد الوحدات المسجلة',
  durvo_project_blocks_information_block_modify_block_page_add_block: 'إضافة مبنى',
  durvo_project_blocks_information_block_modify_block_page_edit_block: 'تعديل المبنى',
  durvo_project_blocks_information_block_modify_block_page_block_name: 'اسم المبنى',
  durvo_project_blocks_information_block_modify_block_page_floors_count: 'عدد الطوابق',
  durvo_project_blocks_information_block_modify_block_page_units_count: 'عدد الوحدات',
  durvo_project_blocks_information_block_modify_block_page_usageType_hint:
    'من بين أنواع الاستخدام المحددة للمجمع، اختر الاستخدام المناسب لهذا المبنى.',
  durvo_project_blocks_information_block_modify_block_page_select_agent: 'اختيار الممثل',
  durvo_project_blocks_information_block_modify_block_page_sure_to_delete_this_block: 'هل أنت متأكد من حذف هذا المبنى؟',
  durvo_project_blocks_information_block_floors_floors_page_add_floor: 'إضافة طابق',
  durvo_project_blocks_information_block_floors_floors_page_floors_list: 'قائمة الطوابق',
  durvo_project_blocks_whole_number: 'أدخل عددًا صحيحًا',
  // Access rights of the structure pages
  durvo_access_control_action_378db2b3_12af_448f_ad49_ad0dbc042380: 'عرض عدد المباني والوحدات',
  durvo_access_control_action_b846b62c_ae2d_4bec_90f1_dca55bf5a73c: 'إضافة مبنى',
  durvo_access_control_action_d9ded7c1_78a3_4c7d_b2a9_c46df879ee4f: 'عرض جميع مباني المجمع',
  durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62: 'المبنى',
  durvo_access_control_resource_type_d0dbd0f7_cdc5_429d_b518_2729d5a20d0c: 'الطابق',
} satisfies Record<string, string>;
