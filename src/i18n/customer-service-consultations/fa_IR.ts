/** The consultations page's texts in Persian. */
export default {
  customer_service_consultations_in_progress: 'در حال انجام',
  customer_service_consultations_archive: 'بایگانی',
  customer_service_consultations_consultation_not_found: 'مشاوره‌ای پیدا نشد',
  customer_service_consultations_attached_file: 'فایل پیوست',
};
