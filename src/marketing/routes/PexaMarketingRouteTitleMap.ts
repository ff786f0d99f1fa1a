/*
 * Resolves a route pattern to a translated page title. A table written per title is flattened
 * once, at load, into a map with one entry per pattern, and lookups go to that map before the
 * host's own.
 */
import { tr } from '../../i18n/translate.ts';
import { marketingConfiguration } from '../moduleConfiguration.ts';

/**
 * The middle block expands each list or report to the four places it can be mounted: '/scores'
 * yields itself and the same ending under the three score-and-function patterns.
 */
const titles: readonly (readonly [key: string, routes: readonly string[]])[] = [
  ['pexa_marketing_route_name_invite_page', ['/invite/:productId', '/other-product/invite/:productId']],
  [
    'pexa_marketing_route_name_my_score_and_function_page',
    [
      '/invite/:productId/my-score-function',
      '/other-product/invite/:productId/my-score-function',
      '/my-score-function',
    ],
  ],
  ...(
    [
      ['pexa_marketing_route_name_score_list_page', '/scores'],
      ['pexa_marketing_route_name_function_list_page', '/function'],
      ['pexa_marketing_route_name_function_report_page', '/function-report'],
      ['pexa_marketing_route_name_score_report_page', '/score-report'],
      ['pexa_marketing_route_name_gift_request_page', '/scores/gift-request'],
    ] as const
  ).map(
    ([key, own]) =>
      [
        key,
        [
          `/invite/:productId/my-score-function${own}`,
          own,
          `/other-product/invite/:productId/my-score-function${own}`,
          `/my-score-function${own}`,
        ],
      ] as const,
  ),
  ['pexa_marketing_route_name_other_product_page', ['/invite/:productId/other-product', '/other-product']],
  ['pexa_marketing_route_name_home', ['/home']],
];

/** Page titles of the module's routes: route pattern → title key. */
export const PexaMarketingRouteTitleMap = {
  routeTitleMap: new Map<string, string>(titles.flatMap(([key, routes]) => routes.map((r) => [r, key] as const))),

  /**
   * The title of a page by the route pattern it is mounted at: the module's own title, else the host's, else
   * " - ".
   */
  titleOf(route: string): string {
    // The match is on the exact pattern text, so '/invite/:productId' is found but a filled-in
    // '/invite/42' is not.
    const key =
      PexaMarketingRouteTitleMap.routeTitleMap.get(route) ?? marketingConfiguration.moduleRouteTitleMap.get(route);
    // The maps hold translation keys, so the text is looked up at each call.
    return key === undefined ? ' - ' : tr(key);
  },
};
