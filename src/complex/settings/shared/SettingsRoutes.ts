/** The settings pages and the pages their cards open, by their full route patterns. */
export const SettingsRoutes = {
  appSetting: '/durvo/app-setting',
  complexInformation: '/durvo/app-setting/complex-information',
  settingDocuments: '/durvo/app-setting/setting-documents',
  personDocuments: '/durvo/app-setting/setting-documents/person-documents',
  unitDocuments: '/durvo/app-setting/setting-documents/unit-documents',
  agentBlocks: '/durvo/app-setting/complex-information/agent-block-charge',
  project: '/durvo/app-setting/complex-information/project',
  boardSetting: '/durvo/app-setting/complex-information/board-setting',
  boardPeriod: '/durvo/app-setting/complex-information/board-period',
  utilitiesUnit: '/durvo/app-setting/complex-information/utilities-unit',
  addBoardPeriod: '/durvo/app-setting/complex-information/board-setting/add-board-period/:isElection',
  peopleInformation: '/durvo/app-setting/setting-people-information',
  unitsAndResidents: '/durvo/app-setting/setting-people-information/units-and-residents-charge',
} as const;
