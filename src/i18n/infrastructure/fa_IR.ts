/** The shared infrastructure's texts ("pexa_infrastructure_" keys) in Persian, grouped by view. */
export default {
  // Page frame: names of its controls for assistive technology
  pexa_infrastructure_scaffold_menu: 'منو',
  pexa_infrastructure_scaffold_open_menu: 'باز کردن منو',
  pexa_infrastructure_scaffold_collapse_menu: 'جمع کردن منو',
  pexa_infrastructure_scaffold_expand_menu: 'باز کردن کامل منو',
  pexa_infrastructure_scaffold_more: 'بیشتر',
  pexa_infrastructure_scaffold_tenants: 'مجتمع‌ها',
  pexa_infrastructure_scaffold_breadcrumb: 'مسیر صفحه',
  pexa_infrastructure_scaffold_back: 'بازگشت به',
  pexa_infrastructure_scaffold_side_view: 'پنل کناری',
  pexa_infrastructure_bottom_navigation: 'نوار پایین',
  // Splash: a word while a slow identity server is asked again
  pexa_infrastructure_splash_slow: 'سرور ورود دیر پاسخ می‌دهد؛ همچنان تلاش می‌کنیم…',
  // Page status: the refresh button of a failed load
  pexa_infrastructure_page_status_retry: 'تلاش دوباره',
  // A request that got no answer
  pexa_infrastructure_http_no_answer: 'پاسخی نرسید؛ شاید ثبت شده باشد. پیش از فرستادن دوباره بررسی کنید.',
  pexa_infrastructure_http_no_answer_resend_safe: 'پاسخی نرسید؛ شاید ثبت شده باشد. فرستادن دوباره بی‌خطر است.',
} satisfies Record<string, string>;
