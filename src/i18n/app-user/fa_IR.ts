/** The texts of the user's own pages and the complex's user list, in Persian. */
export default {
  durvo_owner_additional_information_educational_access: 'دسترسی نمایش اطلاعات تحصیلی',
  durvo_owner_additional_information_job_and_skills_access: 'دسترسی نمایش اطلاعات شغلی و مهارت‌ها',
  durvo_owner_additional_information_educational_grade: 'مقطع تحصیلی',
  durvo_owner_additional_information_job_title: 'عنوان شغلی',
  durvo_owner_additional_information_skills: 'نوع مهارت',
  durvo_owner_units_further_information: 'اطلاعات تکمیلی',
  durvo_owner_additional_information_additional_information_form_field_of_study: 'رشته تحصیلی',
  durvo_owner_additional_information_additional_information_form_share_information: 'اشتراک‌گذاری اطلاعات',
  durvo_owner_additional_information_additional_information_form_share_info_hint:
    'تکمیل اطلاعات اختیاری است و برای معرفی شما به همسایگان است',
  durvo_owner_additional_information_additional_information_form_educational: 'تحصیلی',
  durvo_owner_additional_information_additional_information_form_job_and_skills: 'شغل و مهارت‌ها',
  durvo_owner_personal_information_share_mobile_number: 'اشتراک‌گذاری شماره تلفن',
  durvo_owner_additional_information_job_can_not_duplicate: 'اطلاعات شغلی نمی‌تواند تکراری باشد',
  durvo_owner_additional_information_skill_can_not_duplicate: 'مهارت نمی‌تواند تکراری باشد',
  durvo_owner_additional_information_sure_to_delete_education: 'آیا از حذف تحصیلات اطمینان دارید؟',
  durvo_owner_additional_information_sure_to_delete_job: 'آیا از حذف شغل اطمینان دارید؟',
  durvo_owner_additional_information_sure_to_delete_skill: 'آیا از حذف مهارت اطمینان دارید؟',
  durvo_users_edit_access_level: 'ویرایش سطح دسترسی',
} satisfies Record<string, string>;
