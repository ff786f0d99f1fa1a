/** The customer-service help's texts (the help of the host's pages) in Persian. */
export default {
  customer_service_help_which_part_u_need_help: 'به راهنمایی بیشتر در کدام بخش نیاز دارید؟',
  customer_service_help_no_help_found: 'راهنمایی پیدا نشد.',
  customer_service_help_see_video: 'دیدن ویدیو',
  customer_service_help_go_to_faq_page: 'رفتن به صفحهٔ پرسش‌های متداول',
  customer_service_help_read_aloud: 'خواندن راهنما با صدا',
  customer_service_help_translate: 'ترجمه',
};
