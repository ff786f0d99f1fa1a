/** The application's texts ("durvo_" keys) in English, grouped by page. */
export default {
  // Page frame
  durvo_scaffold_exit: 'exit',
  // Page titles
  durvo_route_names_access_denied_page: 'access denied',
  durvo_route_names_not_found_page: 'page not found',
} satisfies Record<string, string>;
