/** The texts of the member's units in Arabic. */
export default {
  durvo_shared_completed: 'مكتمل',
  durvo_shared_not_completed: 'غير مكتمل',
  durvo_residents_i_am_resident: 'أنا المقيم بنفسي.',
  durvo_residents_the_resident_is_renter: 'المستأجر هو المقيم.',
  durvo_residents_resident_is_unknown: 'المقيم غير معروف',
  durvo_owner_units_have_not: 'لا يوجد',
  durvo_owner_units_lease_contract_period: 'مدة عقد الإيجار',
  durvo_residents_until: 'حتى',
  durvo_residents_the_unit_information_is_complete: 'معلومات الوحدة مكتملة.',
  durvo_residents_the_unit_information_is_not_complete: 'معلومات الوحدة غير مكتملة.',
  durvo_owner_units_unit_profile: 'ملف الوحدة',
  durvo_unit_resident_list_unit_detai_hint:
    'في هذا القسم تُعرض المعلومات المتعلقة بمواصفات الوحدة. إذا لم تكن معلومات هذه الوحدة مكتملة، فيجب عليك إكمالها.',
  durvo_unit_resident_list_resident_list: 'قائمة السكان',
  durvo_unit_resident_list_resident_hint:
    'أشخاص سكنوا في هذه الوحدة في الماضي أو يسكنونها الآن. تُحفظ هذه المعلومات لإدارة أفضل لوحدتك.',
  durvo_unit_resident_list_management_of_contracts: 'إدارة العقود',
  durvo_unit_resident_list_contract_hint: 'إدارة العقود المتعلقة بهذه الوحدة، ومنها عقود حسن الجوار.',
  durvo_owner_units_edit_unit_owner_info_hint: 'عدّل معلومات مالك وحدتك في هذا القسم.',
  durvo_project_project_information_submit_information: 'تسجيل المعلومات',
};
