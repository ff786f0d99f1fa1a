/** The application's texts ("durvo_" keys) in Arabic, grouped by page. */
export default {
  // Page frame
  durvo_scaffold_exit: 'خروج',
  // Page titles
  durvo_route_names_access_denied_page: 'الوصول غير مسموح',
  durvo_route_names_access_control_role_list: 'قائمة الأدوار',
  durvo_route_names_not_found_page: 'الصفحة غير موجودة',
  // Shared
  durvo_shared_add: 'إضافة',
  durvo_shared_back: 'رجوع',
  durvo_shared_delete: 'حذف',
  durvo_shared_description: 'الوصف',
  durvo_shared_nothing_to_show: 'لا يوجد ما يُعرض',
  durvo_shared_retry: 'إعادة المحاولة',
  durvo_shared_search: 'بحث',
  // Role list
  durvo_access_control_role_title: 'عنوان الدور',
  durvo_access_control_delete_role_massage: 'هل تريد حذف هذا الدور؟',
} satisfies Record<string, string>;
