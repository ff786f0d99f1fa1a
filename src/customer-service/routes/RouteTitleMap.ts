/** The customer-service module's page titles: route pattern → translation key. */
export const RouteTitleMap = {
  routeTitleMap: new Map<string, string>([
    ['/customer-service/faqs', 'customer_service_faq_faqs'],
    ['/customer-service/:subjectUniqueId/faqs-from-help/:helpId', 'customer_service_faq_faqs'],
    ['/customer-service/faqs/user-chat/:id/:type/:status', 'customer_service_chat_chat_page'],
    ['/user-consultations/user-chat/:id/:type/:status', 'customer_service_chat_chat_page'],
    ['/user-chat/:id/:type/:status', 'customer_service_chat_chat_page'],
    ['/access-denied', 'customer_service_shared_access_denied'],
    ['/user-consultations/conversation-rating/:conversationId', 'customer_service_rating_conversation_rating'],
    [
      '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      'customer_service_rating_conversation_rating',
    ],
    [
      '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      'customer_service_rating_conversation_rating',
    ],
    ['/not-found', 'customer_service_shared_page_not_found'],
    ['/user-consultations', 'customer_service_consultations_consultations'],
  ]),

  /** The key of the route's title; none for a route without one. */
  titleKeyOf(route: string): string | undefined {
    // The lookup is by the exact pattern string and matches no parameters:
    // '/user-chat/:id/:type/:status' finds 'customer_service_chat_chat_page', while a filled-in
    // path such as '/user-chat/7/1/2' finds nothing. Callers must therefore pass the route
    // pattern, and a page reachable under several parents needs an entry for each full pattern.
    // customerServiceTitle shows " - " when this returns undefined, and otherwise translates the
    // key itself.
    return RouteTitleMap.routeTitleMap.get(route);
  },
} as const;
