/** The texts of the user's own pages and the complex's user list, in Arabic. */
export default {
  durvo_owner_additional_information_educational_access: 'صلاحية عرض المعلومات التعليمية',
  durvo_owner_additional_information_job_and_skills_access: 'صلاحية عرض معلومات الوظيفة والمهارات',
  durvo_owner_additional_information_educational_grade: 'المرحلة الدراسية',
  durvo_owner_additional_information_job_title: 'المسمى الوظيفي',
  durvo_owner_additional_information_skills: 'نوع المهارة',
  durvo_owner_units_further_information: 'معلومات إضافية',
  durvo_owner_additional_information_additional_information_form_field_of_study: 'التخصص الدراسي',
  durvo_owner_additional_information_additional_information_form_share_information: 'مشاركة المعلومات',
  durvo_owner_additional_information_additional_information_form_share_info_hint:
    'إكمال المعلومات اختياري، للتعريف بنفسك لجيرانك',
  durvo_owner_additional_information_additional_information_form_educational: 'التعليمية',
  durvo_owner_additional_information_additional_information_form_job_and_skills: 'الوظيفة والمهارات',
  durvo_owner_personal_information_share_mobile_number: 'مشاركة رقم الهاتف',
  durvo_owner_additional_information_job_can_not_duplicate: 'لا يمكن تكرار معلومات الوظيفة',
  durvo_owner_additional_information_skill_can_not_duplicate: 'لا يمكن تكرار المهارة',
  durvo_owner_additional_information_sure_to_delete_education: 'هل أنت متأكد من حذف المؤهل الدراسي؟',
  durvo_owner_additional_information_sure_to_delete_job: 'هل أنت متأكد من حذف الوظيفة؟',
  durvo_owner_additional_information_sure_to_delete_skill: 'هل أنت متأكد من حذف المهارة؟',
  durvo_users_edit_access_level: 'تعديل مستوى الوصول',
} satisfies Record<string, string>;
