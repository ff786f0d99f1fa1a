/** The consultations page's texts in English. */
export default {
  customer_service_consultations_in_progress: 'In Progress',
  customer_service_consultations_archive: 'Archive',
  customer_service_consultations_consultation_not_found: 'no consultations found',
  customer_service_consultations_attached_file: 'attached file',
};
