/** The shared infrastructure's texts ("pexa_infrastructure_" keys) in English, grouped by view. */
export default {
  // Page frame: names of its controls for assistive technology
  pexa_infrastructure_scaffold_menu: 'Menu',
  pexa_infrastructure_scaffold_open_menu: 'Open the menu',
  pexa_infrastructure_scaffold_collapse_menu: 'Collapse the menu',
  pexa_infrastructure_scaffold_expand_menu: 'Expand the menu',
  pexa_infrastructure_scaffold_more: 'More',
  pexa_infrastructure_scaffold_tenants: 'Complexes',
  pexa_infrastructure_scaffold_breadcrumb: 'Page path',
  pexa_infrastructure_scaffold_back: 'Back to',
  pexa_infrastructure_scaffold_side_view: 'Side panel',
  pexa_infrastructure_bottom_navigation: 'Bottom navigation',
  // Splash: a word while a slow identity server is asked again
  pexa_infrastructure_splash_slow: 'The sign-in server is slow to answer. Still trying…',
  // Page status: the refresh button of a failed load
  pexa_infrastructure_page_status_retry: 'try again',
  // A request that got no answer
  pexa_infrastructure_http_no_answer: 'No answer; it may have been recorded. Check before sending again.',
  pexa_infrastructure_http_no_answer_resend_safe: 'No answer; it may have been recorded. Sending again is safe.',
} satisfies Record<string, string>;
