/** The consultations page's texts in Arabic. */
export default {
  customer_service_consultations_in_progress: 'قيد التنفيذ',
  customer_service_consultations_archive: 'الأرشيف',
  customer_service_consultations_consultation_not_found: 'لم يتم العثور على استشارات',
  customer_service_consultations_attached_file: 'ملف مرفق',
};
