/** The home page's tour in Arabic: the home page waits for the pages' texts, so it is not part of the start table. */
export default {
  durvo_tour_guide_home_settings_main_hint: 'في هذا القسم يمكنك إدارة المعلومات العامة للمجمع.',
  durvo_tour_guide_home_settings_one: 'إكمال معلومات المجمع',
  durvo_tour_guide_home_settings_two: 'إضافة البلوكات',
  durvo_tour_guide_home_settings_three: 'تعريف الطوابق والوحدات',
  durvo_tour_guide_home_settings_four: 'إكمال معلومات الحساب المصرفي',
  durvo_tour_guide_home_unit_and_residents_main_hint: 'في هذا القسم يمكنك عرض معلومات وحدات المجمع وسكانه وإدارتها.',
  durvo_tour_guide_home_unit_and_residents_one: 'تحديد المالك أو المستأجر أو تعديله',
  durvo_tour_guide_home_unit_and_residents_two: 'تحديد مدة عقد المستأجر',
  durvo_tour_guide_home_unit_and_residents_three: 'عرض تفاصيل معلومات الوحدة',
  durvo_tour_guide_home_annual_years_main_hint: 'في هذا القسم يمكنك إدارة السنوات المالية لمجمعك.',
  durvo_tour_guide_home_annual_years_one: 'تعريف فترة مالية جديدة',
  durvo_tour_guide_home_annual_years_two: 'تسجيل النفقات والإيرادات.',
  durvo_tour_guide_home_annual_years_three: 'الحساب التلقائي للرسوم',
  durvo_tour_guide_home_annual_years_four: 'إبلاغ السكان بالرسوم',
  durvo_tour_guide_home_support_main_hint:
    'في هذا القسم يمكنك طرح أي سؤال لديك حول نظام إدارة رسوم المبنى وتلقي إجاباتك.',
  durvo_tour_guide_home_support_one: 'اطرح أسئلتك',
  durvo_tour_guide_home_support_two: 'احصل على إجابات سريعة',
  durvo_tour_guide_home_support_three: 'تواصل مع الدعم عند الحاجة',
} satisfies Record<string, string>;
