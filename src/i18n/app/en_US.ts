/** The application's texts ("durvo_" keys) in English, grouped by page. */
export default {
  // Page frame
  durvo_scaffold_exit: 'exit',
  // Page titles
  durvo_route_names_access_denied_page: 'access denied',
  durvo_route_names_access_control_role_list: 'Role List',
  durvo_route_names_not_found_page: 'page not found',
  // Shared words
  durvo_shared_add: 'add',
  durvo_shared_back: 'back',
  durvo_shared_delete: 'delete',
  durvo_shared_description: 'description',
  durvo_shared_durvo: 'Durvo',
  durvo_shared_filter: 'filter',
  durvo_shared_nothing_to_show: 'nothing to show',
  durvo_shared_retry: 'retry',
  durvo_shared_search: 'Search',
  // Unit summary
  durvo_project_edit_block_name_block_name: 'block name',
  durvo_unit_details_page_floor_name: 'floor name',
  durvo_membership_requests_unit_characteristic: 'Unit characteristic',
  // Referral program banners
  durvo_campaign_gold_coin: 'Gold Coin',
  durvo_campaign_and: 'and',
  durvo_campaign_cash_prize: 'Cash Prizes',
  durvo_campaign_win: 'Win',
  durvo_campaign_special_opportunity_to_earn_money_in: 'Special Opportunity to Earn Money in ',
  durvo_campaign_start_now: 'Start Now',
  durvo_campaign_invite_friends: 'Invite Friends and Earn Money',
  durvo_campaign_start_earning: 'Start Earning',
  // Role list
  durvo_access_control_role_title: 'Role Title',
  durvo_access_control_delete_role_massage: ' Would you like to remove this role',
} satisfies Record<string, string>;
