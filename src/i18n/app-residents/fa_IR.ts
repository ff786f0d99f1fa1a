/** The texts of a unit's residents and of the register dialogs in Persian. */
export default {
  durvo_owner_units_unit_owner_info_hint: 'اطلاعات مالک واحد خود را در این بخش وارد کنید',
  durvo_access_control_action_d5832504_472f_3a58_bf4c_0234d8e85d7e: 'دریافت همه‌ی دسته‌بندی‌های جریان',
  durvo_access_control_action_538be1e3_d2c9_4b5d_8d5d_3d143679c1fa: 'تخلیه‌ی مستأجر',
  durvo_unit_resident_list_disable_unit_resident: 'غیرفعال کردن ساکن واحد',
  durvo_unit_resident_list_disable_unit_resident_hint:
    'مالک غیرفعال مالکیت واحد را حفظ می‌کند ولی در محاسبه‌ی شارژ نمی‌آید؛ مستأجر غیرفعال دسترسی خود را از دست می‌دهد.',
  durvo_unit_resident_list_save_information: 'ثبت اطلاعات',
  durvo_unit_resident_list_cancel: 'انصراف',
  durvo_unit_renter_list_contract_extension: 'تمدید قرارداد',
  durvo_residents_extensionRenterContractHint: 'تاریخ پایان قرارداد قبلی، تاریخ شروع قرارداد فعلی است.',
  durvo_unit_renter_list_discharge: 'تخلیه',
  durvo_unit_renter_list_dicharge_hint:
    'این بازه مدت قرارداد اجاره را نشان می‌دهد. اگر می‌خواهید مستأجر پیش از پایان قرارداد واحد را تخلیه کند، تاریخ جدید را مشخص کنید.',
  durvo_residents_start_contract_date_from: 'دوره‌ی شروع قرارداد اجاره از\n',
  durvo_shared_discharge_date: 'تاریخ تخلیه',
  durvo_accounting_description: 'توضیحات',
  durvo_residents_resident_start_date: 'تاریخ شروع سکونت',
  durvo_residents_residence_end_date: 'تاریخ پایان سکونت',
  durvo_unit_renter_list_discharge_reason: 'دلیل تخلیه',
  durvo_residents_resident: 'ساکن',
  durvo_residents_non_resident: 'غیرساکن',
  durvo_unit_resident_list_register_resident_info: 'ثبت اطلاعات ساکن',
  durvo_unit_resident_list_residents_information: 'اطلاعات ساکن',
  durvo_unit_resident_list_choose_resident_hint:
    'در این بخش می‌توانید اطلاعات ساکنان فعلی یا قبلی این واحد را ببینید یا ثبت کنید.',
  durvo_unit_resident_list_select_resident_form_hint:
    'لطفاً مشخص کنید چه کسی در این واحد سکونت دارد. اگر مالک این واحد هستید گزینه‌ی «مالک» و در غیر این صورت گزینه‌ی «مستأجر» را انتخاب کنید.',
  durvo_unit_resident_list_select_renter_as_resident_hint:
    'اگر این واحد مستأجر دارد، اطلاعات او را ثبت کنید یا برای تکمیل اطلاعات، لینک دعوت بفرستید.',
  durvo_unit_resident_list_link_to_invite_the_tenant: 'لینک دعوت مستأجر',
  durvo_owner_units_fill_renter_info_hint: 'لطفاً اطلاعات مستأجر خود را وارد کنید.',
  durvo_owner_units_add_renter_hint:
    'تاریخ شروع و پایان قرارداد را دقیق وارد کنید. پس از پایان قرارداد، وضعیت سکونت مستأجر خودکار غیرفعال می‌شود.',
};
