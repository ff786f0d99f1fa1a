/** The resource type of a complex; its resource id is the complex's id. */
export const complexResourceTypeId = '5b69a09f-fb1d-4274-bbd6-9e21409bd307';

/** The resource type of a unit; its resource id is the unit's id. */
export const unitResourceTypeId = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';

/**
 * The access actions that the shell asks about on the selected complex: the home page's check, the side
 * menu's and the bottom bar's guards and the wheel's items. One table, so that the shell, its tests and the
 * stand-in's grants name the same rights.
 */
export const AccessActionIds = {
  /** Listing the user's complexes; checked without a resource, so the home page's check never asks it. */
  getAllTenant: '067117fa-fa58-49d3-ba7d-e4346905477b',
  getBasicInfoById: '84a3931d-4d99-40b8-a261-f8f5cd48501e',
  getAllCostRequest: 'a1639780-082c-4651-b9f0-d92c972f6a23',
  getAllIncomeRequest: '661ceed6-d522-4104-8ed7-bda1676e92d2',
  getAllAgentBlocks: 'ea28cf67-f356-4b2d-b182-7f4cdcdcc7d2',
  getAllPeriod: '6aa3ad53-4875-48c0-a7aa-a60df3de8e09',
  /** Reading the complex's bank accounts: the month settings' pay-to card and the month's bank-account pages. */
  getBankAccounts: '90cf1ddf-cd2b-44c4-aeee-cebdee95925f',
  /** The wheel's reservation request. */
  reservationRequest: 'a8aa92a0-c63a-440b-9e89-bfb57096dc46',
  /** The side menu's "My charge". */
  getMyUnitsForPayment: '2df86cf0-2e25-4a6d-8ed1-142c5531ed1d',
  getAllUnits: '96182862-a948-42ac-845d-e47e49f3beb0',
  getAllCostRequestForAgent: 'cda6b995-3e65-4c4a-9c5f-a414c179f662',
  getAllIncomeRequestForAgent: '64bbdec4-1ef8-4f59-82b7-72a5ba768a7d',
  /** The owner's and renter's financial documents (their periods). */
  getAllPeriodForOwnerAndRenter: 'df315dba-f7f1-4daf-bd98-207ff11199b1',
  getAllUserInTenant: '7f6a1843-9cfd-4f3a-8ac5-cffd864057bb',
  getMyUnits: 'ce4c58d0-c69a-4e36-9b2a-8cb896345468',
  getDebtorUnitCount: '442e1a7a-fbf0-44f6-9da0-1155df9ab150',
  getAllBoardPeriod: '753c5fce-85eb-4f71-8244-b1e5882c9ad4',
  /** The units and residents list (the bottom bar's tab for managers asks this one alone). */
  unitsAndResidents: '768730c4-5067-4024-bfea-d3d9dd03902f',
  /** The units and residents list, the other right that shows it. */
  unitsAndResidentsOther: 'c421279c-8f79-4039-b49a-ae89974decbb',
  getCurrentElectionEvent: 'ab9565e9-bd65-4a23-bf72-db3ddead33d9',
  getCandidateRegistrationStatus: '306d5cb3-227f-4317-85ab-1ad09e37ed10',
  getVotingState: '913f6f31-6ba4-4a7f-a6af-42ff17c08904',
  addPeriod: '7fdc5bcd-acef-4600-b2f1-20cb085c9e1a',
  /** The fiscal year page: opening it (a manager or a block agent). */
  getAnnualPeriod: '3930166d-371c-4623-b8eb-c524dba259b8',
  /** The fiscal year page: a manager's right, which adds fiscal years. */
  addAnnualPeriod: 'f8438277-a8ab-45d8-a07b-d315cd273c08',
  /** The membership requests. */
  requests: '740009a8-fd45-458e-828f-b9b2c7904376',
  /** The bills and receipts control on the wheel. */
  receiptControl: '8b28fb9d-aeb7-438c-b24f-69d6572b3be6',
  /** The bills and receipts control on the wheel, the other right that shows it. */
  receiptControlOther: 'c19333cd-b42e-47c3-90c9-8a90455d1925',
  /** The receipt control's deposit and debt counts, the manager's and a block agent's (the wheel asks them). */
  depositDebitReport: '0c29d02d-3a47-45a6-bc23-cbb7b142cc5d',
  depositDebitReportForAgent: 'b7a2c2e1-6acb-4f06-87cc-ecbb4a0b61f7',
  /** The wheel's "My charge". */
  myChargeOnWheel: '086d76dc-6f10-4c90-b96d-758378e1f74f',
  /** The settings of the documents the complex asks for; it opens the settings page. */
  documentSettings: '0db9f84b-a97b-48fe-8b7c-61a874694198',
  /** The other right that opens the settings page. */
  appSettings: 'e46b9aed-fcdb-4294-9ff6-309f06d74e50',
  /** The reservation settings. */
  reservationSettings: '0a9c198a-5072-4cce-b4ea-020290c97acc',
} as const;

const A = AccessActionIds;

/**
 * Every action the home page's check asks, in the order of its questions; the ids without a name are asked
 * too, though no control of the shell reads them.
 */
export const homeActionIds: readonly string[] = [
  A.getBasicInfoById,
  A.getAllCostRequest,
  A.getAllIncomeRequest,
  A.getAllAgentBlocks,
  A.getAllPeriod,
  A.reservationSettings,
  A.reservationRequest,
  '0d72d85c-fa23-4727-be16-b1c18b3b6cfc',
  A.getMyUnitsForPayment,
  A.getAllUnits,
  A.getAllCostRequestForAgent,
  A.getAllIncomeRequestForAgent,
  A.getAllPeriodForOwnerAndRenter,
  A.getAllUserInTenant,
  A.getMyUnits,
  'fdbc109a-429e-4339-a43c-27a6149bc665',
  A.getDebtorUnitCount,
  A.getAllBoardPeriod,
  A.unitsAndResidents,
  A.unitsAndResidentsOther,
  'df6d92ef-3892-4a51-8ba6-8b8b34af9e04',
  'a8f3c216-8808-4681-8bc3-f0d02a2b0974',
  A.getCurrentElectionEvent,
  A.getCandidateRegistrationStatus,
  A.getVotingState,
  A.addPeriod,
  A.addAnnualPeriod,
  A.getAnnualPeriod,
  A.requests,
  A.receiptControlOther,
  A.receiptControl,
  A.depositDebitReport,
  A.depositDebitReportForAgent,
  A.myChargeOnWheel,
];
