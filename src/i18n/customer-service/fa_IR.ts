/** The customer-service module's texts ("customer_service_" keys) in Persian. */
export default {
  // Failures of the back end and the hub, by error key
  customer_service_business_exception_connectTimeout: 'سرور پاسخ نمی‌دهد',
  customer_service_business_exception_sendTimeout: 'سرور پاسخ نمی‌دهد',
  customer_service_business_exception_receiveTimeout: 'سرور پاسخ نمی‌دهد',
  customer_service_business_exception_other: 'خطای سرور',
  customer_service_business_exception_500: 'خطای سرور',
  customer_service_business_exception_400: 'درخواست معتبر نیست',
  customer_service_business_exception_401: 'وارد حساب کاربری نشده‌اید',
  customer_service_business_exception_403: 'اجازهٔ دسترسی به این صفحه را ندارید',
  customer_service_business_exception_404: 'صفحه پیدا نشد',
  customer_service_business_exception_UserNotFound: 'کاربر پیدا نشد',
  customer_service_business_exception_TagsIdIsNotValid: 'شناسهٔ برچسب‌ها معتبر نیست',
  customer_service_business_exception_YouDontHavePermissionToClaimThisConsultation: 'اجازهٔ پذیرش این مشاوره را ندارید',
  customer_service_business_exception_MobileNumberIsDuplicated: 'این شمارهٔ همراه قبلاً ثبت شده است',
  customer_service_business_exception_NationalCodeIsDuplicate: 'این کد ملی قبلاً ثبت شده است',
  customer_service_business_exception_RealPersonNotFound: 'شخص پیدا نشد',
  customer_service_business_exception_ProductNotFound: 'محصول پیدا نشد',
  customer_service_business_exception_ProductTitleAlreadyExist: 'محصولی با این عنوان وجود دارد',
  customer_service_business_exception_SomeOfThisDeletedAdminIdsNotRegistredAsAdminOfThisProduct:
    'برخی از مدیران حذف‌شده مدیر این محصول نیستند',
  customer_service_business_exception_SomeOfThisDeletedOperatorIdsNotRegistredAsOperatorOfThisProduct:
    'برخی از اپراتورهای حذف‌شده اپراتور این محصول نیستند',
  customer_service_business_exception_SelectRepeatedEmployeesForOperatorRoleIsNotPossible:
    'یک کارمند را نمی‌توان دو بار به عنوان اپراتور انتخاب کرد',
  customer_service_business_exception_SomeEmployeesAlreadyExistAsOperatorInThisProduct:
    'برخی از کارمندان از قبل اپراتور این محصول هستند',
  customer_service_business_exception_SelectRepeatedEmployeesForProductAdminRoleIsNotPossible:
    'یک کارمند را نمی‌توان دو بار به عنوان مدیر محصول انتخاب کرد',
  customer_service_business_exception_SomeEmployeesAlreadyExistAsAdminInThisProduct:
    'برخی از کارمندان از قبل مدیر این محصول هستند',
  customer_service_business_exception_MessageContentCanNotBeEmpty: 'پیام نمی‌تواند خالی باشد',
  customer_service_business_exception_MessageNotFound: 'پیام پیدا نشد',
  customer_service_business_exception_YouAreNotPartOfThisConversation: 'شما عضو این گفت‌وگو نیستید',
  customer_service_business_exception_YouCanNotChangeYourMessageStatus: 'نمی‌توانید وضعیت پیام خودتان را تغییر دهید',
  customer_service_business_exception_FAQNotFound: 'پرسش متداول پیدا نشد',
  customer_service_business_exception_EmployeeAlreadyExist: 'این کارمند از قبل وجود دارد',
  customer_service_business_exception_EmployeeNotFound: 'کارمند پیدا نشد',
  customer_service_business_exception_YouAreNotEmployee: 'شما کارمند نیستید',
  customer_service_business_exception_ConversationAlreadyClosed: 'این گفت‌وگو قبلاً بسته شده است',
  customer_service_business_exception_ConversationDoesNotFinishedYet: 'این گفت‌وگو هنوز تمام نشده است',
  customer_service_business_exception_ConversationNotClaimedYet: 'هنوز کسی این گفت‌وگو را نپذیرفته است',
  customer_service_business_exception_ConversationNotFound: 'گفت‌وگو پیدا نشد',
  customer_service_business_exception_ConversationUserIsEqualToTheSelectedEmployee:
    'کاربر گفت‌وگو همان کارمند انتخاب‌شده است',
  customer_service_business_exception_LastConversationIsAlreadyClaimed: 'آخرین گفت‌وگو قبلاً پذیرفته شده است',
  customer_service_business_exception_ThereIsNoAnyOpenConversation: 'هیچ گفت‌وگوی بازی وجود ندارد',
  customer_service_business_exception_ThisConversationAlreadyHaveRating: 'این گفت‌وگو قبلاً امتیاز گرفته است',
  customer_service_business_exception_YouAreNotRelatedToThisConsultation: 'شما به این مشاوره مربوط نیستید',
  customer_service_business_exception_YouCanNotAssignedConversationToYourself:
    'نمی‌توانید گفت‌وگو را به خودتان واگذار کنید',
  customer_service_business_exception_YouCanNotClaimYourConsultation: 'نمی‌توانید مشاورهٔ خودتان را بپذیرید',
  customer_service_business_exception_YouDontHavePermissionToAssignedThisConversation:
    'اجازهٔ واگذاری این گفت‌وگو را ندارید',
  customer_service_business_exception_ConsultationNotFound: 'مشاوره پیدا نشد',
  customer_service_business_exception_ThisConsultationDoesNotBelongToYou: 'این مشاوره متعلق به شما نیست',
  customer_service_business_exception_EmployeesAlreadyExistAsExpertForThisCategory:
    'برخی از کارمندان از قبل کارشناس این دسته هستند',
  customer_service_business_exception_SelectedExpertNotExistInEmployeesException:
    'کارشناس انتخاب‌شده در میان کارمندان نیست',
  customer_service_business_exception_ExpertsNotBelongToThisCategory: 'کارشناسان متعلق به این دسته نیستند',
  customer_service_business_exception_CategoryNotFound: 'دسته پیدا نشد',
  customer_service_business_exception_CategoryTitleAleardyExistsForThisProduct: 'این محصول دسته‌ای با این عنوان دارد',
  customer_service_business_exception_ThereIsDuplicatedIdInDeleteExpertIdsList:
    'در فهرست کارشناسان حذفی شناسهٔ تکراری هست',
  customer_service_business_exception_ThereIsDuplicatedIdInNewExpertIdsList: 'در فهرست کارشناسان تازه شناسهٔ تکراری هست',
  customer_service_business_exception_UserDoesNotRegisteredBefore: 'این کاربر هنوز ثبت‌نام نکرده است',
  customer_service_business_exception_EmployeeDoesNotBelongToThisProduct: 'کارمند متعلق به این محصول نیست',
  customer_service_business_exception_PushNotificationNotFound: 'اعلان پیدا نشد',
  customer_service_business_exception_CanNotAddRatingForReassignedConversation:
    'به گفت‌وگوی واگذارشده نمی‌توان امتیاز داد',
  customer_service_business_exception_DtoFilledIncorrect: 'اطلاعات نادرست وارد شده است',
  customer_service_business_exception_SelectedExpertNotExistInEmployees: 'کارشناس انتخاب‌شده در میان کارمندان نیست',
  customer_service_business_exception_EmployeeDoesNotBelongToThisCategory: 'کارمند متعلق به این دسته نیست',
  customer_service_business_exception_InvalidDto: 'اطلاعات ارسال‌شده معتبر نیست',
  customer_service_business_exception_FileNotUploaded: 'فایل بارگذاری نشد',
  customer_service_business_exception_PageNotFound: 'صفحه پیدا نشد',
  customer_service_business_exception_TagNotFound: 'برچسب پیدا نشد',
  // Shared texts
  customer_service_shared_error_occurred: 'مشکلی پیش آمد',
  customer_service_shared_today: 'امروز',
  customer_service_shared_yesterday: 'دیروز',
  customer_service_shared_retry: 'تلاش دوباره',
  customer_service_shared_access_denied: 'دسترسی ندارید',
  customer_service_shared_page_not_found: 'صفحه پیدا نشد',
  customer_service_shared_return_to_main_app: 'بازگشت به برنامهٔ اصلی',
  customer_service_shared_talk_to_an_expert: 'گفت‌وگو با کارشناس',
  // Chat
  customer_service_chat_chat_page: 'صفحهٔ گفت‌وگو',
  customer_service_chat_system_message: 'سیستم',
  customer_service_chat_status_sending: 'در حال ارسال',
  customer_service_chat_status_sent: 'ارسال شد',
  customer_service_chat_status_delivered: 'دریافت شد',
  customer_service_chat_status_seen: 'مشاهده شد',
  // Consultations and rating
  customer_service_consultations_consultations: 'مشاوره‌ها',
  customer_service_consultations_conversation_history: 'تاریخچهٔ گفت‌وگوها',
  customer_service_rating_conversation_rating: 'امتیازدهی',
  // Frequently asked questions
  customer_service_faq_faqs: 'پرسش‌های متداول',
  customer_service_faq_no_faq_found: 'پرسش متداولی پیدا نشد',
  customer_service_category_no_category_found: 'دسته‌ای پیدا نشد',
  // Side menu
  customer_service_shared_menu_user: 'حساب شما در پشتیبانی',
  // Chat page
  customer_service_chat_customer_service: 'پشتیبانی مشتریان',
  // Sending in the chat, and asking a person from the FAQ page
  customer_service_shared_no_talk_to_an_expert: 'نه، با کارشناس گفت‌وگو می‌کنم',
  customer_service_category_category_feedback_prompt: 'آیا پرسش‌های متداول برایتان مفید بود؟',
};
