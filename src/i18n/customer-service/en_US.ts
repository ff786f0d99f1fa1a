/** The customer-service module's texts ("customer_service_" keys) in English. */
export default {
  // Failures of the back end and the hub, by error key
  customer_service_business_exception_connectTimeout: 'server is not responding',
  customer_service_business_exception_sendTimeout: 'server is not responding',
  customer_service_business_exception_receiveTimeout: 'server is not responding',
  customer_service_business_exception_other: 'server error',
  customer_service_business_exception_500: 'server error',
  customer_service_business_exception_400: 'the request is not valid',
  customer_service_business_exception_401: 'you are not signed in',
  customer_service_business_exception_403: "you don't have permission to access this page",
  customer_service_business_exception_404: 'page not found',
  customer_service_business_exception_UserNotFound: 'User not found',
  customer_service_business_exception_TagsIdIsNotValid: 'The tag ids are not valid',
  customer_service_business_exception_YouDontHavePermissionToClaimThisConsultation:
    "You don't have permission to take this consultation",
  customer_service_business_exception_MobileNumberIsDuplicated: 'This mobile number is already registered',
  customer_service_business_exception_NationalCodeIsDuplicate: 'This national code is already registered',
  customer_service_business_exception_RealPersonNotFound: 'Person not found',
  customer_service_business_exception_ProductNotFound: 'Product not found',
  customer_service_business_exception_ProductTitleAlreadyExist: 'A product with this title already exists',
  customer_service_business_exception_SomeOfThisDeletedAdminIdsNotRegistredAsAdminOfThisProduct:
    'Some of the removed admins are not admins of this product',
  customer_service_business_exception_SomeOfThisDeletedOperatorIdsNotRegistredAsOperatorOfThisProduct:
    'Some of the removed operators are not operators of this product',
  customer_service_business_exception_SelectRepeatedEmployeesForOperatorRoleIsNotPossible:
    'An employee cannot be chosen twice as operator',
  customer_service_business_exception_SomeEmployeesAlreadyExistAsOperatorInThisProduct:
    'Some employees are already operators of this product',
  customer_service_business_exception_SelectRepeatedEmployeesForProductAdminRoleIsNotPossible:
    'An employee cannot be chosen twice as product admin',
  customer_service_business_exception_SomeEmployeesAlreadyExistAsAdminInThisProduct:
    'Some employees are already admins of this product',
  customer_service_business_exception_MessageContentCanNotBeEmpty: 'The message cannot be empty',
  customer_service_business_exception_MessageNotFound: 'Message not found',
  customer_service_business_exception_YouAreNotPartOfThisConversation: 'You are not part of this conversation',
  customer_service_business_exception_YouCanNotChangeYourMessageStatus:
    'You cannot change the status of your own message',
  customer_service_business_exception_FAQNotFound: 'FAQ not found',
  customer_service_business_exception_EmployeeAlreadyExist: 'This employee already exists',
  customer_service_business_exception_EmployeeNotFound: 'Employee not found',
  customer_service_business_exception_YouAreNotEmployee: 'You are not an employee',
  customer_service_business_exception_ConversationAlreadyClosed: 'This conversation is already closed',
  customer_service_business_exception_ConversationDoesNotFinishedYet: 'This conversation is not over yet',
  customer_service_business_exception_ConversationNotClaimedYet: 'Nobody has taken this conversation yet',
  customer_service_business_exception_ConversationNotFound: 'Conversation not found',
  customer_service_business_exception_ConversationUserIsEqualToTheSelectedEmployee:
    'The user of the conversation is the chosen employee',
  customer_service_business_exception_LastConversationIsAlreadyClaimed: 'The last conversation has already been taken',
  customer_service_business_exception_ThereIsNoAnyOpenConversation: 'There is no open conversation',
  customer_service_business_exception_ThisConversationAlreadyHaveRating: 'This conversation already has a rating',
  customer_service_business_exception_YouAreNotRelatedToThisConsultation: 'You are not related to this consultation',
  customer_service_business_exception_YouCanNotAssignedConversationToYourself:
    'You cannot assign a conversation to yourself',
  customer_service_business_exception_YouCanNotClaimYourConsultation: 'You cannot take your own consultation',
  customer_service_business_exception_YouDontHavePermissionToAssignedThisConversation:
    "You don't have permission to assign this conversation",
  customer_service_business_exception_ConsultationNotFound: 'Consultation not found',
  customer_service_business_exception_ThisConsultationDoesNotBelongToYou: 'This consultation does not belong to you',
  customer_service_business_exception_EmployeesAlreadyExistAsExpertForThisCategory:
    'Some employees are already experts of this category',
  customer_service_business_exception_SelectedExpertNotExistInEmployeesException:
    'The chosen expert is not among the employees',
  customer_service_business_exception_ExpertsNotBelongToThisCategory: 'The experts do not belong to this category',
  customer_service_business_exception_CategoryNotFound: 'Category not found',
  customer_service_business_exception_CategoryTitleAleardyExistsForThisProduct:
    'This product already has a category with this title',
  customer_service_business_exception_ThereIsDuplicatedIdInDeleteExpertIdsList:
    'The list of experts to remove repeats an id',
  customer_service_business_exception_ThereIsDuplicatedIdInNewExpertIdsList: 'The list of new experts repeats an id',
  customer_service_business_exception_UserDoesNotRegisteredBefore: 'This user has not registered yet',
  customer_service_business_exception_EmployeeDoesNotBelongToThisProduct:
    'The employee does not belong to this product',
  customer_service_business_exception_PushNotificationNotFound: 'Notification not found',
  customer_service_business_exception_CanNotAddRatingForReassignedConversation:
    "you can't rate a reassigned conversation",
  customer_service_business_exception_DtoFilledIncorrect: 'The information is filled in incorrectly',
  customer_service_business_exception_SelectedExpertNotExistInEmployees: 'The chosen expert is not among the employees',
  customer_service_business_exception_EmployeeDoesNotBelongToThisCategory:
    'The employee does not belong to this category',
  customer_service_business_exception_InvalidDto: 'The information sent is not valid',
  customer_service_business_exception_FileNotUploaded: 'The file was not uploaded',
  customer_service_business_exception_PageNotFound: 'Page not found',
  customer_service_business_exception_TagNotFound: 'Tag not found',
  // Shared texts
  customer_service_shared_error_occurred: 'something went wrong',
  customer_service_shared_today: 'today',
  customer_service_shared_yesterday: 'yesterday',
  customer_service_shared_retry: 'retry',
  customer_service_shared_access_denied: 'Access Denied',
  customer_service_shared_page_not_found: 'Page Not Found',
  customer_service_shared_return_to_main_app: 'Return to main app',
  customer_service_shared_talk_to_an_expert: 'Talk to an expert',
  // Chat
  customer_service_chat_chat_page: 'Chat page',
  customer_service_chat_system_message: 'system',
  customer_service_chat_status_sending: 'Sending',
  customer_service_chat_status_sent: 'Sent',
  customer_service_chat_status_delivered: 'Delivered',
  customer_service_chat_status_seen: 'Seen',
  // Consultations and rating
  customer_service_consultations_consultations: 'Consultations',
  customer_service_consultations_conversation_history: 'Conversation history',
  customer_service_rating_conversation_rating: 'Rating',
  // Frequently asked questions
  customer_service_faq_faqs: 'FAQ',
  customer_service_faq_no_faq_found: 'no FAQ found',
  customer_service_category_no_category_found: 'no category found',
  // Side menu
  customer_service_shared_menu_user: 'Your account at support',
  // Chat page
  customer_service_chat_customer_service: 'customer service',
  // Sending in the chat, and asking a person from the FAQ page
  customer_service_shared_no_talk_to_an_expert: 'no, talk to an expert',
  customer_service_category_category_feedback_prompt: 'Did you find the FAQs helpful?',
};
