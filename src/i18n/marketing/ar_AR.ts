/** The marketing module's texts ("pexa_marketing_" keys) in Arabic, grouped by view. */
export default {
  // Page titles
  pexa_marketing_route_name_invite_page: 'دعوة الأصدقاء',
  pexa_marketing_route_name_my_score_and_function_page: 'امتيازاتي وأدائي',
  pexa_marketing_route_name_score_list_page: 'تفاصيل نقاطي',
  pexa_marketing_route_name_function_list_page: 'تفاصيل أدائي',
  pexa_marketing_route_name_function_report_page: 'تقرير الأداء',
  pexa_marketing_route_name_score_report_page: 'تقرير النقاط',
  pexa_marketing_route_name_gift_request_page: 'استلام الجائزة',
  pexa_marketing_route_name_other_product_page: 'منتجات بكسا',
  pexa_marketing_route_name_home: 'الرئيسية',
  pexa_marketing_route_name_this_page_not_found: 'لم يتم العثور على هذه الصفحة',

  // Common texts
  pexa_marketing_shared_error_contacting_server: 'خطأ في الاتصال بالخادم',
  pexa_marketing_shared_error_fetching_data: 'خطأ في جلب معلومات @value',
  pexa_marketing_shared_try_again: 'حاول مرة أخرى',
  pexa_marketing_shared_return: 'رجوع',
  pexa_marketing_shared_money_unit: 'تومان',
  pexa_marketing_shared_understand: 'فهمت',
  pexa_marketing_shared_percentage: 'بالمئة',
  pexa_marketing_shared_copy_failed: 'لم يسمح المتصفح بالنسخ',
  pexa_marketing_shared_product_logo: 'شعار المنتج',

  // Best month of performance
  pexa_marketing_marketer_best_month: 'أفضل شهر في أدائي',
  pexa_marketing_marketer_invite_person_count: 'عدد الأشخاص المدعوين',
  pexa_marketing_marketer_person: 'شخص',
  pexa_marketing_marketer_buy_person_count: 'عدد الأشخاص الذين اشتروا الباقة',
  pexa_marketing_marketer_installation_person_count: 'عدد الأشخاص الذين ثبّتوا التطبيق',
  pexa_marketing_marketer_score: 'النقاط',
  pexa_marketing_marketer_coin: 'عملة',
  pexa_marketing_marketer_cash_gift: 'جائزة نقدية',

  // Campaign banner, panel and dialog
  pexa_marketing_marketer_make_money_from_app: 'اكسب المال من تطبيق',
  pexa_marketing_marketer_start: 'ابدأ',
  pexa_marketing_marketer_gold_coin: 'عملة ذهبية',
  pexa_marketing_marketer_and: 'و',
  pexa_marketing_marketer_money_prices: 'جوائز نقدية',
  pexa_marketing_marketer_win: 'اربحها!',
  pexa_marketing_marketer_special_opportunity_make_money: 'فرصة خاصة لكسب المال في',
  pexa_marketing_marketer_special_opportunity: 'فرصة خاصة لكسب المال!',
  pexa_marketing_marketer_starts_now: 'ابدأ الآن',

  // Invite page
  pexa_marketing_marketer_inviting_friends_join: 'بدعوة أصدقائك وانضمامهم إلى',
  pexa_marketing_marketer_benefit_rewards_privileges: 'استفد من جوائزنا وامتيازاتنا.',
  pexa_marketing_marketer_other_pexa_software: 'برامج بكسا الأخرى',
  pexa_marketing_marketer_invite_code: 'رمز الدعوة',
  pexa_marketing_marketer_copy_invite_code_success: 'تم نسخ رمز الدعوة بنجاح',
  pexa_marketing_marketer_share: 'مشاركة',
  pexa_marketing_marketer_share_invite_code_comment:
    'شارك رمز دعوتك مع أصدقائك ليستفيدوا هم أيضاً من خصوماتنا وامتيازاتنا.',
  pexa_marketing_marketer_shareText: 'مرحباً \n لقد دعاك @name إلى تطبيق @product  \n @webAddress',

  // Score status
  pexa_marketing_marketer_operating_amount: 'مبلغ الأداء',
  pexa_marketing_marketer_number_awards: 'عدد الجوائز',
  pexa_marketing_marketer_product_operating_amount: 'مبلغ الأداء في @name',
  pexa_marketing_marketer_product_score: 'نقاطك في @name',
  pexa_marketing_marketer_scores: 'الامتيازات',
  pexa_marketing_marketer_your_score: 'نقاطك',
  pexa_marketing_marketer_score_to: 'نقطة حتى',

  // How scores and prizes are earned
  pexa_marketing_marketer_how_get_score: 'كيف تحصل على النقاط والجوائز؟',
  pexa_marketing_marketer_how_get_score_description:
    'تعرّف على طريقة كسب النقاط والجوائز وكيف يمكنك كسب المال بتعريف الآخرين بالتطبيق',
  pexa_marketing_marketer_how_get_points_prizes: 'طريقة الحصول على النقاط والجوائز',
  pexa_marketing_marketer_for_every: 'مقابل كل',
  pexa_marketing_marketer_install: 'تثبيت',
  pexa_marketing_marketer_your_identification_code_used: 'يتم برمز التعريف الخاص بك',
  pexa_marketing_marketer_buy: 'شراء',
  pexa_marketing_marketer_every: 'كل',
  pexa_marketing_marketer_score_one_gold_coin: 'نقطة تساوي عملة ذهبية واحدة',
  pexa_marketing_marketer_bonus_each: 'مكافأة عن كل',
  pexa_marketing_marketer_with_your_identification_code: 'برمز التعريف الخاص بك',
  pexa_marketing_marketer_earn_description:
    'لتحصل على الجائزة النقدية يجب أن يشتري صديقك المدعو إحدى باقات أيٍّ من تطبيقات هذه الشركة. عندها تضاف هذه الجائزة تلقائياً إلى محفظتك.',

  // Other products and the module's home
  pexa_marketing_shared_no_item_found: 'لم يتم العثور على شيء',
  pexa_marketing_other_product_preview: 'صورة معاينة @name',

  // The dashboard: summaries and chart cards
  pexa_marketing_marketer_function: 'الأداء',
  pexa_marketing_marketer_amount_received: 'المبلغ المستلم',
  pexa_marketing_marketer_total_account_balance: 'إجمالي رصيد الحساب',
  pexa_marketing_marketer_total_score: 'مجموع النقاط',
  pexa_marketing_marketer_number_rewards_received_points: 'عدد الجوائز المستلمة',
  pexa_marketing_marketer_most_selling_app: 'التطبيق الأكثر مبيعًا',
  pexa_marketing_marketer_average_performance: 'متوسط الأداء',
  pexa_marketing_marketer_average_scores: 'متوسط النقاط',
  pexa_marketing_marketer_best_performance_month: 'أفضل شهر أداء',
  pexa_marketing_marketer_number_invitations: 'إجمالي عدد الدعوات',
  pexa_marketing_marketer_view_more_statistics: 'عرض المزيد من الإحصاءات',
  pexa_marketing_shared_mount: 'الشهر',
} satisfies Record<string, string>;
