/*
 * Builds a menu by pairing each card with a cached right and dropping the cards whose right is not
 * granted. It is a plain function that reads the cache afresh on each call and keeps nothing
 * between calls.
 */
import type { SettingsMenuEntry } from '../shared/SettingsMenu.tsx';
import { SettingsAccess } from '../shared/settingsAccess.ts';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';

/** The cards of the complex-information menu that the cached access answers grant now, in their order. */
export function projectInformationEntries(): SettingsMenuEntry[] {
  const agent = SettingsAccess.hasAccessAgent;
  const project = SettingsAccess.hasAccessBasicInfo;
  const board = SettingsAccess.hasAccessBoard;
  // A denied right leaves false in its slot, so the array order alone fixes the menu order. With
  // only the basic-information right, slots two and five survive.
  const entries: (SettingsMenuEntry | false)[] = [
    agent && {
      titleKey: 'durvo_app_setting_block_project',
      route: SettingsRoutes.agentBlocks,
      testId: 'settings-agent-blocks',
    },
    project && {
      titleKey: 'durvo_app_setting_project_information',
      route: SettingsRoutes.project,
      testId: 'settings-project',
    },
    board && { titleKey: 'durvo_home_page_board', route: SettingsRoutes.boardSetting, testId: 'settings-board' },
    board && {
      titleKey: 'durvo_app_setting_boards_period',
      route: SettingsRoutes.boardPeriod,
      testId: 'settings-board-period',
    },
    project && {
      titleKey: 'durvo_app_setting_utilities_unit',
      route: SettingsRoutes.utilitiesUnit,
      testId: 'settings-utilities',
    },
  ];
  // The type predicate narrows the element type along with the filtering; with no right granted
  // the result is an empty array.
  return entries.filter((entry): entry is SettingsMenuEntry => entry !== false);
}
