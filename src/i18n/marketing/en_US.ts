/** The marketing module's texts ("pexa_marketing_" keys) in English, grouped by view. */
export default {
  // Page titles
  pexa_marketing_route_name_invite_page: 'Invite Friends',
  pexa_marketing_route_name_my_score_and_function_page: 'My privileges and functionality',
  pexa_marketing_route_name_score_list_page: 'Details of my score',
  pexa_marketing_route_name_function_list_page: 'Details of my function',
  pexa_marketing_route_name_function_report_page: 'Function Report',
  pexa_marketing_route_name_score_report_page: 'Score Report',
  pexa_marketing_route_name_gift_request_page: 'Receive an award',
  pexa_marketing_route_name_other_product_page: 'Pexa Product',
  pexa_marketing_route_name_home: 'Home',
  pexa_marketing_route_name_this_page_not_found: 'This page was not found',

  // Common texts
  pexa_marketing_shared_error_contacting_server: 'Server connection error',
  pexa_marketing_shared_error_fetching_data: 'Error getting @value information',
  pexa_marketing_shared_try_again: 'try again',
  pexa_marketing_shared_return: 'Return',
  pexa_marketing_shared_money_unit: 'Toman',
  pexa_marketing_shared_understand: 'I understand',
  pexa_marketing_shared_percentage: 'Percentage',
  pexa_marketing_shared_copy_failed: 'The browser did not allow copying',
  pexa_marketing_shared_product_logo: 'Product logo',

  // Best month of performance
  pexa_marketing_marketer_best_month: 'My best month of performance',
  pexa_marketing_marketer_invite_person_count: 'The number of people invited',
  pexa_marketing_marketer_person: 'Person',
  pexa_marketing_marketer_buy_person_count: 'The number of people who bought the package',
  pexa_marketing_marketer_installation_person_count: 'The number of people who have installed the application',
  pexa_marketing_marketer_score: 'Score',
  pexa_marketing_marketer_coin: 'Coin',
  pexa_marketing_marketer_cash_gift: 'cash prize',

  // Campaign banner, panel and dialog
  pexa_marketing_marketer_make_money_from_app: 'Earn money from the app',
  pexa_marketing_marketer_start: 'Start',
  pexa_marketing_marketer_gold_coin: 'Gold coin',
  pexa_marketing_marketer_and: 'and',
  pexa_marketing_marketer_money_prices: 'Cash prizes',
  pexa_marketing_marketer_win: 'win!',
  pexa_marketing_marketer_special_opportunity_make_money: 'A special opportunity to earn money in',
  pexa_marketing_marketer_special_opportunity: 'A special opportunity to earn money!',
  pexa_marketing_marketer_starts_now: 'Start now',

  // Invite page
  pexa_marketing_marketer_inviting_friends_join: 'By inviting your friends and them to join',
  pexa_marketing_marketer_benefit_rewards_privileges: 'Benefit from our rewards and privileges.',
  pexa_marketing_marketer_other_pexa_software: 'Other Pexa software',
  pexa_marketing_marketer_invite_code: 'invitation code',
  pexa_marketing_marketer_copy_invite_code_success: 'The invitation code has been successfully copied',
  pexa_marketing_marketer_share: 'Sharing',
  pexa_marketing_marketer_share_invite_code_comment:
    'Share your invitation code with your friends so that they can also benefit from our discounts and privileges.',
  pexa_marketing_marketer_shareText:
    'Hello \n You have been invited by @name to the @product application  \n @webAddress',

  // Score status
  pexa_marketing_marketer_operating_amount: 'Operating amount',
  pexa_marketing_marketer_number_awards: 'Number of awards',
  pexa_marketing_marketer_product_operating_amount: 'Amount of work in @name',
  pexa_marketing_marketer_product_score: 'Your score in @name',
  pexa_marketing_marketer_scores: 'Privileges',
  pexa_marketing_marketer_your_score: 'Your score',
  pexa_marketing_marketer_score_to: 'Points up to',

  // How scores and prizes are earned
  pexa_marketing_marketer_how_get_score: 'How to get points and rewards?',
  pexa_marketing_marketer_how_get_score_description:
    'Learn how to earn points and awards and know how we can earn money by introducing the app to others',
  pexa_marketing_marketer_how_get_points_prizes: 'How to get points and prizes',
  pexa_marketing_marketer_for_every: 'for every',
  pexa_marketing_marketer_install: 'Install',
  pexa_marketing_marketer_your_identification_code_used: 'that your identification code is used',
  pexa_marketing_marketer_buy: 'Buy',
  pexa_marketing_marketer_every: 'every',
  pexa_marketing_marketer_score_one_gold_coin: 'The score of one gold coin',
  pexa_marketing_marketer_bonus_each: 'Bonus for each',
  pexa_marketing_marketer_with_your_identification_code: 'with your identification code',
  pexa_marketing_marketer_earn_description:
    "In order to receive the cash prize, your invited friend must buy one of the packages of each of this company's applications. In this case, this prize will be automatically added to your wallet.",

  // Other products and the module's home
  pexa_marketing_shared_no_item_found: 'Nothing found',
  pexa_marketing_other_product_preview: 'Preview picture of @name',

  // The dashboard: summaries and chart cards
  pexa_marketing_marketer_function: 'Function',
  pexa_marketing_marketer_amount_received: 'Amount received',
  pexa_marketing_marketer_total_account_balance: 'Total account balance',
  pexa_marketing_marketer_total_score: 'Total points',
  pexa_marketing_marketer_number_rewards_received_points: 'Number of rewards',
  pexa_marketing_marketer_most_selling_app: 'Most selling app',
  pexa_marketing_marketer_average_performance: 'Average performance',
  pexa_marketing_marketer_average_scores: 'Average scores',
  pexa_marketing_marketer_best_performance_month: 'The best performance of the month',
  pexa_marketing_marketer_number_invitations: 'Total number of invitations',
  pexa_marketing_marketer_view_more_statistics: 'View more statistics',
  pexa_marketing_shared_mount: 'Mount',
} satisfies Record<string, string>;
