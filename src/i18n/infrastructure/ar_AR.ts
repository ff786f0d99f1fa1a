/** The shared infrastructure's texts ("pexa_infrastructure_" keys) in Arabic, grouped by view. */
export default {
  // Page frame: names of its controls for assistive technology
  pexa_infrastructure_scaffold_menu: 'القائمة',
  pexa_infrastructure_scaffold_open_menu: 'فتح القائمة',
  pexa_infrastructure_scaffold_collapse_menu: 'طي القائمة',
  pexa_infrastructure_scaffold_expand_menu: 'توسيع القائمة',
  pexa_infrastructure_scaffold_more: 'المزيد',
  pexa_infrastructure_scaffold_tenants: 'المجمعات',
  pexa_infrastructure_scaffold_breadcrumb: 'مسار الصفحة',
  pexa_infrastructure_scaffold_back: 'العودة إلى',
  pexa_infrastructure_scaffold_side_view: 'اللوحة الجانبية',
  pexa_infrastructure_bottom_navigation: 'شريط التنقل السفلي',
  // Splash: a word while a slow identity server is asked again
  pexa_infrastructure_splash_slow: 'خادم تسجيل الدخول بطيء في الرد؛ ما زلنا نحاول…',
  // Page status: the refresh button of a failed load
  pexa_infrastructure_page_status_retry: 'إعادة المحاولة',
  // A request that got no answer
  pexa_infrastructure_http_no_answer: 'لا رد؛ ربما سُجّل. تحقّق قبل الإرسال مجددًا.',
  pexa_infrastructure_http_no_answer_resend_safe: 'لا رد؛ ربما سُجّل. الإرسال مجددًا آمن.',
} satisfies Record<string, string>;
