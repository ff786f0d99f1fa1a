/** The application's texts ("durvo_" keys) in English, grouped by page. */
export default {
  // Page frame
  durvo_scaffold_exit: 'exit',
  // Page titles
  durvo_route_names_access_denied_page: 'access denied',
  durvo_route_names_access_control_role_list: 'Role List',
  durvo_route_names_not_found_page: 'page not found',
  // Shared
  durvo_shared_add: 'add',
  durvo_shared_back: 'back',
  durvo_shared_delete: 'delete',
  durvo_shared_description: 'description',
  durvo_shared_nothing_to_show: 'nothing to show',
  durvo_shared_retry: 'try again',
  durvo_shared_search: 'Search',
  // Role list
  durvo_access_control_role_title: 'Role Title',
  durvo_access_control_delete_role_massage: ' Would you like to remove this role',
} satisfies Record<string, string>;
