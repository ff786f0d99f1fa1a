/** The client's own texts ("durvo_" keys) in Persian, grouped by feature. */
export default {
  // Shared
  durvo_shared_add: 'افزودن',
  durvo_shared_back: 'بازگشت',
  durvo_shared_delete: 'حذف',
  durvo_shared_description: 'توضیحات',
  durvo_shared_nothing_to_show: 'موردی برای نمایش نیست',
  durvo_shared_retry: 'تلاش دوباره',
  durvo_shared_search: 'جستجو',
  // Role list
  durvo_route_names_access_control_role_list: 'فهرست نقش‌ها',
  durvo_access_control_role_title: 'عنوان نقش',
  durvo_access_control_delete_role_massage: 'آیا می‌خواهید این نقش را حذف کنید؟',
};
