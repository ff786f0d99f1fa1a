/** The application's texts ("durvo_" keys) in Arabic, grouped by page. */
export default {
  // Page frame
  durvo_scaffold_exit: 'خروج',
  // Page titles
  durvo_route_names_access_denied_page: 'الوصول غير مسموح',
  durvo_route_names_not_found_page: 'الصفحة غير موجودة',
} satisfies Record<string, string>;
