import { featureTextsLoaded, featureTextsReady, hasTranslation, tr } from '../../i18n/translate.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { addRouteTitles, routeTitleFeatures, routeTitles } from './routeTitleRegistry.ts';

/**
 * The titles the home page needs before any feature's rows come: its own, the notification list's and the
 * shell's fixed pages (their rows come with the home page), and the pages the side menu names. Each is written
 * here only, not in its feature's title list (`title-maps/<feature>Titles.ts`), which comes with its rows.
 */
export const roadRouteTitleEntries: readonly (readonly [route: string, title: string])[] = [
  ['/not-found', 'durvo_route_names_not_found_page'],
  ['/access-denied', 'durvo_route_names_access_denied_page'],
  [DurvoRoutes.home, 'durvo_route_names_home'],
  [DurvoRoutes.notifications, 'durvo_notification_notifications'],
  // The side menu's pages.
  [DurvoRoutes.personalInformation, 'durvo_route_names_personal_information'],
  [DurvoRoutes.additionalInformation, 'durvo_route_names_additional_information_page'],
  [DurvoRoutes.myUnits, 'durvo_owner_units_my_units_list'],
  [DurvoRoutes.unitsAndResidents, 'durvo_route_names_unit_and_residents_list'],
  [DurvoRoutes.annualPeriod, 'durvo_financial_period_fiscal_years'],
  [DurvoRoutes.requests, 'durvo_membership_requests_requests'],
  [DurvoRoutes.financialDocuments, 'durvo_home_page_financial_document'],
  [DurvoRoutes.registeredCostAndIncome, 'durvo_home_page_financial_document_control'],
  [DurvoRoutes.complexList, 'durvo_route_names_project_list_page'],
];

addRouteTitles(roadRouteTitleEntries);

/** The translation key of a route's title among the titles there so far; nothing when it has none. */
export function routeTitleKey(route: string): string | undefined {
  return routeTitles.get(route);
}

/** The titles on their way with their feature's texts, by key. */
const comingTitles = new Map<string, Promise<string>>();

/**
 * The route's title in the current language; a fixed title, or a key the language's table lacks, is shown
 * as it stands; nothing when the route has no title there so far. A title among the own texts of a feature
 * whose pages have not brought them yet comes once they are fetched (the same promise while they come).
 * Lookups are by exact pattern.
 */
export function routeTitleOf(route: string): string | Promise<string> | undefined {
  const title = routeTitles.get(route);
  if (title === undefined) return undefined;
  const feature = routeTitleFeatures.get(route);
  if (feature === undefined || hasTranslation(title) || featureTextsLoaded(feature)) return tr(title);
  let coming = comingTitles.get(title);
  if (!coming) {
    // Once they are there the title is at hand; texts that could not be fetched leave the key as it stands.
    coming = featureTextsReady(feature).then(
      () => {
        comingTitles.delete(title);
        return tr(title);
      },
      () => tr(title),
    );
    comingTitles.set(title, coming);
  }
  return coming;
}
