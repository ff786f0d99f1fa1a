/** The application's texts ("durvo_" keys) in Arabic, grouped by page. */
export default {
  // Page frame
  durvo_scaffold_exit: 'خروج',
  // Page titles
  durvo_route_names_access_denied_page: 'الوصول غير مسموح',
  durvo_route_names_access_control_role_list: 'قائمة الأدوار',
  durvo_route_names_not_found_page: 'الصفحة غير موجودة',
  // Shared words
  durvo_shared_add: 'إضافة',
  durvo_shared_back: 'رجوع',
  durvo_shared_delete: 'حذف',
  durvo_shared_description: 'الوصف',
  durvo_shared_durvo: 'دوروو',
  durvo_shared_filter: 'تصفية',
  durvo_shared_nothing_to_show: 'لا يوجد ما يُعرض',
  durvo_shared_retry: 'إعادة المحاولة',
  durvo_shared_search: 'بحث',
  // Unit summary
  durvo_project_edit_block_name_block_name: 'اسم البلوك',
  durvo_unit_details_page_floor_name: 'اسم الطابق',
  durvo_membership_requests_unit_characteristic: 'مواصفات الوحدة',
  // Referral program banners
  durvo_campaign_gold_coin: 'عملة ذهبية',
  durvo_campaign_and: 'و',
  durvo_campaign_cash_prize: 'جوائز نقدية',
  durvo_campaign_win: 'اربح',
  durvo_campaign_special_opportunity_to_earn_money_in: 'فرصة خاصة لكسب المال في ',
  durvo_campaign_start_now: 'ابدأ الآن',
  durvo_campaign_invite_friends: 'ادعُ أصدقاءك واكسب المال',
  durvo_campaign_start_earning: 'ابدأ الكسب',
  // Role list
  durvo_access_control_role_title: 'عنوان الدور',
  durvo_access_control_delete_role_massage: 'هل تريد حذف هذا الدور؟',
} satisfies Record<string, string>;
