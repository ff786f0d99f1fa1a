import { createElement } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { CustomAccessControlPexaPage, CustomGetPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { DocumentSettingAccessViewModel } from '../../complex/settings/app-settings/DocumentSettingAccessViewModel.ts';
import {
  DocumentsSettingsAccessModel,
  UtilitiesUnitAccessModel,
} from '../../complex/settings/shared/SettingsAccessModels.ts';
import { SettingsRoutes } from '../../complex/settings/shared/SettingsRoutes.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { appSettingTitles } from './title-maps/appSettingTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(appSettingTitles);

const S = SettingsRoutes;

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

const DocumentsSettings = lazyPage(
  () => import('../../complex/settings/documents-settings/DocumentsSettingsPage.tsx'),
  (m) => m.DocumentsSettings,
);

const personDocumentsBinding = deferred(
  () => import('../../complex/settings/person-documents/PersonDocumentsBinding.ts'),
  (m) => new m.PersonDocumentsBindings(),
);
const PersonDocuments = lazyPage(
  withBinding(() => import('../../complex/settings/person-documents/PersonDocumentsPage.tsx'), personDocumentsBinding),
  (m) => m.PersonDocuments,
);

const unitDocumentsBinding = deferred(
  () => import('../../complex/settings/unit-documents/UnitDocumentsBinding.ts'),
  (m) => new m.UnitDocumentsBindings(),
);
const UnitDocuments = lazyPage(
  withBinding(() => import('../../complex/settings/unit-documents/UnitDocumentsPage.tsx'), unitDocumentsBinding),
  (m) => m.UnitDocuments,
);

const utilitiesUnitBinding = deferred(
  () => import('../../complex/settings/utilities-unit/UtilitiesUnitBinding.ts'),
  (m) => new m.UtilitiesUnitBindings(),
);
const UtilitiesUnitPage = lazyPage(
  withBinding(() => import('../../complex/settings/utilities-unit/UtilitiesUnitPage.tsx'), utilitiesUnitBinding),
  (m) => m.UtilitiesUnitPage,
);

/** "/setting-documents" below "/app-setting": the documents menu with the forms of units and persons. */
export function settingDocumentsRow(): DurvoRoutePage {
  return new CustomGetPage(below(S.appSetting, S.settingDocuments), DocumentsSettings, {
    children: [
      new CustomAccessControlPexaPage({
        name: below(S.settingDocuments, S.unitDocuments),
        page: UnitDocuments,
        binding: unitDocumentsBinding,
        accessControl: new DocumentsSettingsAccessModel(),
      }),
      new CustomAccessControlPexaPage({
        name: below(S.settingDocuments, S.personDocuments),
        page: PersonDocuments,
        binding: personDocumentsBinding,
        accessControl: new DocumentsSettingsAccessModel(),
      }),
    ],
  });
}

/** "/utilities-unit" below "/complex-information": the accessories the owners are asked about. */
export function utilitiesUnitRow(): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: below(S.complexInformation, S.utilitiesUnit),
    page: UtilitiesUnitPage,
    binding: utilitiesUnitBinding,
    accessControl: new UtilitiesUnitAccessModel(),
  });
}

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
    name: below(DurvoRoutes.home, S.appSetting),
    page: AppSettingsPage,
    binding: appSettingBinding,
    accessControl: new DocumentSettingAccessViewModel(),
    children: [
      new CustomGetPage(below(S.appSetting, S.complexInformation), ProjectInformationSettings, {
        children: [
          ...(children.complexInformationFirst ?? []),
          new CustomGetPage(below(S.complexInformation, S.boardSetting), BoardSetting, {
            children: children.boardSetting ?? [],
          }),
          ...(children.complexInformationLast ?? []),
        ],
      }),
      ...(children.settings ?? []),
      new CustomPexaPage(below(S.appSetting, S.peopleInformation), PeopleInformationSettings, {
        children: children.peopleInformation ?? [],
      }),
      ...(children.settingsLast ?? []),
    ],
  });
}
