/** The home page's tour in Persian: the home page waits for the pages' texts, so it is not part of the start table. */
export default {
  durvo_tour_guide_home_settings_main_hint: 'در این بخش می‌توانید اطلاعات کلی مجتمع را مدیریت کنید.',
  durvo_tour_guide_home_settings_one: 'تکمیل اطلاعات مجتمع',
  durvo_tour_guide_home_settings_two: 'افزودن بلوک‌ها',
  durvo_tour_guide_home_settings_three: 'تعریف طبقات و واحدها',
  durvo_tour_guide_home_settings_four: 'تکمیل اطلاعات حساب بانکی',
  durvo_tour_guide_home_unit_and_residents_main_hint:
    'در این بخش می‌توانید اطلاعات واحدها و ساکنین مجتمع را ببینید و مدیریت کنید.',
  durvo_tour_guide_home_unit_and_residents_one: 'تعیین یا ویرایش مالک یا مستاجر',
  durvo_tour_guide_home_unit_and_residents_two: 'تعیین مدت قرارداد مستاجر',
  durvo_tour_guide_home_unit_and_residents_three: 'مشاهده جزئیات اطلاعات واحد',
  durvo_tour_guide_home_annual_years_main_hint: 'در این بخش می‌توانید سال‌های مالی مجتمع خود را مدیریت کنید.',
  durvo_tour_guide_home_annual_years_one: 'تعریف دوره مالی جدید',
  durvo_tour_guide_home_annual_years_two: 'ثبت هزینه‌ها و درآمدها.',
  durvo_tour_guide_home_annual_years_three: 'محاسبه خودکار شارژ',
  durvo_tour_guide_home_annual_years_four: 'اعلام شارژ به ساکنین',
  durvo_tour_guide_home_support_main_hint:
    'در این بخش می‌توانید هر پرسشی درباره سامانه مدیریت شارژ ساختمان دارید بپرسید و پاسخ خود را دریافت کنید.',
  durvo_tour_guide_home_support_one: 'پرسش‌های خود را بپرسید',
  durvo_tour_guide_home_support_two: 'پاسخ سریع دریافت کنید',
  durvo_tour_guide_home_support_three: 'در صورت نیاز با پشتیبانی تماس بگیرید',
} satisfies Record<string, string>;
