/** The application's texts ("durvo_" keys) in Persian, grouped by page. */
export default {
  // Page frame
  durvo_scaffold_exit: 'خروج',
  // Page titles
  durvo_route_names_access_denied_page: 'دسترسی مجاز نیست',
  durvo_route_names_access_control_role_list: 'فهرست نقش‌ها',
  durvo_route_names_not_found_page: 'صفحه پیدا نشد',
  // Shared
  durvo_shared_add: 'افزودن',
  durvo_shared_back: 'بازگشت',
  durvo_shared_delete: 'حذف',
  durvo_shared_description: 'توضیحات',
  durvo_shared_nothing_to_show: 'موردی برای نمایش نیست',
  durvo_shared_retry: 'تلاش دوباره',
  durvo_shared_search: 'جستجو',
  // Role list
  durvo_access_control_role_title: 'عنوان نقش',
  durvo_access_control_delete_role_massage: 'آیا می‌خواهید این نقش را حذف کنید؟',
} satisfies Record<string, string>;
