import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';
import { below } from '../../../app/routes/routePath.ts';

const { appSetting } = DurvoRoutes;
const settingDocuments = `${appSetting}/setting-documents`;
const boardSetting = `${DurvoRoutes.complexInformation}/board-setting`;

/** The settings pages and the pages their cards open, by their full route patterns. */
export const SettingsRoutes = {
  appSetting,
  complexInformation: DurvoRoutes.complexInformation,
  settingDocuments,
  personDocuments: `${settingDocuments}/person-documents`,
  unitDocuments: `${settingDocuments}/unit-documents`,
  agentBlocks: DurvoRoutes.agentBlocks,
  project: DurvoRoutes.project,
  boardSetting,
  boardPeriod: DurvoRoutes.boardPeriod,
  utilitiesUnit: `${DurvoRoutes.complexInformation}/utilities-unit`,
  /** The board's page of a new period, which the route table mounts below the board setting too. */
  addBoardPeriod: `${boardSetting}${below(DurvoRoutes.boardPeriod, DurvoRoutes.addBoardPeriod)}`,
  peopleInformation: DurvoRoutes.peopleInformation,
  unitsAndResidents: DurvoRoutes.settingsUnitsAndResidents,
} as const;
