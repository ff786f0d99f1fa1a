import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The settings pages and the pages their cards open, by their full route patterns. */
export const SettingsRoutes = {
  appSetting: DurvoRoutes.appSetting,
  complexInformation: DurvoRoutes.complexInformation,
  settingDocuments: '/durvo/app-setting/setting-documents',
  personDocuments: '/durvo/app-setting/setting-documents/person-documents',
  unitDocuments: '/durvo/app-setting/setting-documents/unit-documents',
  agentBlocks: DurvoRoutes.agentBlocks,
  project: DurvoRoutes.project,
  boardSetting: '/durvo/app-setting/complex-information/board-setting',
  boardPeriod: DurvoRoutes.boardPeriod,
  utilitiesUnit: '/durvo/app-setting/complex-information/utilities-unit',
  addBoardPeriod: '/durvo/app-setting/complex-information/board-setting/add-board-period/:isElection',
  peopleInformation: '/durvo/app-setting/setting-people-information',
  unitsAndResidents: DurvoRoutes.settingsUnitsAndResidents,
} as const;
