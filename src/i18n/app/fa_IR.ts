/** The application's texts ("durvo_" keys) in Persian, grouped by page. */
export default {
  // Page frame
  durvo_scaffold_exit: 'خروج',
  // Page titles
  durvo_route_names_access_denied_page: 'دسترسی مجاز نیست',
  durvo_route_names_not_found_page: 'صفحه پیدا نشد',
} satisfies Record<string, string>;
