/** The texts of the people picked for a unit and of the add-owner-and-renter page in Arabic. */
export default {
  durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_owner: 'حذف مالك الوحدة',
  durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_renter: 'إزالة مستأجر الوحدة',
  durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_one:
    'هل أنت متأكد من إزالة',
  durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_two:
    'من صفة مالك الوحدة؟',
  durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_two_renter:
    'من صفة مستأجر الوحدة؟',
  durvo_project_blocks_information_block_floors_floor_units_units_page_yes_delete: 'نعم، احذف',
  durvo_project_blocks_information_block_floors_floor_units_units_page_no_i_gave_up: 'لا، تراجعت',
  durvo_project_blocks_information_block_floors_floor_units_units_page_users_hint:
    'اختر أحد الأشخاص التاليين لتسجيله مالكًا أو مستأجرًا.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_usage_type_form_hint:
    ' اختر الاستخدام المناسب للوحدة من بين أنواع الاستخدام المحددة للطابق.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_owner_form_hint:
    'حدّد ما إذا كنت تعرف مالك الوحدة. إن كنت تعرفه، فاختر المالك من قائمة الأشخاص أو سجّل مالكًا جديدًا.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_i_know_owner: 'أعرف المالك',
  durvo_project_blocks_information_block_floors_floor_units_units_page_owner_is_unknown: 'المالك غير معروف',
  durvo_project_blocks_information_block_floors_floor_units_units_page_select_from_users_list:
    'الاختيار من قائمة الأشخاص',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_status: 'حالة السكن',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_form_hint:
    'حدّد ما إذا كانت الوحدة مسكونة حاليًا. إذا كانت الوحدة شاغرة، فاختر خيار «بلا ساكن».',
  durvo_project_blocks_information_block_floors_floor_units_units_page_have_resident: 'فيها ساكن',
  durvo_project_blocks_information_block_floors_floor_units_units_page_with_out_resident: 'بلا ساكن',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_hint:
    'حدّد ما إذا كان المالك أو المستأجر يسكن في الوحدة',
  durvo_project_blocks_information_block_floors_floor_units_units_page_the_owner_is_a_resident: 'المالك ساكن',
  durvo_project_blocks_information_block_floors_floor_units_units_page_the_renter_is_a_resident: 'المستأجر ساكن',
  durvo_project_blocks_information_block_floors_floor_units_units_page_new_renter_profile: 'ملف مستأجر جديد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_new_renter: 'مستأجر جديد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_contract_start_date: 'تاريخ بدء العقد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_contract_end_date: 'تاريخ انتهاء العقد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_time_frame_hint:
    'أدخل المدة الزمنية لعقد المستأجر',
};
