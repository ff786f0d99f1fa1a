/** The texts of the people picked for a unit and of the add-owner-and-renter page in Persian. */
export default {
  durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_owner: 'حذف مالک واحد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_renter: 'حذف مستأجر واحد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_one: 'آیا از حذف',
  durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_two:
    'از عنوان مالک واحد اطمینان دارید؟',
  durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_two_renter:
    'از عنوان مستأجر واحد اطمینان دارید؟',
  durvo_project_blocks_information_block_floors_floor_units_units_page_yes_delete: 'بله، حذف شود',
  durvo_project_blocks_information_block_floors_floor_units_units_page_no_i_gave_up: 'نه، منصرف شدم',
  durvo_project_blocks_information_block_floors_floor_units_units_page_users_hint:
    'یکی از افراد زیر را برای ثبت به‌عنوان مالک یا مستأجر انتخاب کنید.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_usage_type_form_hint:
    ' کاربری مناسب واحد را از میان انواع کاربری‌های تعریف‌شده برای طبقه انتخاب کنید.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_owner_form_hint:
    'مشخص کنید که مالک واحد را می‌شناسید یا نه. اگر می‌شناسید، مالک را از فهرست افراد انتخاب کنید یا مالک جدیدی ثبت کنید.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_i_know_owner: 'مالک را می‌شناسم',
  durvo_project_blocks_information_block_floors_floor_units_units_page_owner_is_unknown: 'مالک نامشخص است',
  durvo_project_blocks_information_block_floors_floor_units_units_page_select_from_users_list: 'انتخاب از فهرست افراد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_status: 'وضعیت سکونت',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_form_hint:
    'مشخص کنید که واحد در حال حاضر ساکن دارد یا نه. اگر واحد خالی است، گزینه‌ی «بدون ساکن» را انتخاب کنید.',
  durvo_project_blocks_information_block_floors_floor_units_units_page_have_resident: 'ساکن دارد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_with_out_resident: 'بدون ساکن',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_hint:
    'مشخص کنید که مالک در واحد ساکن است یا مستأجر',
  durvo_project_blocks_information_block_floors_floor_units_units_page_the_owner_is_a_resident: 'مالک ساکن است',
  durvo_project_blocks_information_block_floors_floor_units_units_page_the_renter_is_a_resident: 'مستأجر ساکن است',
  durvo_project_blocks_information_block_floors_floor_units_units_page_new_renter_profile: 'ثبت مشخصات مستأجر جدید',
  durvo_project_blocks_information_block_floors_floor_units_units_page_new_renter: 'مستأجر جدید',
  durvo_project_blocks_information_block_floors_floor_units_units_page_contract_start_date: 'تاریخ شروع قرارداد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_contract_end_date: 'تاریخ پایان قرارداد',
  durvo_project_blocks_information_block_floors_floor_units_units_page_resident_time_frame_hint:
    'بازه‌ی زمانی قرارداد مستأجر را وارد کنید',
};
