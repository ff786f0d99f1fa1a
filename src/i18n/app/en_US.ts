/** The client's own texts ("durvo_" keys) in English, grouped by feature. */
export default {
  // Shared
  durvo_shared_add: 'add',
  durvo_shared_back: 'back',
  durvo_shared_delete: 'delete',
  durvo_shared_description: 'description',
  durvo_shared_nothing_to_show: 'nothing to show',
  durvo_shared_retry: 'try again',
  durvo_shared_search: 'Search',
  // Role list
  durvo_route_names_access_control_role_list: 'Role List',
  durvo_access_control_role_title: 'Role Title',
  durvo_access_control_delete_role_massage: ' Would you like to remove this role',
};
