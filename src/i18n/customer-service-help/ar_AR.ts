/** The customer-service help's texts (the help of the host's pages) in Arabic. */
export default {
  customer_service_help_which_part_u_need_help: 'في أي جزء تحتاج إلى مزيد من المساعدة؟',
  customer_service_help_no_help_found: 'لم يتم العثور على مساعدة.',
  customer_service_help_see_video: 'مشاهدة الفيديو',
  customer_service_help_go_to_faq_page: 'الذهاب إلى صفحة الأسئلة الشائعة',
  customer_service_help_read_aloud: 'قراءة الإرشاد بصوت عالٍ',
  customer_service_help_translate: 'ترجمة',
};
