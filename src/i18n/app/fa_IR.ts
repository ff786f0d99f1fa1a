/** The application's texts ("durvo_" keys) in Persian, grouped by page. */
export default {
  // Page frame
  durvo_scaffold_exit: 'خروج',
  // Page titles
  durvo_route_names_access_denied_page: 'دسترسی مجاز نیست',
  durvo_route_names_access_control_role_list: 'فهرست نقش‌ها',
  durvo_route_names_not_found_page: 'صفحه پیدا نشد',
  // Shared words
  durvo_shared_add: 'افزودن',
  durvo_shared_back: 'بازگشت',
  durvo_shared_delete: 'حذف',
  durvo_shared_description: 'توضیحات',
  durvo_shared_durvo: 'دوروو',
  durvo_shared_filter: 'فیلتر',
  durvo_shared_nothing_to_show: 'موردی برای نمایش نیست',
  durvo_shared_retry: 'تلاش دوباره',
  durvo_shared_search: 'جست‌وجو',
  // Unit summary
  durvo_project_edit_block_name_block_name: 'نام بلوک',
  durvo_unit_details_page_floor_name: 'نام طبقه',
  durvo_membership_requests_unit_characteristic: 'مشخصات واحد',
  // Referral program banners
  durvo_campaign_gold_coin: 'سکه طلا',
  durvo_campaign_and: 'و',
  durvo_campaign_cash_prize: 'جایزه نقدی',
  durvo_campaign_win: 'ببرید',
  durvo_campaign_special_opportunity_to_earn_money_in: 'فرصت ویژه کسب درآمد در ',
  durvo_campaign_start_now: 'همین حالا شروع کنید',
  durvo_campaign_invite_friends: 'دوستانتان را دعوت کنید و درآمد کسب کنید',
  durvo_campaign_start_earning: 'شروع کسب درآمد',
  // Role list
  durvo_access_control_role_title: 'عنوان نقش',
  durvo_access_control_delete_role_massage: 'آیا می‌خواهید این نقش را حذف کنید؟',
} satisfies Record<string, string>;
