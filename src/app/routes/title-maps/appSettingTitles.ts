import { DurvoRoutes } from '../DurvoRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the settings, by route pattern. */
export const appSettingTitles: readonly RouteTitleEntry[] = [
  // Pages under the home route.
  ...under('/durvo', [['/settings', 'durvo_route_names_settings_page']]),
  // Settings.
  ...under(DurvoRoutes.appSetting, [
    ['', 'durvo_board_add_board_setting'],
    ['/setting-documents', 'durvo_home_page_documents'],
    ['/setting-documents/person-documents', 'durvo_route_names_person_documents'],
    ['/setting-documents/unit-documents', 'durvo_route_names_unit_documents'],
    ['/setting-people-information', 'durvo_board_add_board_people_information'],
  ]),
  // The complex's information in the settings.
  ...under(DurvoRoutes.complexInformation, [
    ['', 'durvo_board_add_board_project_information'],
    ['/utilities-unit', 'durvo_app_setting_utilities_unit'],
  ]),
];
