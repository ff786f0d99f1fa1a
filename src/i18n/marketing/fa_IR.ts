/** The marketing module's texts ("pexa_marketing_" keys) in Persian, grouped by view. */
export default {
  // Page titles
  pexa_marketing_route_name_invite_page: 'دعوت از دوستان',
  pexa_marketing_route_name_my_score_and_function_page: 'امتیازها و کارکرد من',
  pexa_marketing_route_name_score_list_page: 'جزئیات امتیاز من',
  pexa_marketing_route_name_function_list_page: 'جزئیات کارکرد من',
  pexa_marketing_route_name_function_report_page: 'گزارش کارکرد',
  pexa_marketing_route_name_score_report_page: 'گزارش امتیاز',
  pexa_marketing_route_name_gift_request_page: 'دریافت جایزه',
  pexa_marketing_route_name_other_product_page: 'محصولات پکسا',
  pexa_marketing_route_name_home: 'خانه',
  pexa_marketing_route_name_this_page_not_found: 'این صفحه پیدا نشد',

  // Common texts
  pexa_marketing_shared_error_contacting_server: 'خطا در ارتباط با سرور',
  pexa_marketing_shared_error_fetching_data: 'خطا در دریافت اطلاعات @value',
  pexa_marketing_shared_try_again: 'تلاش دوباره',
  pexa_marketing_shared_return: 'بازگشت',
  pexa_marketing_shared_money_unit: 'تومان',
  pexa_marketing_shared_understand: 'متوجه شدم',
  pexa_marketing_shared_percentage: 'درصد',
  pexa_marketing_shared_copy_failed: 'مرورگر اجازهٔ کپی کردن نداد',
  pexa_marketing_shared_product_logo: 'لوگوی محصول',

  // Best month of performance
  pexa_marketing_marketer_best_month: 'بهترین ماه کارکرد من',
  pexa_marketing_marketer_invite_person_count: 'تعداد افراد دعوت‌شده',
  pexa_marketing_marketer_person: 'نفر',
  pexa_marketing_marketer_buy_person_count: 'تعداد افرادی که بسته خریده‌اند',
  pexa_marketing_marketer_installation_person_count: 'تعداد افرادی که برنامه را نصب کرده‌اند',
  pexa_marketing_marketer_score: 'امتیاز',
  pexa_marketing_marketer_coin: 'سکه',
  pexa_marketing_marketer_cash_gift: 'جایزهٔ نقدی',

  // Campaign banner, panel and dialog
  pexa_marketing_marketer_make_money_from_app: 'کسب درآمد از برنامهٔ',
  pexa_marketing_marketer_start: 'شروع',
  pexa_marketing_marketer_gold_coin: 'سکهٔ طلا',
  pexa_marketing_marketer_and: 'و',
  pexa_marketing_marketer_money_prices: 'جوایز نقدی',
  pexa_marketing_marketer_win: 'ببرید!',
  pexa_marketing_marketer_special_opportunity_make_money: 'فرصتی ویژه برای کسب درآمد در',
  pexa_marketing_marketer_special_opportunity: 'فرصتی ویژه برای کسب درآمد!',
  pexa_marketing_marketer_starts_now: 'همین حالا شروع کنید',

  // Invite page
  pexa_marketing_marketer_inviting_friends_join: 'با دعوت از دوستانتان و پیوستن آن‌ها به',
  pexa_marketing_marketer_benefit_rewards_privileges: 'از جوایز و امتیازهای ما بهره‌مند شوید.',
  pexa_marketing_marketer_other_pexa_software: 'دیگر نرم‌افزارهای پکسا',
  pexa_marketing_marketer_invite_code: 'کد دعوت',
  pexa_marketing_marketer_copy_invite_code_success: 'کد دعوت با موفقیت کپی شد',
  pexa_marketing_marketer_share: 'اشتراک‌گذاری',
  pexa_marketing_marketer_share_invite_code_comment:
    'کد دعوت خود را با دوستانتان به اشتراک بگذارید تا آن‌ها هم از تخفیف‌ها و امتیازهای ما بهره‌مند شوند.',
  pexa_marketing_marketer_shareText: 'سلام \n شما از طرف @name به برنامهٔ @product دعوت شده‌اید  \n @webAddress',

  // Score status
  pexa_marketing_marketer_operating_amount: 'مبلغ کارکرد',
  pexa_marketing_marketer_number_awards: 'تعداد جوایز',
  pexa_marketing_marketer_product_operating_amount: 'مبلغ کارکرد در @name',
  pexa_marketing_marketer_product_score: 'امتیاز شما در @name',
  pexa_marketing_marketer_scores: 'امتیازها',
  pexa_marketing_marketer_your_score: 'امتیاز شما',
  pexa_marketing_marketer_score_to: 'امتیاز تا',

  // How scores and prizes are earned
  pexa_marketing_marketer_how_get_score: 'چگونه امتیاز و جایزه بگیریم؟',
  pexa_marketing_marketer_how_get_score_description:
    'ببینید چگونه امتیاز و جایزه می‌گیرید و با معرفی برنامه به دیگران چطور می‌توانید درآمد کسب کنید',
  pexa_marketing_marketer_how_get_points_prizes: 'روش گرفتن امتیاز و جایزه',
  pexa_marketing_marketer_for_every: 'به ازای هر',
  pexa_marketing_marketer_install: 'نصب',
  pexa_marketing_marketer_your_identification_code_used: 'که با کد معرف شما انجام شود',
  pexa_marketing_marketer_buy: 'خرید',
  pexa_marketing_marketer_every: 'هر',
  pexa_marketing_marketer_score_one_gold_coin: 'امتیاز، یک سکهٔ طلا',
  pexa_marketing_marketer_bonus_each: 'پاداش برای هر',
  pexa_marketing_marketer_with_your_identification_code: 'با کد معرف شما',
  pexa_marketing_marketer_earn_description:
    'برای گرفتن جایزهٔ نقدی، دوست دعوت‌شدهٔ شما باید یکی از بسته‌های هر یک از برنامه‌های این شرکت را بخرد. در این صورت این جایزه خودکار به کیف پول شما افزوده می‌شود.',

  // Other products and the module's home
  pexa_marketing_shared_no_item_found: 'موردی یافت نشد',
  pexa_marketing_other_product_preview: 'تصویر پیش‌نمایش @name',

  // The dashboard: summaries and chart cards
  pexa_marketing_marketer_function: 'کارکرد',
  pexa_marketing_marketer_amount_received: 'مبلغ دریافت‌شده',
  pexa_marketing_marketer_total_account_balance: 'موجودی کل حساب',
  pexa_marketing_marketer_total_score: 'مجموع امتیازها',
  pexa_marketing_marketer_number_rewards_received_points: 'تعداد جوایز دریافتی',
  pexa_marketing_marketer_most_selling_app: 'پرفروش‌ترین برنامه',
  pexa_marketing_marketer_average_performance: 'میانگین کارکرد',
  pexa_marketing_marketer_average_scores: 'میانگین امتیازها',
  pexa_marketing_marketer_best_performance_month: 'بهترین ماه کارکرد',
  pexa_marketing_marketer_number_invitations: 'تعداد کل دعوت‌ها',
  pexa_marketing_marketer_view_more_statistics: 'دیدن آمار بیشتر',
  pexa_marketing_shared_mount: 'ماه',
} satisfies Record<string, string>;
