/** The customer-service module's route patterns. */
export const CustomerServiceRoutes = {
  faqs: '/customer-service/faqs',
  faqsFromHelp: '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
  userChat: '/user-chat/:id/:type/:status',
  consultations: '/user-consultations',
  conversationRating: '/conversation-rating/:conversationId',
} as const;
