/** The texts of a unit's residents and of the register dialogs in Arabic. */
export default {
  durvo_owner_units_unit_owner_info_hint: 'أدخل معلومات مالك وحدتك في هذا القسم',
  durvo_access_control_action_d5832504_472f_3a58_bf4c_0234d8e85d7e: 'جلب جميع فئات التدفق',
  durvo_access_control_action_538be1e3_d2c9_4b5d_8d5d_3d143679c1fa: 'إخلاء المستأجر',
  durvo_unit_resident_list_disable_unit_resident: 'تعطيل ساكن الوحدة',
  durvo_unit_resident_list_disable_unit_resident_hint:
    'يحتفظ المالك المعطَّل بالملكية لكنه يخرج من حسابات الرسوم؛ ويفقد المستأجر المعطَّل صلاحية الوصول.',
  durvo_unit_resident_list_save_information: 'حفظ المعلومات',
  durvo_unit_resident_list_cancel: 'إلغاء',
  durvo_unit_renter_list_contract_extension: 'تمديد العقد',
  durvo_residents_extensionRenterContractHint: 'تاريخ انتهاء العقد السابق هو تاريخ بدء العقد الحالي.',
  durvo_unit_renter_list_discharge: 'إخلاء',
  durvo_unit_renter_list_dicharge_hint:
    'تشير هذه الفترة إلى مدة عقد الإيجار. إذا كنت تريد أن يُخلي المستأجر الوحدة قبل انتهاء العقد، فحدّد التاريخ الجديد.',
  durvo_residents_start_contract_date_from: 'تبدأ فترة عقد الإيجار من\n',
  durvo_shared_discharge_date: 'تاريخ الإخلاء',
  durvo_accounting_description: 'الوصف',
  durvo_residents_resident_start_date: 'تاريخ بدء السكن',
  durvo_residents_residence_end_date: 'تاريخ انتهاء السكن',
  durvo_unit_renter_list_discharge_reason: 'سبب الإخلاء',
  durvo_residents_resident: 'ساكن',
  durvo_residents_non_resident: 'غير ساكن',
  durvo_unit_resident_list_register_resident_info: 'تسجيل معلومات الساكن',
  durvo_unit_resident_list_residents_information: 'معلومات الساكن',
  durvo_unit_resident_list_choose_resident_hint:
    'في هذا القسم يمكنك عرض معلومات الساكنين الحاليين أو السابقين لهذه الوحدة أو تسجيلها.',
  durvo_unit_resident_list_select_resident_form_hint:
    'يرجى تحديد من يسكن في هذه الوحدة. إذا كنت مالك هذه الوحدة فاختر «المالك»، وإلا فاختر «المستأجر».',
  durvo_unit_resident_list_select_renter_as_resident_hint:
    'إذا كان لهذه الوحدة مستأجر، فسجّل معلوماته أو أرسل رابط دعوة لإكمال المعلومات.',
  durvo_unit_resident_list_link_to_invite_the_tenant: 'رابط دعوة المستأجر',
  durvo_owner_units_fill_renter_info_hint: 'يرجى إدخال معلومات المستأجر.',
  durvo_owner_units_add_renter_hint:
    'أدخل تاريخ بدء العقد وانتهائه بدقة. بعد انتهاء العقد تُعطَّل حالة سكن المستأجر تلقائيًا.',
};
