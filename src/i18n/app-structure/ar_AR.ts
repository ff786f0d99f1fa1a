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
  durvo_project_blocks_information_block_floors_floors_page_add_floor: 'إضافة طابق',
  durvo_project_blocks_information_block_floors_floors_page_floors_list: 'قائمة الطوابق',
  durvo_project_blocks_whole_number: 'أدخل عددًا صحيحًا',
  // Access rights of the structure pages
  durvo_access_control_action_378db2b3_12af_448f_ad49_ad0dbc042380: 'عرض عدد المباني والوحدات',
  durvo_access_control_action_b846b62c_ae2d_4bec_90f1_dca55bf5a73c: 'إضافة مبنى',
  durvo_access_control_action_d9ded7c1_78a3_4c7d_b2a9_c46df879ee4f: 'عرض جميع مباني المجمع',
  durvo_access_control_resource_type_2a04a8c3_3a3c_4429_96f1_169260419c62: 'المبنى',
  durvo_access_control_resource_type_d0dbd0f7_cdc5_429d_b518_2729d5a20d0c: 'الطابق',
  // The floors page and the floor dialogs
  durvo_copy_floor_dialog_floor_copy: 'نسخ الطابق',
  durvo_project_blocks_information_block_floors_floors_page_search_floor: 'البحث عن طابق...',
  durvo_project_blocks_information_block_floors_floors_page_total_floors_count: 'إجمالي عدد الطوابق',
  durvo_project_blocks_information_block_floors_floors_page_registered_floors_count: 'الطوابق المسجلة',
  durvo_project_blocks_information_block_floors_floors_page_total_units_count: 'إجمالي عدد الوحدات',
  durvo_project_blocks_information_block_floors_floors_page_registered_units_count: 'الوحدات المسجلة',
  durvo_project_blocks_information_block_floors_floors_page_edit_floor: 'تعديل الطابق',
  durvo_project_blocks_information_block_floors_floors_page_sure_to_delete_this_floor:
    'هل أنت متأكد من حذف هذا الطابق؟',
  durvo_project_blocks_information_block_floors_floors_page_floor_information: 'معلومات الطابق',
  durvo_project_blocks_information_block_floors_floors_page_hint: 'أدخل اسم الطابق المطلوب وحدد عدد الوحدات فيه.',
  durvo_project_blocks_information_block_floors_modify_floor_usageType_hint:
    'من بين أنواع الاستخدام المحددة للمبنى، اختر الاستخدام المناسب للطابق.',
  durvo_project_blocks_information_block_floors_modify_floor_floors_name_by: 'تسمية وحدات الطابق حسب',
  durvo_project_blocks_information_block_floors_modify_floor_from_number: 'من الرقم',
  // Access rights of the floors page
  durvo_access_control_action_5cf337b9_b542_4abc_ad75_98b723419d7b: 'عرض جميع طوابق المبنى',
  durvo_access_control_action_89311657_91b7_4070_b7bd_121e51031254: 'عرض اسم المبنى',
  durvo_access_control_action_ef649a79_9866_4356_8fd4_3749922aec9b: 'عرض عدد الطوابق والوحدات',
  durvo_access_control_action_82b917d1_d241_40e1_997b_0e1e12069075: 'إضافة طابق',
  durvo_access_control_action_3c541958_80e7_4b94_9358_0ddabe120a1e: 'عرض عدد وحدات المبنى',
  // A floor's units and a unit's owner
  durvo_project_blocks_information_block_floors_floor_units_units_page_total_floor_units_count:
    'إجمالي عدد وحدات الطابق',
  durvo_project_blocks_information_block_floors_floor_units_units_page_sure_to_delete_this_unit:
    'هل أنت متأكد من حذف هذه الوحدة؟',
  durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner: 'إضافة المالك والساكن',
  durvo_project_blocks_information_block_floors_floor_units_units_page_owner: 'المالك',
  durvo_project_blocks_information_block_floors_floor_units_units_page_change_owner: 'تغيير المالك',
  durvo_project_blocks_information_block_floors_floor_units_units_page_unit_list: 'قائمة الأشخاص',
  durvo_project_blocks_information_block_floors_floor_units_units_page_add_new_owner: 'إضافة مالك الوحدة',
  durvo_project_blocks_information_block_floors_floor_units_units_page_desolate: 'خالية من السكان',
  durvo_project_blocks_information_block_floors_floor_units_units_page_has_resident: 'مسكونة',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_name: 'الاسم',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_family: 'اسم العائلة',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_owner_required: 'تحديد المالك مطلوب',
  durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_usage_type_required:
    'تحديد نوع الاستخدام مطلوب',
  // Access rights of the units page
  durvo_access_control_action_6aa88000_d2ea_4d0c_bf28_b3f65838a449: 'عرض جميع وحدات الطابق',
} satisfies Record<string, string>;
