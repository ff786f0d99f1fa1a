import { createElement } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { CustomAccessControlPexaPage, CustomGetPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { DocumentSettingAccessViewModel } from '../../complex/settings/app-settings/DocumentSettingAccessViewModel.ts';
import { SettingsRoutes } from '../../complex/settings/shared/SettingsRoutes.ts';

const appSettingBinding = deferred(
  () => import('../../complex/settings/app-settings/MainAppSettingBinding.ts'),
  (m) => new m.MainAppSettingBinding(),
);
const AppSettingsPage = lazyPage(
  withBinding(() => import('../../complex/settings/app-settings/AppSettingsPage.tsx'), appSettingBinding),
  (m) => () => createElement(m.AppSettingsPage, { routeName: SettingsRoutes.appSetting }),
);

const ProjectInformationSettings = lazyPage(
  () => import('../../complex/settings/project-information-settings/ProjectInformationSettingsPage.tsx'),
  (m) => m.ProjectInformationSettings,
);

const BoardSetting = lazyPage(
  () => import('../../complex/settings/board-setting/BoardSettingPage.tsx'),
  (m) => m.BoardSetting,
);

const PeopleInformationSettings = lazyPage(
  () => import('../../complex/settings/people-information-settings/PeopleInformationSettingsPage.tsx'),
  (m) => m.PeopleInformationSettings,
);

/** The rows that the settings subtree holds besides its own pages, where the route table puts them. */
export interface AppSettingChildren {
  /** The children of "/complex-information" before its board setting (the complex's information). */
  readonly complexInformationFirst?: readonly DurvoRoutePage[];
  /** The children of "/board-setting" (the board's pages). */
  readonly boardSetting?: readonly DurvoRoutePage[];
  /** The children of "/complex-information" after its board setting (the agent's blocks, the board periods). */
  readonly complexInformationLast?: readonly DurvoRoutePage[];
  /** The children of "/app-setting" after "/complex-information". */
  readonly settings?: readonly DurvoRoutePage[];
  /** The children of "/setting-people-information". */
  readonly peopleInformation?: readonly DurvoRoutePage[];
  /** The children of "/app-setting" after "/setting-people-information". */
  readonly settingsLast?: readonly DurvoRoutePage[];
}

/**
 * "/app-setting" below "/durvo": the settings page with its menus, and below them the settings pages of the
 * other features, in the route table's order.
 */
export function appSettingRoutePage(children: AppSettingChildren = {}): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: '/app-setting',
    page: AppSettingsPage,
    binding: appSettingBinding,
    accessControl: new DocumentSettingAccessViewModel(),
    children: [
      new CustomGetPage('/complex-information', ProjectInformationSettings, {
        children: [
          ...(children.complexInformationFirst ?? []),
          new CustomGetPage('/board-setting', BoardSetting, { children: children.boardSetting ?? [] }),
          ...(children.complexInformationLast ?? []),
        ],
      }),
      ...(children.settings ?? []),
      new CustomPexaPage('/setting-people-information', PeopleInformationSettings, {
        children: children.peopleInformation ?? [],
      }),
      ...(children.settingsLast ?? []),
    ],
  });
}
