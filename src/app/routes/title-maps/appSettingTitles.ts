import { DurvoRoutes } from '../DurvoRoutes.ts';
import { SettingsRoutes } from '../../../complex/settings/shared/SettingsRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the settings, by route pattern. */
export const appSettingTitles: readonly RouteTitleEntry[] = [
  // Pages under the home route.
  ...under(DurvoRoutes.home, [['/settings', 'durvo_route_names_settings_page']]),
  // Settings.
  [SettingsRoutes.appSetting, 'durvo_board_add_board_setting'],
  [SettingsRoutes.settingDocuments, 'durvo_home_page_documents'],
  [SettingsRoutes.personDocuments, 'durvo_route_names_person_documents'],
  [SettingsRoutes.unitDocuments, 'durvo_route_names_unit_documents'],
  [SettingsRoutes.peopleInformation, 'durvo_board_add_board_people_information'],
  // The complex's information in the settings.
  [SettingsRoutes.complexInformation, 'durvo_board_add_board_project_information'],
  [SettingsRoutes.utilitiesUnit, 'durvo_app_setting_utilities_unit'],
];
