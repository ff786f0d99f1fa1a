import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const { appSetting } = DurvoRoutes;
const settingDocuments = `${appSetting}/setting-documents`;

/** The settings pages and the pages their cards open, by their full route patterns. */
export const SettingsRoutes = {
  appSetting,
  complexInformation: DurvoRoutes.complexInformation,
  settingDocuments,
  personDocuments: `${settingDocuments}/person-documents`,
  unitDocuments: `${settingDocuments}/unit-documents`,
  agentBlocks: DurvoRoutes.agentBlocks,
  project: DurvoRoutes.project,
  boardSetting: DurvoRoutes.boardSetting,
  boardPeriod: DurvoRoutes.boardPeriod,
  utilitiesUnit: `${DurvoRoutes.complexInformation}/utilities-unit`,
  addBoardPeriod: DurvoRoutes.boardSettingAddBoardPeriod,
  peopleInformation: DurvoRoutes.peopleInformation,
  unitsAndResidents: DurvoRoutes.settingsUnitsAndResidents,
} as const;
