/** The customer-service help's texts (the help of the host's pages) in English. */
export default {
  customer_service_help_which_part_u_need_help: 'Which part do you need more help with?',
  customer_service_help_no_help_found: 'No help found.',
  customer_service_help_see_video: 'See Video',
  customer_service_help_go_to_faq_page: 'Go to FAQ page',
  customer_service_help_read_aloud: 'Read the guideline aloud',
  customer_service_help_translate: 'Translate',
};
