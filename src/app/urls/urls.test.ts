/*
 * Checks the text that the URL builders of this folder give, without sending a request. A table
 * pairs each builder's name with a call and the path expected from it; one test runs per row, and
 * another compares the names in the table with the builders found in the folder's modules. The
 * three groups share the process-wide environment and depend on running in the order written,
 * which is Vitest's default: the first needs it unread, the second loads it, and the third uses
 * what the second left behind. The last group passes identifiers with reserved characters, to show
 * that they are encoded or refused and cannot change the shape of a path.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { loadRuntimeConfig } from '../../infrastructure/environment/runtimeConfig.ts';
import { UnsafePathSegmentError } from '../../infrastructure/http/pathSegment.ts';
import { AccessControlAdminUrls } from './AccessControlAdminUrls.ts';
import { PersonSettingUrls } from './PersonSettingUrls.ts';
import { PushNotificationUrls } from './PushNotificationUrls.ts';
import { ReportUrls } from './ReportUrls.ts';
import { UnitUserReportUrls } from './UnitUserReportUrls.ts';
import { UnitPaymentReportUrls } from './UnitPaymentReportUrls.ts';
import { SessionUrls } from './SessionUrls.ts';
import { UsageTypeUrls } from './UsageTypeUrls.ts';
import { AgentUrls } from './AgentUrls.ts';
import { AssignedBoardMemberUrls } from './AssignedBoardMemberUrls.ts';
import { BlockCostsUrls } from './BlockCostsUrls.ts';
import { BlockIncomeUrls } from './BlockIncomeUrls.ts';
import { BlockUsageTypesUrls } from './BlockUsageTypesUrls.ts';
import { BlocksUrls } from './BlocksUrls.ts';
import { BoardElectionsUrls } from './BoardElectionsUrls.ts';
import { BoardMemberUrls } from './BoardMemberUrls.ts';
import { BoardPeriodsUrls } from './BoardPeriodsUrls.ts';
import { CandidateUrls } from './CandidateUrls.ts';
import { ChargeCalculationUrls } from './ChargeCalculationUrls.ts';
import { ComfortServiceUrl } from './ComfortServiceUrl.ts';
import { CostItemUrls } from './CostItemUrls.ts';
import { CostUrls } from './CostUrls.ts';
import { DepositRequestsUrls } from './DepositRequestsUrls.ts';
import { DepositsUrls } from './DepositsUrls.ts';
import { DocumentsUrls } from './DocumentsUrls.ts';
import { DocumentUploadUrls } from './DocumentUploadUrls.ts';
import { ElectedBoardMember } from './ElectedBoardMember.ts';
import { FloorCostsUrls } from './FloorCostsUrls.ts';
import { FloorIncomeUrls } from './FloorIncomeUrls.ts';
import { FloorUrls } from './FloorUrls.ts';
import { FundUrls } from './FundUrls.ts';
import { FundWithdrawsUrls } from './FundWithdrawsUrls.ts';
import { GeographicalLocationUrls } from './GeographicalLocationUrls.ts';
import { IncomeItemUrls } from './IncomeItemUrls.ts';
import { IncomeUrls } from './IncomeUrls.ts';
import { InviteLinkUrls } from './InviteLinkUrls.ts';
import { InviteNeighborsUrls } from './InviteNeighborsUrls.ts';
import { MapUrls } from './MapUrls.ts';
import { MemberShipRequestUrls } from './MemberShipRequestUrls.ts';
import { MemberShipRequestListUrls } from './MemberShipRequestListUrls.ts';
import { MemberShipRequestsUrls } from './MemberShipRequestsUrls.ts';
import { MyChargeUnits } from './MyChargeUnits.ts';
import { NotificationUrls } from './NotificationUrls.ts';
import { PeriodUrls } from './PeriodUrls.ts';
import { ResidentUrls } from './ResidentUrls.ts';
import { ServiceRequestsUrl } from './ServiceRequestsUrl.ts';
import { TownCostsUrls } from './TownCostsUrls.ts';
import { TownIncomeUrls } from './TownIncomeUrls.ts';
import { SelectedTownUrls } from './SelectedTownUrls.ts';
import { TownUrls } from './TownUrls.ts';
import { UnitCostsUrls } from './UnitCostsUrls.ts';
import { UnitIncomesUrls } from './UnitIncomesUrls.ts';
import { UnitOwnerUrls } from './UnitOwnerUrls.ts';
import { UnitRenterUrls } from './UnitRenterUrls.ts';
import { UnitSettingUrls } from './UnitSettingUrls.ts';
import { UnitUrls } from './UnitUrls.ts';
import { UserUrls } from './UserUrls.ts';

/**
 * One table row. The build part is a function rather than a ready string because the table is
 * filled while the module loads, before any hook has run: a plain DocumentsUrls.avatarUrl in a row
 * would be read with no environment loaded and could stop the whole module. The builder part is
 * more than a label, since the coverage test looks it up, so it must be spelled as the exported
 * class name, a dot and the member name, for example "TownUrls.getTownNameUrl". Renaming a class
 * or a method therefore means renaming its rows too.
 */
type Row = readonly [builder: string, build: () => string, path: string];

/**
 * The same constant is fed into the configuration and used in the expected addresses, so the two
 * can't drift apart. It has no slash at its end: the document builders put "/documents/" after it,
 * and the expected text `${mainBaseUrl}/documents/abc` has exactly one slash at the join. Only the
 * DocumentsUrls rows carry it; the other rows expect a path that starts with a slash and has no
 * host. The host is never contacted, because the tests only compare strings.
 */
const mainBaseUrl = 'https://api.example/main/api/v1';

// This group has to stay first in the module. The environment is loaded once by the hook of the
// next group and nothing here unloads it again, so after that hook has run the same call returns
// an address instead of throwing. The hook belongs to its own describe block, which is why it has
// not run yet at this point; moving it to the top level of the module would make this group fail.
describe('DocumentsUrls before start-up', () => {
  // Importing DocumentsUrls at the top of the module already happened without an environment and
  // raised nothing, so the base address must be looked up when the builder is called, not when its
  // module loads. The test keeps it that way, and it also requires a call made too early to end in
  // an error rather than in an address with "undefined" in front.
  it('fails while the environment has not been read', () => {
    // The call is wrapped in an arrow function so that expect can run it and catch the error;
    // called directly, it would throw before expect was reached. A string given to toThrow matches
    // any error whose message contains it, so this line fixes neither the error's class nor its
    // full wording, only that the message names InfrastructureVariables. Rewording that message
    // without the name breaks the test.
    expect(() => DocumentsUrls.urlGetDocument('abc')).toThrow('InfrastructureVariables');
  });
});

// The contract with the main back end: every builder's path for sample identifiers. Each kind of identifier
// has its own sample value (month 4, year 1402, category 9, unit 31, user 8, block 12, floor 7, …), so the
// table also pins the order in which a path takes its arguments.
const paths: readonly Row[] = [
  ['DocumentsUrls.urlGetDocument', () => DocumentsUrls.urlGetDocument('abc'), `${mainBaseUrl}/documents/abc`],
  ['DocumentsUrls.avatarUrl', () => DocumentsUrls.avatarUrl, `${mainBaseUrl}/documents/`],
  ['DocumentsUrls.downloadDocumentUrl', () => DocumentsUrls.downloadDocumentUrl, `${mainBaseUrl}/documents/`],
  ['TownUrls.getTownNameUrl', () => TownUrls.getTownNameUrl(3), '/towns/3/town-name'],
  ['TownUrls.getTownUsageTypesUrl', () => TownUrls.getTownUsageTypesUrl(), '/town-usage-types'],
  ['TownUrls.getTownDetail', () => TownUrls.getTownDetail(3), '/towns/3/town-detail'],
  ['TownUrls.deActiveBankAccount', () => TownUrls.deActiveBankAccount(55), '/towns/55/deactive-bank-account'],
  ['TownUrls.activeBankAccount', () => TownUrls.activeBankAccount(55), '/towns/55/active-bank-account'],
  ['TownUrls.addOrEditInformationProjectUrl', () => TownUrls.addOrEditInformationProjectUrl(3), '/towns/3'],
  [
    'BlocksUrls.getBlockFloorAndUnitCountUrl',
    () => BlocksUrls.getBlockFloorAndUnitCountUrl(12),
    '/blocks/12/block-name-with-floor-count',
  ],
  ['BlocksUrls.getBlockByIdUrl', () => BlocksUrls.getBlockByIdUrl(12), '/blocks/12'],
  ['BlocksUrls.getBlocksNameUrl', () => BlocksUrls.getBlocksNameUrl(), '/blocks/blocks-name'],
  ['BlocksUrls.getBlockAndUnitCountUrl', () => BlocksUrls.getBlockAndUnitCountUrl(), '/blocks/blocks-and-units-count'],
  ['BlocksUrls.getBlocksUrl', () => BlocksUrls.getBlocksUrl(), '/blocks/blocks'],
  ['BlocksUrls.getAllAgentBlocksUrl', () => BlocksUrls.getAllAgentBlocksUrl(), '/blocks/get-all-agent-blocks'],
  ['BlocksUrls.getAllBlockRequestUrl', () => BlocksUrls.getAllBlockRequestUrl(), '/blocks/all-block-request'],
  ['BlocksUrls.addBlockUrl', () => BlocksUrls.addBlockUrl(), '/blocks'],
  ['BlocksUrls.blockHasFloorUrl', () => BlocksUrls.blockHasFloorUrl(12), '/blocks/12/block-floor'],
  [
    'BlocksUrls.getFloorAndUnitCountUrl',
    () => BlocksUrls.getFloorAndUnitCountUrl(12),
    '/blocks/12/block-floors-and-units-count',
  ],
  [
    'BlocksUrls.activeAgentBankAccount',
    () => BlocksUrls.activeAgentBankAccount(21),
    '/blocks/21/active-agent-bank-account',
  ],
  [
    'BlocksUrls.deActiveAgentBankAccount',
    () => BlocksUrls.deActiveAgentBankAccount(21),
    '/blocks/21/deactive-agent-bank-account',
  ],
  ['BlocksUrls.getAgentBankAccountsUrl', () => BlocksUrls.getAgentBankAccountsUrl(), '/blocks/agent-bank-accounts'],
  ['BlocksUrls.getBlockNameByIdUrl', () => BlocksUrls.getBlockNameByIdUrl(12), '/blocks/12/block-name'],
  [
    'BlockUsageTypesUrls.getBlockUsageTypesUrl',
    () => BlockUsageTypesUrls.getBlockUsageTypesUrl(12),
    '/block-usage-types/12',
  ],
  ['FloorUrls.deleteFloorUrl', () => FloorUrls.deleteFloorUrl(21), '/block-floors/21'],
  ['FloorUrls.addFloorUrl', () => FloorUrls.addFloorUrl(), '/block-floors'],
  ['FloorUrls.getFloorUsageTypesUrl', () => FloorUrls.getFloorUsageTypesUrl(7), '/block-floors/7/usage-types'],
  ['FloorUrls.getFloorByIdUrl', () => FloorUrls.getFloorByIdUrl(7), '/block-floors/7/block-floor'],
  ['FloorUrls.getUnitCountUrl', () => FloorUrls.getUnitCountUrl(12), '/block-floors/12/unitCount-in-block'],
  ['FloorUrls.getFloorHasUnitUrl', () => FloorUrls.getFloorHasUnitUrl(7), '/block-floors/7/block-floor-unit'],
  ['FloorUrls.getUnitCount', () => FloorUrls.getUnitCount(7), '/block-floors/7/total-unit-and-total-unit-registered'],
  ['FloorUrls.getFloorNameUrl', () => FloorUrls.getFloorNameUrl(7), '/block-floors/7/block-floor-name'],
  ['FloorUrls.getFloorUrl', () => FloorUrls.getFloorUrl(12), '/block-floors/12/floors-name'],
  [
    'FloorUrls.getAllFloorRequestUrl',
    () => FloorUrls.getAllFloorRequestUrl(12),
    '/block-floors/12/floors-name-request',
  ],
  ['FloorUrls.getFloorNamesUrl', () => FloorUrls.getFloorNamesUrl(12), '/block-floors/12/all-floor-name'],
  ['FloorUrls.copyFloorUrl', () => FloorUrls.copyFloorUrl(7), '/block-floors/7/copy'],
  ['UnitUrls.addRenterWithAnonymous', () => UnitUrls.addRenterWithAnonymous(31), '/units/31/add-renter-with-anonymous'],
  ['UnitUrls.addOwnerWithRenter', () => UnitUrls.addOwnerWithRenter(31), '/units/31/add-owner-with-renter'],
  ['UnitUrls.getUnitInformationUrl', () => UnitUrls.getUnitInformationUrl(31), '/units/31/details'],
  ['UnitSettingUrls.getTitleDeedState', () => UnitSettingUrls.getTitleDeedState(), '/unit-settings/title-deed-state'],
  [
    'UnitSettingUrls.getLeaseContractState',
    () => UnitSettingUrls.getLeaseContractState(),
    '/unit-settings/lease-contract-state',
  ],
  ['UnitSettingUrls.getUnitSettingsUrl', () => UnitSettingUrls.getUnitSettingsUrl(), '/unit-settings'],
  [
    'UnitSettingUrls.getUnitUtilitiesSettingsUrl',
    () => UnitSettingUrls.getUnitUtilitiesSettingsUrl(),
    '/unit-utilities-settings',
  ],
  ['GeographicalLocationUrls.getAll', () => GeographicalLocationUrls.getAll(), '/geographical-locations'],
  ['UnitUrls.getIsCompleteUnitInfo', () => UnitUrls.getIsCompleteUnitInfo(31), '/units/31/complete-unit-info-by-id'],
  ['UnitUrls.getUnitInfo', () => UnitUrls.getUnitInfo(31), '/units/31/unit-floor-info'],
  ['UnitUrls.getUserUnitFundReport', () => UnitUrls.getUserUnitFundReport(4, 31, 8), '/units/4/31/8/unit-fund-report'],
  [
    'UnitUrls.getUserUnitChargeReport',
    () => UnitUrls.getUserUnitChargeReport(4, 31, 8),
    '/units/4/31/8/unit-charge-report',
  ],
  ['UnitUrls.getHeadline', () => UnitUrls.getHeadline(4, 31), '/units/4/31/headline'],
  [
    'UnitUrls.unitLinkedBankAccountInfo',
    () => UnitUrls.unitLinkedBankAccountInfo(31),
    '/units/31/linked-bank-account-info',
  ],
  ['UnitUrls.hasOwner', () => UnitUrls.hasOwner(31), '/units/31/has-owner'],
  ['UnitUrls.getOwnerUrl', () => UnitUrls.getOwnerUrl(31), '/units/31/for-change-owner'],
  ['UnitUrls.getBlockFloorUnitsUrl', () => UnitUrls.getBlockFloorUnitsUrl(7), '/units/7/all-by-floor'],
  ['UnitUrls.getEditUnitInformation', () => UnitUrls.getEditUnitInformation(31), '/units/31/unit-detail-for-update'],
  ['UnitUrls.getUnitUrl', () => UnitUrls.getUnitUrl(7), '/units/7/units-name'],
  ['UnitUrls.changeOwnerToAnonymousUrl', () => UnitUrls.changeOwnerToAnonymousUrl(31), '/units/31/change-to-anonymous'],
  [
    'UnitUrls.getMemberFromElection',
    () => UnitUrls.getMemberFromElection(5),
    '/units/resident-for-assign-board-member?electionId=5',
  ],
  ['UnitUrls.getUnitNamesUrl', () => UnitUrls.getUnitNamesUrl(7), '/units/7/all-unit-name'],
  ['UnitUrls.completeUnitInfo', () => UnitUrls.completeUnitInfo(31), '/units/31/complete-unit-info'],
  ['UnitUrls.modifyUnitInformation', () => UnitUrls.modifyUnitInformation(31), '/units/31/complete-Info'],
  ['UnitUrls.deleteUnitUrl', () => UnitUrls.deleteUnitUrl(31), '/units/31'],
  ['UnitUrls.getAllUnitsForManageUrl', () => UnitUrls.getAllUnitsForManageUrl(), '/units/all-units-for-manage'],
  [
    'UnitUrls.getAllUnitsForManageForAgentUrl',
    () => UnitUrls.getAllUnitsForManageForAgentUrl(),
    '/units/all-units-for-manage-for-agent',
  ],
  ['UnitUrls.changeOwnerUrl', () => UnitUrls.changeOwnerUrl(31), '/units/31/change-owner'],
  ['UnitUrls.addUnitOwnerUrl', () => UnitUrls.addUnitOwnerUrl(31), '/units/31/add-owner'],
  ['UnitOwnerUrls.getOwnerInfo', () => UnitOwnerUrls.getOwnerInfo(31), '/unit-owners/31/owner-information'],
  ['UnitOwnerUrls.getOwnerById', () => UnitOwnerUrls.getOwnerById(61), '/unit-owners/61/owner-info'],
  ['UnitOwnerUrls.getUnitOwner', () => UnitOwnerUrls.getUnitOwner(31), '/unit-owners/31/owner-detail'],
  ['UnitOwnerUrls.newOwner', () => UnitOwnerUrls.newOwner(21), '/unit-owners/21/unit-owner'],
  ['UnitRenterUrls.getRenterInfo', () => UnitRenterUrls.getRenterInfo(21), '/unit-renters/21/unit-renter-info'],
  ['UnitRenterUrls.getUnitRenter', () => UnitRenterUrls.getUnitRenter(31), '/unit-renters/31/renter-detail'],
  [
    'UnitRenterUrls.unitRenterContractExtensionUrl',
    () => UnitRenterUrls.unitRenterContractExtensionUrl(21),
    '/unit-renters/21/extend-contract',
  ],
  ['UnitRenterUrls.newRenter', () => UnitRenterUrls.newRenter(21), '/unit-renters/21/unit-renter'],
  ['ResidentUrls.getAllResidents', () => ResidentUrls.getAllResidents(), '/residents/all'],
  ['ResidentUrls.hasResident', () => ResidentUrls.hasResident(31), '/residents/31/has-resident'],
  ['ResidentUrls.getResidents', () => ResidentUrls.getResidents(31), '/residents/31'],
  ['ResidentUrls.postRenterResident', () => ResidentUrls.postRenterResident(31), '/residents/31/renter'],
  ['ResidentUrls.postResident', () => ResidentUrls.postResident(31), '/residents/31/owner'],
  ['ResidentUrls.changeResidentStatus', () => ResidentUrls.changeResidentStatus(21), '/residents/21/'],
  ['AgentUrls.getAllAgents', () => AgentUrls.getAllAgents(), '/agents/all'],
  ['AgentUrls.getAgentBanks', () => AgentUrls.getAgentBanks(12), '/agents/12/agent-bank-info'],
  ['AgentUrls.deActiveBankAccount', () => AgentUrls.deActiveBankAccount(55), '/agents/55/deactivate'],
  ['AgentUrls.activeBankAccount', () => AgentUrls.activeBankAccount(55), '/agents/55/activate'],
  ['AgentUrls.deleteBlockAgent', () => AgentUrls.deleteBlockAgent(12), '/agents/12'],
  ['AgentUrls.addBankAccount', () => AgentUrls.addBankAccount(44), '/agents/44/add-bank-account'],
  ['UserUrls.getSingleUserInfo', () => UserUrls.getSingleUserInfo(8), '/users/8/get-user-info'],
  ['UserUrls.getAllOwnerAndRenterUrl', () => UserUrls.getAllOwnerAndRenterUrl(), '/users/all-owner-and-renter'],
  ['UserUrls.getMemberNameUrl', () => UserUrls.getMemberNameUrl('9121234567', 98), '/users/9121234567/98/full-name'],
  [
    'InviteLinkUrls.getExpiredInviteLink',
    () => InviteLinkUrls.getExpiredInviteLink('5b69a09f-fb1d-4274-bbd6-9e21409bd307'),
    '/invite-links/5b69a09f-fb1d-4274-bbd6-9e21409bd307/is-expired',
  ],
  ['InviteLinkUrls.getInviteLink', () => InviteLinkUrls.getInviteLink(21), '/invite-links/21'],
  ['InviteNeighborsUrls.uploadExcel', () => InviteNeighborsUrls.uploadExcel(21), '/users/21/import-template'],
  ['InviteNeighborsUrls.sendSms', () => InviteNeighborsUrls.sendSms(), '/membership-requests/send-sms'],
  [
    'MemberShipRequestsUrls.getRenterRequests',
    () => MemberShipRequestsUrls.getRenterRequests(31),
    '/membership-requests/31/get-all-unit-renter-requests',
  ],
  [
    'MemberShipRequestsUrls.fetchOwnerRequests',
    () => MemberShipRequestsUrls.fetchOwnerRequests(31),
    '/membership-requests/31/unit-owner-requests',
  ],
  [
    'MemberShipRequestsUrls.getMemberShipRequestCounts',
    () => MemberShipRequestsUrls.getMemberShipRequestCounts(31),
    '/membership-requests/31/get-requests-count',
  ],
  [
    'MemberShipRequestsUrls.fetchUnitInfoMembershipRequest',
    () => MemberShipRequestsUrls.fetchUnitInfoMembershipRequest(31),
    '/membership-requests/31/unit-info-membership-request',
  ],
  [
    'MemberShipRequestsUrls.acceptOwnerRequestForMembership',
    () => MemberShipRequestsUrls.acceptOwnerRequestForMembership(17),
    '/membership-requests/17/accept-owner-request',
  ],
  [
    'MemberShipRequestsUrls.acceptRenterRequestForMembership',
    () => MemberShipRequestsUrls.acceptRenterRequestForMembership(17),
    '/membership-requests/17/accept-renter-request',
  ],
  [
    'MemberShipRequestsUrls.rejectOwnerRequestForMembership',
    () => MemberShipRequestsUrls.rejectOwnerRequestForMembership(17),
    '/membership-requests/17/reject-owner-request',
  ],
  [
    'MemberShipRequestsUrls.rejectRenterRequestForMembership',
    () => MemberShipRequestsUrls.rejectRenterRequestForMembership(17),
    '/membership-requests/17/reject-renter-request',
  ],
  [
    'MemberShipRequestUrls.getMemberShipRequestDetail',
    () => MemberShipRequestUrls.getMemberShipRequestDetail(17, 31),
    '/membership-requests/31/17/request-detail',
  ],
  [
    'MemberShipRequestUrls.addUnitOwner',
    () => MemberShipRequestUrls.addUnitOwner(21),
    '/membership-requests/21/add-owner-request',
  ],
  [
    'MemberShipRequestUrls.addUnitRenter',
    () => MemberShipRequestUrls.addUnitRenter(21),
    '/membership-requests/21/add-renter-request',
  ],
  [
    'MemberShipRequestUrls.deleteMemberShipRequest',
    () => MemberShipRequestUrls.deleteMemberShipRequest(17),
    '/membership-requests/17',
  ],
  [
    'NotificationUrls.updateNotificationSeen',
    () => NotificationUrls.updateNotificationSeen('0f8fad5b-d9cb-469f-a165-70867728950e'),
    '/notifications/0f8fad5b-d9cb-469f-a165-70867728950e/seen',
  ],
  [
    'MapUrls.getLocationUrl',
    () => MapUrls.getLocationUrl(35.7219, 51.3347),
    '/reverse.php?lat=35.7219&lon=51.3347&zoom=18&format=jsonv2&accept-language=fa',
  ],
  [
    'PeriodUrls.getComplexCostCategories',
    () => PeriodUrls.getComplexCostCategories(4),
    '/periods/4/towncost-categories',
  ],
  [
    'PeriodUrls.getUnitIncomeCategories',
    () => PeriodUrls.getUnitIncomeCategories(4, 31),
    '/periods/4/31/unitincome-categories',
  ],
  [
    'PeriodUrls.getBlockCostCategories',
    () => PeriodUrls.getBlockCostCategories(12, 4),
    '/periods/4/12/blockcost-categories',
  ],
  [
    'PeriodUrls.getFloorCostCategories',
    () => PeriodUrls.getFloorCostCategories(7, 4),
    '/periods/4/7/floorcost-categories',
  ],
  [
    'PeriodUrls.getUnitCostCategories',
    () => PeriodUrls.getUnitCostCategories(4, 31),
    '/periods/4/31/unitcost-categories',
  ],
  ['PeriodUrls.getCostSubCategories', () => PeriodUrls.getCostSubCategories(9), '/periods/9/cost-sub-categories'],
  ['PeriodUrls.getIncomeSubCategories', () => PeriodUrls.getIncomeSubCategories(9), '/periods/9/income-sub-categories'],
  [
    'PeriodUrls.getCostCategoryHeadline',
    () => PeriodUrls.getCostCategoryHeadline(9),
    '/periods/9/cost-category-head-line',
  ],
  [
    'PeriodUrls.getIncomeCategoryHeadline',
    () => PeriodUrls.getIncomeCategoryHeadline(9),
    '/periods/9/income-category-head-line',
  ],
  [
    'PeriodUrls.getFloorIncomeCategories',
    () => PeriodUrls.getFloorIncomeCategories(7, 4),
    '/periods/4/7/floorincome-categories',
  ],
  [
    'PeriodUrls.getBlockIncomeCategories',
    () => PeriodUrls.getBlockIncomeCategories(12, 4),
    '/periods/4/12/blockincome-categories',
  ],
  [
    'PeriodUrls.getComplexIncomeCategories',
    () => PeriodUrls.getComplexIncomeCategories(4),
    '/periods/4/townincome-categories',
  ],
  ['TownUrls.isExistUnit', () => TownUrls.isExistUnit(), '/towns/is-exist-unit'],
  ['PeriodUrls.getCostsIncomes', () => PeriodUrls.getCostsIncomes(4), '/periods/4/costs-and-incomes'],
  ['PeriodUrls.getPeriodInfo', () => PeriodUrls.getPeriodInfo(4), '/periods/4/period-info'],
  [
    'PeriodUrls.getMonthFinancialPeriodName',
    () => PeriodUrls.getMonthFinancialPeriodName(4),
    '/periods/4/town-head-line',
  ],
  // A unit's invoices of a month and the month's headlines.
  ['PeriodUrls.getUnitRelatedCosts', () => PeriodUrls.getUnitRelatedCosts(4, 101), '/periods/4/101/unit-related-costs'],
  [
    'PeriodUrls.getUnitRelatedIncomes',
    () => PeriodUrls.getUnitRelatedIncomes(4, 101),
    '/periods/4/101/unit-related-incomes',
  ],
  ['PeriodUrls.getBlockHeadline', () => PeriodUrls.getBlockHeadline(12, 4), '/periods/4/12/block-head-line'],
  ['PeriodUrls.getFloorHeadline', () => PeriodUrls.getFloorHeadline(7, 4), '/periods/4/7/floor-head-line'],
  ['PeriodUrls.getUnitHeadline', () => PeriodUrls.getUnitHeadline(4, 101), '/periods/4/101/unit-head-line'],
  ['UnitUrls.getUnitInvoiceReport', () => UnitUrls.getUnitInvoiceReport(101, 4), '/units/101/4/invoice-report'],
  // The year's invoices behind a month's annual bill.
  ['TownUrls.getInvoiceReport', () => TownUrls.getInvoiceReport(1410), '/towns/1410/invoice-report'],
  ['PeriodUrls.getAnnualTotalCosts', () => PeriodUrls.getAnnualTotalCosts(1410), '/periods/1410/annual-total-costs'],
  [
    'PeriodUrls.getAnnualTotalIncomes',
    () => PeriodUrls.getAnnualTotalIncomes(1410),
    '/periods/1410/annual-total-incomes',
  ],
  ['PeriodUrls.getAnnualPeriodInfo', () => PeriodUrls.getAnnualPeriodInfo(1402), '/periods/1402/annual-period-info'],
  ['PeriodUrls.getCurrentAnnualPeriod', () => PeriodUrls.getCurrentAnnualPeriod(), '/periods/current-annual-period'],
  ['PeriodUrls.getAllAnnualPeriods', () => PeriodUrls.getAllAnnualPeriods(), '/periods/all-annual-periods'],
  ['PeriodUrls.addAnnualPeriod', () => PeriodUrls.addAnnualPeriod(), '/periods/annual-period'],
  [
    'PeriodUrls.getChargeAnnualTotalReport',
    () => PeriodUrls.getChargeAnnualTotalReport(),
    '/periods/charge-annual-total-report',
  ],
  ['PeriodUrls.getFixedChargeAmount', () => PeriodUrls.getFixedChargeAmount(1402), '/periods/1402/fixed-charge'],
  ['PeriodUrls.getAnnualPeriod', () => PeriodUrls.getAnnualPeriod(1402), '/periods/1402/annual-period'],
  ['PeriodUrls.getAllPeriodsReport', () => PeriodUrls.getAllPeriodsReport(1402), '/periods/1402/all-periods-report'],
  ['PeriodUrls.getCurrentPeriodInfo', () => PeriodUrls.getCurrentPeriodInfo(1402), '/periods/1402/current-period-info'],
  [
    'PeriodUrls.getChargeCalculationInfoForAgent',
    () => PeriodUrls.getChargeCalculationInfoForAgent(4),
    '/periods/4/charge-calculation-info-for-agent',
  ],
  [
    'PeriodUrls.getChargeCalculationInfo',
    () => PeriodUrls.getChargeCalculationInfo(4),
    '/periods/4/charge-calculation-info',
  ],
  [
    'PeriodUrls.getNotifiedMonthsByYearId',
    () => PeriodUrls.getNotifiedMonthsByYearId(1402),
    '/periods/1402/notified-months',
  ],
  ['PeriodUrls.getAllPeriods', () => PeriodUrls.getAllPeriods(1402), '/periods/1402/all-periods'],
  [
    'PeriodUrls.getAllTownAnnualPeriods',
    () => PeriodUrls.getAllTownAnnualPeriods(),
    '/periods/all-town-annual-periods',
  ],
  ['PeriodUrls.getUnitUserInfo', () => PeriodUrls.getUnitUserInfo(31, 8), '/periods/31/8/user-unit-info'],
  [
    'PeriodUrls.getPeriodFixedChargeInfoForAgent',
    () => PeriodUrls.getPeriodFixedChargeInfoForAgent(4),
    '/periods/4/fixed-charge-and-date-for-agent',
  ],
  [
    'PeriodUrls.getPeriodFixedChargeInfo',
    () => PeriodUrls.getPeriodFixedChargeInfo(4),
    '/periods/4/fixed-charge-and-date',
  ],
  ['PeriodUrls.getIncomes', () => PeriodUrls.getIncomes(4), '/periods/4/incomesPeriod'],
  ['PeriodUrls.getCosts', () => PeriodUrls.getCosts(4), '/periods/4/costsPeriod'],
  [
    'PeriodUrls.setMonthFinancialPeriodPaymentDeadlineForAgent',
    () => PeriodUrls.setMonthFinancialPeriodPaymentDeadlineForAgent(4),
    '/periods/4/payment-deadline-for-agent',
  ],
  ['PeriodUrls.setPaymentDeadline', () => PeriodUrls.setPaymentDeadline(1402), '/periods/1402/payment-deadline'],
  [
    'PeriodUrls.setMonthFinancialPeriodPaymentDeadline',
    () => PeriodUrls.setMonthFinancialPeriodPaymentDeadline(4),
    '/periods/4/period-payment-deadline',
  ],
  [
    'PeriodUrls.getFixedChargeHistoryForAgent',
    () => PeriodUrls.getFixedChargeHistoryForAgent(4),
    '/periods/4/fixed-charge-history-for-agent',
  ],
  [
    'PeriodUrls.getFixedChargeHistory',
    () => PeriodUrls.getFixedChargeHistory(1402, 4),
    '/periods/1402/4/fixed-charge-history',
  ],
  [
    'PeriodUrls.setMonthFixedChargeForAgent',
    () => PeriodUrls.setMonthFixedChargeForAgent(4),
    '/periods/4/period-fixed-charge-amount-for-agent',
  ],
  ['PeriodUrls.setMonthFixedCharge', () => PeriodUrls.setMonthFixedCharge(4), '/periods/4/period-fixed-charge-amount'],
  ['PeriodUrls.isPeriodNotified', () => PeriodUrls.isPeriodNotified(4), '/periods/4/is-notified'],
  [
    'PeriodUrls.getMonthPeriodInfoForAgent',
    () => PeriodUrls.getMonthPeriodInfoForAgent(4),
    '/periods/4/info-for-agent',
  ],
  ['PeriodUrls.getMonthPeriodInfo', () => PeriodUrls.getMonthPeriodInfo(4), '/periods/4/info'],
  [
    'PeriodUrls.activateFixedChargeForAgent',
    () => PeriodUrls.activateFixedChargeForAgent(4),
    '/periods/4/active-fixed-charge-for-agent',
  ],
  ['PeriodUrls.activateFixedCharge', () => PeriodUrls.activateFixedCharge(4), '/periods/4/active-fixed-charge'],
  [
    'PeriodUrls.deActivateFixedChargeForAgent',
    () => PeriodUrls.deActivateFixedChargeForAgent(4),
    '/periods/4/deactive-fixed-charge-for-agent',
  ],
  ['PeriodUrls.deActivateFixedCharge', () => PeriodUrls.deActivateFixedCharge(4), '/periods/4/deactive-fixed-charge'],
  [
    'PeriodUrls.getPaymentDeadlineHistoryForAgent',
    () => PeriodUrls.getPaymentDeadlineHistoryForAgent(4),
    '/periods/4/payment-deadline-history-for-agent',
  ],
  [
    'PeriodUrls.getPaymentDeadlineHistory',
    () => PeriodUrls.getPaymentDeadlineHistory(1402, 4),
    '/periods/1402/4/payment-deadline-history',
  ],
  [
    'PeriodUrls.getChargeBriefReportForAgent',
    () => PeriodUrls.getChargeBriefReportForAgent(4),
    '/periods/4/charge-breif-report-for-agent',
  ],
  ['PeriodUrls.getChargeBriefReport', () => PeriodUrls.getChargeBriefReport(4), '/periods/4/charge-breif-report'],
  ['PeriodUrls.getPeriodForAcceptUrl', () => PeriodUrls.getPeriodForAcceptUrl(), '/periods/period-for-accept'],
  [
    'PeriodUrls.getIncomeCategoryNameUrl',
    () => PeriodUrls.getIncomeCategoryNameUrl(4),
    '/periods/4/income-categories-for-comfort-service',
  ],
  [
    'PeriodUrls.announcePeriodFixCharge',
    () => PeriodUrls.announcePeriodFixCharge(),
    '/periods/announce-period-fix-charge',
  ],
  [
    'PeriodUrls.announcePeriodFixChargeForAgent',
    () => PeriodUrls.announcePeriodFixChargeForAgent(),
    '/periods/announce-period-fix-charge-for-agent',
  ],
  ['PeriodUrls.announcePeriodCharge', () => PeriodUrls.announcePeriodCharge(), '/periods/announce-period-charge'],
  [
    'PeriodUrls.announcePeriodChargeForAgent',
    () => PeriodUrls.announcePeriodChargeForAgent(),
    '/periods/announce-period-charge-for-agent',
  ],
  [
    'ChargeCalculationUrls.changeCalculationForAgent',
    () => ChargeCalculationUrls.changeCalculationForAgent(4),
    '/charge-calculations/4/for-agent',
  ],
  [
    'ChargeCalculationUrls.changeCalculationForManager',
    () => ChargeCalculationUrls.changeCalculationForManager(4),
    '/charge-calculations/4',
  ],
  ['CostUrls.deleteCost', () => CostUrls.deleteCost(71), '/costs/71'],
  ['CostUrls.getPayerInfo', () => CostUrls.getPayerInfo(71), '/costs/71/payer-info'],
  ['CostUrls.registerSellerInfo', () => CostUrls.registerSellerInfo(71), '/costs/71/seller-info'],
  ['CostUrls.assignManagerAsPayer', () => CostUrls.assignManagerAsPayer(71), '/costs/71/assign-manager-as-payer'],
  ['CostUrls.deleteInvoicePayer', () => CostUrls.deleteInvoicePayer(71), '/costs/71/payer'],
  ['CostUrls.assignCostAgentAsPayer', () => CostUrls.assignCostAgentAsPayer(71), '/costs/71/assign-agent-as-payer'],
  ['CostUrls.assignResidentAsPayer', () => CostUrls.assignResidentAsPayer(71), '/costs/71/assign-resident-as-payer'],
  ['CostUrls.addCostCategory', () => CostUrls.addCostCategory(), '/cost-categories/new'],
  ['IncomeUrls.addIncomeCategory', () => IncomeUrls.addIncomeCategory(), '/income-categories/new'],
  ['IncomeUrls.deleteIncome', () => IncomeUrls.deleteIncome(72), '/incomes/72'],
  ['IncomeUrls.getReceiverInfo', () => IncomeUrls.getReceiverInfo(72), '/incomes/72/receiver-info'],
  ['IncomeUrls.getIncomeItemsList', () => IncomeUrls.getIncomeItemsList(72), '/incomes/72/items'],
  ['IncomeUrls.registerBuyer', () => IncomeUrls.registerBuyer(72), '/incomes/72/buyer-info'],
  [
    'IncomeUrls.assignManagerAsReceiver',
    () => IncomeUrls.assignManagerAsReceiver(72),
    '/incomes/72/assign-manager-as-receiver',
  ],
  ['IncomeUrls.deleteReceiver', () => IncomeUrls.deleteReceiver(72), '/incomes/72/receiver'],
  [
    'IncomeUrls.assignIncomeAgentAsReceive',
    () => IncomeUrls.assignIncomeAgentAsReceive(72),
    '/incomes/72/assign-agent-as-receiver',
  ],
  [
    'IncomeUrls.assignResidentAsReceiver',
    () => IncomeUrls.assignResidentAsReceiver(72),
    '/incomes/72/assign-resident-as-receiver',
  ],
  ['CostItemUrls.getCostItemsList', () => CostItemUrls.getCostItemsList(71), '/cost-items/71'],
  ['CostItemUrls.getCostItemsTotalInfo', () => CostItemUrls.getCostItemsTotalInfo(71), '/cost-items/71/total-info'],
  ['CostItemUrls.getCostItems', () => CostItemUrls.getCostItems(81), '/cost-items/81/detail'],
  ['CostItemUrls.costItemDeleteUrl', () => CostItemUrls.costItemDeleteUrl(81), '/cost-items/81'],
  ['IncomeItemUrls.incomeItemTotalInfo', () => IncomeItemUrls.incomeItemTotalInfo(72), '/income-items/72/total-info'],
  ['IncomeItemUrls.getIncomeItemDetail', () => IncomeItemUrls.getIncomeItemDetail(15), '/income-items/15/detail'],
  ['IncomeItemUrls.deleteIncomeItem', () => IncomeItemUrls.deleteIncomeItem(15), '/income-items/15'],
  ['TownCostsUrls.getComplexCosts', () => TownCostsUrls.getComplexCosts(4, 9), '/town-costs/9/4/by-sub-category'],
  ['BlockCostsUrls.getBlockCosts', () => BlockCostsUrls.getBlockCosts(4, 9, 12), '/block-costs/9/12/4/by-sub-category'],
  ['FloorCostsUrls.getFloorCosts', () => FloorCostsUrls.getFloorCosts(4, 9, 7), '/floor-costs/9/7/4/by-sub-category'],
  ['UnitCostsUrls.getUnitCosts', () => UnitCostsUrls.getUnitCosts(4, 9, 31), '/unit-costs/9/31/4/by-sub-category'],
  [
    'TownIncomeUrls.getComplexIncomes',
    () => TownIncomeUrls.getComplexIncomes(9, 4),
    '/town-incomes/9/4/by-sub-category',
  ],
  [
    'BlockIncomeUrls.getBlockIncomes',
    () => BlockIncomeUrls.getBlockIncomes(12, 9, 4),
    '/block-incomes/9/12/4/by-sub-category',
  ],
  [
    'FloorIncomeUrls.getFloorIncomes',
    () => FloorIncomeUrls.getFloorIncomes(9, 7, 4),
    '/floor-incomes/9/7/4/by-sub-category',
  ],
  [
    'UnitIncomesUrls.getUnitIncomes',
    () => UnitIncomesUrls.getUnitIncomes(9, 4, 31),
    '/unit-incomes/9/31/4/by-sub-category',
  ],
  ['TownCostsUrls.addBySubCategory', () => TownCostsUrls.addBySubCategory(), '/town-costs/by-sub-category'],
  ['BlockCostsUrls.addBySubCategory', () => BlockCostsUrls.addBySubCategory(), '/block-costs/by-sub-category'],
  ['FloorCostsUrls.addBySubCategory', () => FloorCostsUrls.addBySubCategory(), '/floor-costs/by-sub-category'],
  ['UnitCostsUrls.addBySubCategory', () => UnitCostsUrls.addBySubCategory(), '/unit-costs/by-sub-category'],
  ['TownIncomeUrls.addBySubCategory', () => TownIncomeUrls.addBySubCategory(), '/town-incomes/by-sub-category'],
  ['BlockIncomeUrls.addBySubCategory', () => BlockIncomeUrls.addBySubCategory(), '/block-incomes/by-sub-category'],
  ['FloorIncomeUrls.addBySubCategory', () => FloorIncomeUrls.addBySubCategory(), '/floor-incomes/by-sub-category'],
  ['UnitIncomesUrls.addBySubCategory', () => UnitIncomesUrls.addBySubCategory(), '/unit-incomes/by-sub-category'],
  ['CostUrls.editBySubCategory', () => CostUrls.editBySubCategory(71), '/costs/71/by-sub-category'],
  ['IncomeUrls.editBySubCategory', () => IncomeUrls.editBySubCategory(72), '/incomes/72/by-sub-category'],
  ['FundUrls.addFund', () => FundUrls.addFund(1402), '/funds/1402'],
  ['FundUrls.getCurrentFund', () => FundUrls.getCurrentFund(1402), '/funds/1402/fund-details'],
  [
    'FundUrls.getFundBriefReportForAgent',
    () => FundUrls.getFundBriefReportForAgent(4),
    '/funds/4/fund-breif-report-for-agent',
  ],
  ['FundUrls.getFundBriefReport', () => FundUrls.getFundBriefReport(4), '/funds/4/fund-breif-report'],
  ['FundUrls.getUnitFundReport', () => FundUrls.getUnitFundReport(4, 31), '/funds/31/4/report'],
  [
    'FundWithdrawsUrls.getUnitWithdrawReceipts',
    () => FundWithdrawsUrls.getUnitWithdrawReceipts(4, 31),
    '/fund-withdrawals/31/4/all-receipts',
  ],
  ['DepositsUrls.fundReceipts', () => DepositsUrls.fundReceipts(31), '/fund-deposits/31/receipts'],
  [
    'FundUrls.getUnitUserFundReport',
    () => FundUrls.getUnitUserFundReport(4, 31, 'u 1'),
    '/funds/31/u%201/4/annual-report',
  ],
  [
    'DepositsUrls.unitUserFundReceipts',
    () => DepositsUrls.unitUserFundReceipts(31, 'u 1'),
    '/fund-deposits/31/u%201/receipts',
  ],
  [
    'FundWithdrawsUrls.getUnitUserWithdrawReceipts',
    () => FundWithdrawsUrls.getUnitUserWithdrawReceipts(4, 31, 'u 1'),
    '/fund-withdrawals/31/4/u%201/all-receipts',
  ],
  [
    'FundWithdrawsUrls.chargeDebitForRenter',
    () => FundWithdrawsUrls.chargeDebitForRenter(),
    '/fund-withdrawals/charge-debit-for-renter',
  ],
  [
    'FundWithdrawsUrls.renterChargeDebit',
    () => FundWithdrawsUrls.renterChargeDebit(),
    '/fund-withdrawals/renter-charge-debit',
  ],
  [
    'FundWithdrawsUrls.renterFundDebit',
    () => FundWithdrawsUrls.renterFundDebit(),
    '/fund-withdrawals/renter-fund-debit',
  ],
  [
    'FundWithdrawsUrls.ownerChargeDebit',
    () => FundWithdrawsUrls.ownerChargeDebit(),
    '/fund-withdrawals/owner-charge-debit',
  ],
  [
    'FundWithdrawsUrls.unitRenterSettlement',
    () => FundWithdrawsUrls.unitRenterSettlement(),
    '/fund-withdrawals/unit-renter-settlement',
  ],
  [
    'FundWithdrawsUrls.unitOwnerSettlement',
    () => FundWithdrawsUrls.unitOwnerSettlement(),
    '/fund-withdrawals/unit-owner-settlement',
  ],
  [
    'FundWithdrawsUrls.getUnitRenterDebitReport',
    () => FundWithdrawsUrls.getUnitRenterDebitReport(31, 8),
    '/fund-withdrawals/8/31/unit-renter-debit-report',
  ],
  [
    'FundWithdrawsUrls.getUnitOwnerDebitReport',
    () => FundWithdrawsUrls.getUnitOwnerDebitReport(31, 8),
    '/fund-withdrawals/8/31/unit-owner-debit-report',
  ],
  ['DepositsUrls.chargeReceipt', () => DepositsUrls.chargeReceipt(31), '/deposits/31/charge-receipts'],
  [
    'DepositsUrls.getAllChargeReceipts',
    () => DepositsUrls.getAllChargeReceipts(31, 8),
    '/deposits/8/31/all-charge-receipts',
  ],
  ['DepositsUrls.allReceipts', () => DepositsUrls.allReceipts(), '/deposits/all-receipts'],
  ['DepositsUrls.chargeDeposit', () => DepositsUrls.chargeDeposit(), '/deposits'],
  ['DepositsUrls.fundDeposit', () => DepositsUrls.fundDeposit(), '/fund-deposits'],
  ['DepositsUrls.allReceiptsForAgent', () => DepositsUrls.allReceiptsForAgent(), '/deposits/all-receipts-for-agent'],
  ['DepositsUrls.allFundReceipts', () => DepositsUrls.allFundReceipts(), '/fund-deposits/all-receipts'],
  [
    'DepositsUrls.allFundReceiptsForAgent',
    () => DepositsUrls.allFundReceiptsForAgent(),
    '/fund-deposits/all-receipts-for-agent',
  ],
  ['DepositsUrls.receiptReport', () => DepositsUrls.receiptReport(), '/deposits/receipt-report'],
  [
    'DepositsUrls.receiptReportForAgent',
    () => DepositsUrls.receiptReportForAgent(),
    '/deposits/receipt-report-for-agent',
  ],
  [
    'DepositsUrls.destinationCardInfo',
    () => DepositsUrls.destinationCardInfo(41, 1),
    '/deposits/41/1/destination-card-info',
  ],
  [
    'DepositsUrls.fundDestinationCardInfo',
    () => DepositsUrls.fundDestinationCardInfo(41, 1),
    '/fund-deposits/41/1/destination-card-info',
  ],
  [
    'DepositRequestsUrls.rejectFundReceipt',
    () => DepositRequestsUrls.rejectFundReceipt(91),
    '/fund-deposit-requests/91/reject',
  ],
  [
    'DepositRequestsUrls.rejectChargeReceipt',
    () => DepositRequestsUrls.rejectChargeReceipt(91),
    '/deposit-requests/91/reject',
  ],
  [
    'DepositRequestsUrls.acceptChargeReceipt',
    () => DepositRequestsUrls.acceptChargeReceipt(91),
    '/deposit-requests/91/accept',
  ],
  [
    'DepositRequestsUrls.acceptFundReceipt',
    () => DepositRequestsUrls.acceptFundReceipt(91),
    '/fund-deposit-requests/91/accept',
  ],
  ['DepositRequestsUrls.addChargeReceipt', () => DepositRequestsUrls.addChargeReceipt(), '/deposit-requests'],
  ['DepositRequestsUrls.addFundReceipt', () => DepositRequestsUrls.addFundReceipt(), '/fund-deposit-requests'],
  ['MyChargeUnits.unitChargeReport', () => MyChargeUnits.unitChargeReport(4, 31), '/units/4/31/unit-charge-report'],
  ['MyChargeUnits.currentHeadline', () => MyChargeUnits.currentHeadline(31), '/units/31/current-headline'],
  ['MyChargeUnits.unitFundReport', () => MyChargeUnits.unitFundReport(4, 31), '/units/4/31/unit-fund-report'],
  [
    'BoardPeriodsUrls.getSideDetails',
    () => BoardPeriodsUrls.getSideDetails(2),
    '/board-periods/2/all-board-sides-stats',
  ],
  [
    'BoardPeriodsUrls.getMemberSideHistory',
    () => BoardPeriodsUrls.getMemberSideHistory(2, 6),
    '/board-periods/2/6/board-side-member-history',
  ],
  ['BoardPeriodsUrls.getSides', () => BoardPeriodsUrls.getSides(7), '/board-periods/7/all-board-sides'],
  ['BoardPeriodsUrls.getSideTitle', () => BoardPeriodsUrls.getSideTitle(6), '/board-periods/boardSides/6/side-title'],
  [
    'BoardPeriodsUrls.getBoardPeriodForHistory',
    () => BoardPeriodsUrls.getBoardPeriodForHistory(20, 'ab'),
    '/board-periods/all-board-periods-for-history?offset=20&limit=10&search=ab',
  ],
  ['BoardPeriodsUrls.getHistory', () => BoardPeriodsUrls.getHistory(2), '/board-periods/2/board-period-history'],
  [
    'BoardMemberUrls.getDefaultEquipment',
    () => BoardMemberUrls.getDefaultEquipment(26),
    '/board-members/26/default-equipment',
  ],
  [
    'BoardMemberUrls.getBoardSideMember',
    () => BoardMemberUrls.getBoardSideMember(2),
    '/board-members/2/all-board-sides-detail',
  ],
  [
    'BoardMemberUrls.getBoardMemberAssignDetails',
    () => BoardMemberUrls.getBoardMemberAssignDetails(26),
    '/board-members/26/detail',
  ],
  ['BoardMemberUrls.getDefaultDuties', () => BoardMemberUrls.getDefaultDuties(26), '/board-members/26/default-duties'],
  [
    'BoardMemberUrls.getFeatureAndJob',
    () => BoardMemberUrls.getFeatureAndJob(26),
    '/board-members/26/all-duties-and-equipments',
  ],
  [
    'BoardMemberUrls.getBoardSideMembers',
    () => BoardMemberUrls.getBoardSideMembers(2, 6),
    '/board-members/6/2/board-member-detail-of-side',
  ],
  ['BoardMemberUrls.featureAndJobDto', () => BoardMemberUrls.featureAndJobDto(26), '/board-members/26'],
  [
    'BoardMemberUrls.editInformationSide',
    () => BoardMemberUrls.editInformationSide(26),
    '/board-members/26/activity-range-salary',
  ],
  [
    'ElectedBoardMember.getInformationSide',
    () => ElectedBoardMember.getInformationSide(26),
    '/elected-board-members/26/board-member-detail-for-update',
  ],
  [
    'AssignedBoardMemberUrls.getInformationAssignSide',
    () => AssignedBoardMemberUrls.getInformationAssignSide(26),
    '/assigned-board-members/26/assigned-board-member-detail-for-update',
  ],
  ['BoardElectionsUrls.getResultElection', () => BoardElectionsUrls.getResultElection(2), '/board-elections/2/result'],
  ['BoardElectionsUrls.getIsElectionHeld', () => BoardElectionsUrls.getIsElectionHeld(5), '/board-elections/5/is-held'],
  [
    'BoardElectionsUrls.editVotingSetting',
    () => BoardElectionsUrls.editVotingSetting(5),
    '/board-elections/5/voting-setting',
  ],
  [
    'BoardElectionsUrls.addTimingSetting',
    () => BoardElectionsUrls.addTimingSetting(5),
    '/board-elections/5/timing-setting',
  ],
  [
    'BoardElectionsUrls.addSendingSetting',
    () => BoardElectionsUrls.addSendingSetting(5),
    '/board-elections/5/sending-setting',
  ],
  [
    'BoardElectionsUrls.getRegisterEndDate',
    () => BoardElectionsUrls.getRegisterEndDate(5),
    '/board-elections/5/register-end-date',
  ],
  [
    'BoardElectionsUrls.getSelectedCandidates',
    () => BoardElectionsUrls.getSelectedCandidates(5),
    '/board-elections/5/get-all-candidates-for-side',
  ],
  [
    'BoardElectionsUrls.getElectionDetailsForResult',
    () => BoardElectionsUrls.getElectionDetailsForResult(5),
    '/board-elections/5/detail-for-results',
  ],
  [
    'BoardElectionsUrls.addAbstentions',
    () => BoardElectionsUrls.addAbstentions(5),
    '/board-elections/5/register-abstention-vote',
  ],
  [
    'CandidateUrls.getCandidateDetails',
    () => CandidateUrls.getCandidateDetails(33),
    '/candidates/33/detail-for-voting',
  ],
  ['CandidateUrls.getShowCandidate', () => CandidateUrls.getShowCandidate(5), '/candidates/5/voting-detail'],
  ['CandidateUrls.getCandidateInformation', () => CandidateUrls.getCandidateInformation(33), '/candidates/33/detail'],
  [
    'ComfortServiceUrl.getDetailComfortServiceUrl',
    () => ComfortServiceUrl.getDetailComfortServiceUrl('svc-11'),
    '/comfort-services/svc-11',
  ],
  [
    'ComfortServiceUrl.getDetailForEditComfortServiceUrl',
    () => ComfortServiceUrl.getDetailForEditComfortServiceUrl('svc-11'),
    '/comfort-services/svc-11/for-edit',
  ],
  [
    'ComfortServiceUrl.getPolicyDetailComfortServiceUrl',
    () => ComfortServiceUrl.getPolicyDetailComfortServiceUrl('svc-11'),
    '/comfort-services/svc-11/policies',
  ],
  [
    'ComfortServiceUrl.getComfortServiceTimingUrl',
    () => ComfortServiceUrl.getComfortServiceTimingUrl('svc-11'),
    '/comfort-services/svc-11/timings',
  ],
  [
    'ComfortServiceUrl.getComfortServiceDetailUrl',
    () => ComfortServiceUrl.getComfortServiceDetailUrl('svc-11'),
    '/comfort-services/svc-11/for-user',
  ],
  [
    'ComfortServiceUrl.activeComfortServiceUrl',
    () => ComfortServiceUrl.activeComfortServiceUrl('svc-11'),
    '/comfort-services/svc-11/active',
  ],
  [
    'ComfortServiceUrl.deActiveComfortServiceUrl',
    () => ComfortServiceUrl.deActiveComfortServiceUrl('svc-11'),
    '/comfort-services/svc-11/deactive',
  ],
  [
    'ServiceRequestsUrl.getGuaranteeEnumUrl',
    () => ServiceRequestsUrl.getGuaranteeEnumUrl(17),
    '/service-requests/17/guarantee-enum',
  ],
  [
    'ServiceRequestsUrl.getChequeGuaranteeServiceRequestsUrl',
    () => ServiceRequestsUrl.getChequeGuaranteeServiceRequestsUrl(17),
    '/service-requests/17/cheque-guarantee',
  ],
  [
    'ServiceRequestsUrl.getCashGuaranteeServiceRequestsUrl',
    () => ServiceRequestsUrl.getCashGuaranteeServiceRequestsUrl(17),
    '/service-requests/17/deposit-guarantee',
  ],
  [
    'ServiceRequestsUrl.getServiceRequestsDetailUrl',
    () => ServiceRequestsUrl.getServiceRequestsDetailUrl(17),
    '/service-requests/17',
  ],
  [
    'ServiceRequestsUrl.getDepositServiceRequestsUrl',
    () => ServiceRequestsUrl.getDepositServiceRequestsUrl(17),
    '/service-requests/17/deposit',
  ],
  [
    'ServiceRequestsUrl.getServiceRequestsDetailsForManagerUrl',
    () => ServiceRequestsUrl.getServiceRequestsDetailsForManagerUrl(17),
    '/service-requests/17/for-manager',
  ],
  [
    'ServiceRequestsUrl.checkServiceGuaranteeUrl',
    () => ServiceRequestsUrl.checkServiceGuaranteeUrl(17),
    '/service-requests/17/check-guarantee',
  ],
  [
    'ServiceRequestsUrl.serviceRequestEstimatedPriceForTown',
    () => ServiceRequestsUrl.serviceRequestEstimatedPriceForTown(17),
    '/service-requests/17/estimated-price-for-town',
  ],
  [
    'ServiceRequestsUrl.serviceRequestEstimatedPriceForBlock',
    () => ServiceRequestsUrl.serviceRequestEstimatedPriceForBlock(17),
    '/service-requests/17/estimated-price-for-block',
  ],
  [
    'ServiceRequestsUrl.serviceRequestWithOutEstimatedPrice',
    () => ServiceRequestsUrl.serviceRequestWithOutEstimatedPrice(17),
    '/service-requests/17/without-estimated-price',
  ],
  [
    'ServiceRequestsUrl.rejectServiceRequestUrl',
    () => ServiceRequestsUrl.rejectServiceRequestUrl(17),
    '/service-requests/17/reject',
  ],
  [
    'ServiceRequestsUrl.acceptServiceRequestUrl',
    () => ServiceRequestsUrl.acceptServiceRequestUrl(17),
    '/service-requests/17/accept',
  ],
  [
    'ServiceRequestsUrl.addIncomeServiceRequestsForBlockUrl',
    () => ServiceRequestsUrl.addIncomeServiceRequestsForBlockUrl(17),
    '/service-requests/17/for-block',
  ],
  [
    'ServiceRequestsUrl.addIncomeServiceRequestsForTownUrl',
    () => ServiceRequestsUrl.addIncomeServiceRequestsForTownUrl(17),
    '/service-requests/17/for-town',
  ],

  // The server's own examples, and number forms.
  ['UnitUrls.getUnitInformationUrl', () => UnitUrls.getUnitInformationUrl(7), '/units/7/details'],
  ['ResidentUrls.changeResidentStatus', () => ResidentUrls.changeResidentStatus(5), '/residents/5/'],
  [
    'MemberShipRequestUrls.getMemberShipRequestDetail',
    () => MemberShipRequestUrls.getMemberShipRequestDetail(3, 9),
    '/membership-requests/9/3/request-detail',
  ],
  ['UnitCostsUrls.getUnitCosts', () => UnitCostsUrls.getUnitCosts(4, 9, 31), '/unit-costs/9/31/4/by-sub-category'],
  [
    'UnitIncomesUrls.getUnitIncomes',
    () => UnitIncomesUrls.getUnitIncomes(9, 4, 31),
    '/unit-incomes/9/31/4/by-sub-category',
  ],
  ['TownCostsUrls.getComplexCosts', () => TownCostsUrls.getComplexCosts(4, 9), '/town-costs/9/4/by-sub-category'],
  ['BlocksUrls.getBlockByIdUrl', () => BlocksUrls.getBlockByIdUrl(-1), '/blocks/-1'],
  ['BlocksUrls.getBlockByIdUrl', () => BlocksUrls.getBlockByIdUrl('12'), '/blocks/12'],
  [
    'MapUrls.getLocationUrl',
    () => MapUrls.getLocationUrl(51, -0.5),
    '/reverse.php?lat=51.0&lon=-0.5&zoom=18&format=jsonv2&accept-language=fa',
  ],
  [
    'MapUrls.getLocationUrl',
    () => MapUrls.getLocationUrl(-35, 0.1 + 0.2),
    '/reverse.php?lat=-35.0&lon=0.30000000000000004&zoom=18&format=jsonv2&accept-language=fa',
  ],
  [
    'BoardPeriodsUrls.getBoardPeriodForHistory',
    () => BoardPeriodsUrls.getBoardPeriodForHistory(0, ''),
    '/board-periods/all-board-periods-for-history?offset=0&limit=10&search=',
  ],
  ['SessionUrls.towns', () => SessionUrls.towns, '/towns'],
  ['SessionUrls.anyAccountExist', () => SessionUrls.anyAccountExist, '/towns/any-account-exist'],
  ['SessionUrls.isTownCompleted', () => SessionUrls.isTownCompleted, '/towns/is-completed'],
  ['SelectedTownUrls.getBasicInfoUrl', () => SelectedTownUrls.getBasicInfoUrl(), '/towns/basic-info'],
  ['SelectedTownUrls.getTotalInfoUrl', () => SelectedTownUrls.getTotalInfoUrl(), '/towns/total-info'],
  ['SelectedTownUrls.getComplexInfoUrl', () => SelectedTownUrls.getComplexInfoUrl(), '/towns/complex-info'],
  ['SelectedTownUrls.addressInfoUrl', () => SelectedTownUrls.addressInfoUrl(), '/towns/address-info'],
  ['SelectedTownUrls.hasAnyUnitUrl', () => SelectedTownUrls.hasAnyUnitUrl(), '/towns/has-any-unit'],
  ['SelectedTownUrls.getBankAccountsUrl', () => SelectedTownUrls.getBankAccountsUrl(), '/towns/bank-accounts'],
  ['SelectedTownUrls.addBankAccountUrl', () => SelectedTownUrls.addBankAccountUrl(), '/towns/bank-account'],
  [
    'SelectedTownUrls.getCurrentBankAccountsUrl',
    () => SelectedTownUrls.getCurrentBankAccountsUrl(),
    '/towns/current-bank-accounts',
  ],
  [
    'SelectedTownUrls.activeManagerBankAccountUrl',
    () => SelectedTownUrls.activeManagerBankAccountUrl(),
    '/towns/active-manager-bank-account',
  ],
  [
    'SelectedTownUrls.deActiveManagerBankAccountUrl',
    () => SelectedTownUrls.deActiveManagerBankAccountUrl(),
    '/towns/deactive-manager-bank-account',
  ],
  [
    'SelectedTownUrls.activeTotalAgentsBankAccountUrl',
    () => SelectedTownUrls.activeTotalAgentsBankAccountUrl(),
    '/towns/active-total-agents-bank-account',
  ],
  [
    'SelectedTownUrls.deActiveTotalAgentsBankAccountUrl',
    () => SelectedTownUrls.deActiveTotalAgentsBankAccountUrl(),
    '/towns/deactive-total-agents-bank-account',
  ],
  [
    'SelectedTownUrls.getTownNameWithoutAccessUrl',
    () => SelectedTownUrls.getTownNameWithoutAccessUrl(),
    '/towns/town-name-without-access',
  ],
  ['SelectedTownUrls.getDocumentTagsUrl', () => SelectedTownUrls.getDocumentTagsUrl(), '/towns/4/document'],
  ['SelectedTownUrls.addDocumentTagUrl', () => SelectedTownUrls.addDocumentTagUrl(), '/towns/documents'],
  ['UserUrls.userUrl', () => UserUrls.userUrl(), '/users'],
  ['SessionUrls.userProfile', () => SessionUrls.userProfile, '/users/profile'],
  ['UserUrls.infoCompletionUrl', () => UserUrls.infoCompletionUrl(), '/users/info-completion'],
  ['UserUrls.furtherInfoUrl', () => UserUrls.furtherInfoUrl(), '/users/further-info'],
  ['UserUrls.getAllGradesUrl', () => UserUrls.getAllGradesUrl(), '/users/all-Grades'],
  ['UserUrls.getAllUsersUrl', () => UserUrls.getAllUsersUrl(), '/users/all'],
  ['UserUrls.registerUrl', () => UserUrls.registerUrl(), '/users/register'],
  ['UserUrls.userPhoneNumberUrl', () => UserUrls.userPhoneNumberUrl(), '/users/user-phone-number'],
  ['UserUrls.addWithLinkUrl', () => UserUrls.addWithLinkUrl(), '/users/add-with-link'],
  ['UserUrls.basicInformationUrl', () => UserUrls.basicInformationUrl(), '/users/basic-information'],
  ['PersonSettingUrls.getPersonSettingsUrl', () => PersonSettingUrls.getPersonSettingsUrl(), '/person-settings'],
  ['UsageTypeUrls.getAllUrl', () => UsageTypeUrls.getAllUrl(), '/usage-types'],
  ['AgentUrls.addAgentUrl', () => AgentUrls.addAgentUrl(), '/agents'],
  ['BlocksUrls.getAllBlockNamesUrl', () => BlocksUrls.getAllBlockNamesUrl(), '/blocks/all-block-name'],
  ['BlocksUrls.getBlocksNameForAgentUrl', () => BlocksUrls.getBlocksNameForAgentUrl(), '/blocks/blocks-name-for-agent'],
  [
    'MemberShipRequestListUrls.membershipRequests',
    () => MemberShipRequestListUrls.membershipRequests,
    '/membership-requests',
  ],
  [
    'MemberShipRequestListUrls.unitInfo',
    () => MemberShipRequestListUrls.unitInfo,
    '/membership-requests/get-unit-info',
  ],
  ['MemberShipRequestListUrls.forUser', () => MemberShipRequestListUrls.forUser, '/membership-requests/for-user'],
  ['InviteLinkUrls.postInviteLinkUrl', () => InviteLinkUrls.postInviteLinkUrl(), '/invite-links/post-invite-link'],
  [
    'InviteLinkUrls.unexpiredInviteLink',
    () => InviteLinkUrls.unexpiredInviteLink(),
    '/invite-links/unexpired-invite-link',
  ],
  ['InviteLinkUrls.generateInviteLink', () => InviteLinkUrls.generateInviteLink(), '/invite-links'],
  ['InviteNeighborsUrls.excelTemplate', () => InviteNeighborsUrls.excelTemplate(), '/users/excel-template'],
  ['SelectedTownUrls.getTownInfoUrl', () => SelectedTownUrls.getTownInfoUrl(), '/towns/town-info'],
  ['UnitUrls.getMyUnitsUrl', () => UnitUrls.getMyUnitsUrl(), '/units/my-units'],
  ['ReportUrls.myUnitStatus', () => ReportUrls.myUnitStatus, '/units/my-unit-status'],
  ['UnitRenterUrls.dischargeUrl', () => UnitRenterUrls.dischargeUrl(), '/unit-renters/discharge'],
  ['SessionUrls.electionEvents', () => SessionUrls.electionEvents, '/board-elections/election-events'],
  ['SessionUrls.votingState', () => SessionUrls.votingState, '/board-elections/voting-state'],
  [
    'ReportUrls.currentPeriodTotalReport',
    () => ReportUrls.currentPeriodTotalReport,
    '/periods/current-period-total-report',
  ],
  [
    'ReportUrls.currentPeriodTotalReportForAgent',
    () => ReportUrls.currentPeriodTotalReportForAgent,
    '/periods/current-period-total-report-for-agent',
  ],
  ['ReportUrls.complexTotalReport', () => ReportUrls.complexTotalReport, '/reports/complex-total-report'],
  [
    'ReportUrls.complexTotalReportForAgent',
    () => ReportUrls.complexTotalReportForAgent,
    '/reports/complex-total-report-for-agent',
  ],
  // The unit users of a month.
  ['UnitUserReportUrls.residentsCount', () => UnitUserReportUrls.residentsCount, '/reports/get-residents-count'],
  [
    'UnitUserReportUrls.residentsCountForAgent',
    () => UnitUserReportUrls.residentsCountForAgent,
    '/reports/residents-count-for-agent',
  ],
  [
    'UnitUserReportUrls.ownerFinancialInfo',
    () => UnitUserReportUrls.ownerFinancialInfo,
    '/reports/owner-financial-info',
  ],
  [
    'UnitUserReportUrls.ownerFinancialInfoForAgent',
    () => UnitUserReportUrls.ownerFinancialInfoForAgent,
    '/reports/owner-financial-info-for-agent',
  ],
  [
    'UnitUserReportUrls.renterFinancialInfo',
    () => UnitUserReportUrls.renterFinancialInfo,
    '/reports/renter-financial-info',
  ],
  [
    'UnitUserReportUrls.renterFinancialInfoForAgent',
    () => UnitUserReportUrls.renterFinancialInfoForAgent,
    '/reports/renter-financial-info-for-agent',
  ],
  ['UnitUrls.hasRenterDebitUrl', () => UnitUrls.hasRenterDebitUrl(), '/units/has-renter-debit'],
  ['UnitPaymentReportUrls.debitReport', () => UnitPaymentReportUrls.debitReport, '/reports/debit-report'],
  [
    'UnitPaymentReportUrls.debitReportForAgent',
    () => UnitPaymentReportUrls.debitReportForAgent,
    '/reports/debit-report-for-agent',
  ],
  [
    'UnitPaymentReportUrls.unitPaymentStatus',
    () => UnitPaymentReportUrls.unitPaymentStatus,
    '/reports/unit-payment-status',
  ],
  [
    'UnitPaymentReportUrls.unitPaymentStatusForAgent',
    () => UnitPaymentReportUrls.unitPaymentStatusForAgent,
    '/reports/unit-payment-status-for-agent',
  ],
  ['UnitPaymentReportUrls.unitDebits', () => UnitPaymentReportUrls.unitDebits, '/reports/unit-debits'],
  [
    'UnitPaymentReportUrls.unitDebitsForAgent',
    () => UnitPaymentReportUrls.unitDebitsForAgent,
    '/reports/unit-debits-for-agent',
  ],
  ['SessionUrls.auditLogLevel', () => SessionUrls.auditLogLevel, '/audit-log-levels'],
  ['PushNotificationUrls.registration', () => PushNotificationUrls.registration, '/push-notification-users'],
  ['PushNotificationUrls.expiry', () => PushNotificationUrls.expiry, '/push-notification-users/expire'],
  ['AccessControlAdminUrls.userAccessUrl', () => AccessControlAdminUrls.userAccessUrl(), '/api/v1/flows/user-access'],
  [
    'AccessControlAdminUrls.userToRoleUrl',
    () => AccessControlAdminUrls.userToRoleUrl('1b2c'),
    '/api/v1/panels/user-to-role?roleId=1b2c',
  ],
  ['DocumentUploadUrls.uploadPath', () => DocumentUploadUrls.uploadPath(), '/documents'],
  ['SessionUrls.documentPath', () => SessionUrls.documentPath('abc'), '/documents/abc'],
];

// Both tests of this group work on the same table. The first proves that each row's call gives the
// row's path, the second that no static method or getter of the folder's classes lacks a row.
// Together they turn the table into the full contract for the builders: changing a path on purpose
// means changing its row, and adding a builder means adding one. The last rows cover how values
// are printed: -1 stays "-1", the number 12 and the string "12" give the same path, and the map's
// coordinate 51 is written "51.0".
describe('REST path builders', () => {
  // Runs once for the group, not before each test, since the tests only read the environment.
  // Vitest waits for the promise of this async function before it starts the first test, so each
  // row is built after loading has finished. The test list itself is made earlier, while the
  // module is being collected; that works because collecting copies the rows' functions without
  // calling them. There is no matching clean-up, and the last group counts on that for its
  // document address.
  beforeAll(async () => {
    // The loader takes the function that fetches the configuration, so the test hands it one that
    // answers at once with a Response built in memory, and no server or file is needed. The body
    // must be JSON text, as the loader would get it over HTTP, hence JSON.stringify. It holds just
    // the main back end's base address, the one setting these tests compare. The Response is
    // created inside the function because a Response body can be read only once; a shared one
    // would fail on a second read.
    await loadRuntimeConfig(() => Promise.resolve(new Response(JSON.stringify({ PEXA_BASE_URL: mainBaseUrl }))));
    // Comes after the configuration has been loaded, and its result is dropped: the call is made
    // for the state it leaves, not for the instance. The two awaited steps of this hook are what
    // separates the first group, where DocumentsUrls.urlGetDocument('abc') throws, from the table
    // below, where the same call gives the full address. Without the await the first rows could
    // run while the environment was still being prepared, and a failure would surface outside the
    // hook.
    await EnvironmentVariable.getInstance();
  });

  // The tuples are turned into objects for the sake of the title: $builder and $path are filled
  // from the properties of an object row, giving names such as "TownUrls.getTownNameUrl gives
  // /towns/3/town-name", and the callback then receives that one object. An array row would
  // instead be spread over the callback's parameters. Several rows may name the same builder, as
  // the three of BlocksUrls.getBlockByIdUrl do; each is still a test of its own, so a wrong one
  // does not hide the others.
  it.each(paths.map(([builder, build, path]) => ({ builder, build, path })))(
    '$builder gives $path',
    ({ build, path }) => {
      // The builder runs only here, after the hook. The comparison is of the whole string, so
      // letter case and a closing slash count: "/units/31/complete-Info" and "/residents/21/" must
      // come out exactly so. Argument order is caught because the sample numbers differ.
      // UnitCostsUrls.getUnitCosts(4, 9, 31) takes month, category and unit, but its path puts
      // category, unit and month, giving "/unit-costs/9/31/4/by-sub-category"; with two parameters
      // swapped inside the builder the result would be different text, whereas equal samples such
      // as 1, 1, 1 would hide the swap.
      expect(build()).toBe(path);
    },
  );

  // Guards the table against falling behind the code. The list of builders is read from the
  // modules themselves, not written down by hand, so a new class in the folder or a new static
  // method on an old one is noticed without anyone registering it. The test looks only at names;
  // whether the path is right is left to the row that it forces someone to add.
  it('has a row in the table for every builder', () => {
    // Vite replaces this call with imports when it transforms the module, so the patterns must be
    // literal strings. They cover this folder without its subfolders, and the second one leaves
    // out the tests, this module included. With eager the modules are there at once instead of
    // behind functions that return promises. Below, classes pass the typeof check because a class
    // is a function, while an exported object such as RepositoryUrls adds nothing. Property
    // descriptors let a getter be found without running it; string fields such as
    // UnitUrls.getMemberForAssignment, and a class's own name, length and prototype, are filtered
    // out.
    const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
    // Static functions, and static getters such as DocumentsUrls.avatarUrl (read without calling them).
    const builders = Object.values(modules).flatMap((exports) =>
      Object.entries(exports).flatMap(([name, value]) =>
        typeof value === 'function'
          ? Object.entries(Object.getOwnPropertyDescriptors(value))
              .filter(([, member]) => typeof member.value === 'function' || member.get !== undefined)
              .map(([member]) => `${name}.${member}`)
          : [],
      ),
    );
    // A set because the same builder may have several rows: MapUrls.getLocationUrl stands in the
    // table three times and becomes one entry. One row is enough for a builder to count as
    // covered. The names are compared as plain text with those put together above, so a typing
    // error in a row's first column shows up as a missing builder even though the row's own path
    // test passes.
    const pinned = new Set(paths.map(([builder]) => builder));
    // Comparing the leftover names with an empty list, instead of checking a count or a boolean,
    // makes a failure print the builders that still need a row. It has to be toEqual, since toBe
    // would compare two separate arrays by identity and fail even when both are empty. The check
    // goes from builders to rows and not the other way round, because the table also holds rows
    // for plain string fields, such as SessionUrls.towns, that are not in the builders list;
    // demanding equal lists would reject those.
    expect(builders.filter((builder) => !pinned.has(builder))).toEqual([]);
  });
});

// Identifiers can come from a page address or from what a user typed, so they may hold characters
// that mean something in a URL. The rule kept here is that one argument stays one path segment or
// one query value, whatever it contains. The group has no hook of its own: its document id row
// expects the full address with the base in front and gets it from the environment that the
// previous group loaded, so it can't be moved above that group or run without it.
describe('identifiers from outside', () => {
  // Each array row is spread over the callback's parameters, and %s in the title takes the first
  // item. Unencoded, 'a/b' would give "/units/a/b/details", one segment too many; encoded, the
  // slash becomes %2F and the segment stays whole. In a query, 'a&limit=1000#x' would add a second
  // limit and cut the rest off as a fragment; as "a%26limit%3D1000%23x" it is plain search text
  // and the limit stays 10. A plus sign becomes %2B, a space %20, and Persian letters the bytes of
  // their UTF-8 form, two for each letter: "د" gives %D8%AF.
  it.each([
    ['a slash', () => UnitUrls.getUnitInformationUrl('a/b'), '/units/a%2Fb/details'],
    ['a climb to the parent', () => UnitUrls.getUnitInformationUrl('../x'), '/units/..%2Fx/details'],
    ['Persian text', () => InviteLinkUrls.getInviteLink('دعوت'), '/invite-links/%D8%AF%D8%B9%D9%88%D8%AA'],
    [
      'a query of its own',
      () => NotificationUrls.updateNotificationSeen('1?all=true'),
      '/notifications/1%3Fall%3Dtrue/seen',
    ],
    [
      'a mobile number with its plus sign',
      () => UserUrls.getMemberNameUrl('+989121234567', 98),
      '/users/%2B989121234567/98/full-name',
    ],
    [
      'a search text with parameters of its own',
      () => BoardPeriodsUrls.getBoardPeriodForHistory(10, 'a&limit=1000#x'),
      '/board-periods/all-board-periods-for-history?offset=10&limit=10&search=a%26limit%3D1000%23x',
    ],
    [
      'a Persian search text',
      () => BoardPeriodsUrls.getBoardPeriodForHistory(0, 'هیئت مدیره'),
      '/board-periods/all-board-periods-for-history?offset=0&limit=10&search=%D9%87%DB%8C%D8%A6%D8%AA%20%D9%85%D8%AF%DB%8C%D8%B1%D9%87',
    ],
    [
      'an election id with a parameter of its own',
      () => UnitUrls.getMemberFromElection('5&offset=0'),
      '/units/resident-for-assign-board-member?electionId=5%26offset%3D0',
    ],
    ['a base-path builder', () => IncomeItemUrls.getIncomeItemDetail('a/b'), '/income-items/a%2Fb/detail'],
    ['a document id', () => DocumentsUrls.urlGetDocument('../x'), `${mainBaseUrl}/documents/..%2Fx`],
    ['a document path of the REST client', () => SessionUrls.documentPath('a/b?c'), '/documents/a%2Fb%3Fc'],
    [
      'a role id with parameters of its own',
      () => AccessControlAdminUrls.userToRoleUrl('r1&roleId=r2#x'),
      '/api/v1/panels/user-to-role?roleId=r1%26roleId%3Dr2%23x',
    ],
  ])('encode %s', (_case, build, path) => {
    // The exact comparison catches mistakes in both directions. An encoder meant for whole
    // addresses, such as encodeURI, would leave the slash, question mark, ampersand and hash as
    // they are, and encoding a value twice would turn %2F into %252F; either gives different text
    // from the row. It also shows that the fixed parts of the path, including the separators
    // between segments, are left unencoded. The case name is needed only for the title, hence the
    // underscore on a parameter that is not read.
    expect(build()).toBe(path);
  });

  // These two values can't be made harmless by encoding. Percent-encoding leaves a dot as it is,
  // and a URL parser takes "%2e" for a dot as well, so a segment of just "." or ".." is resolved
  // away before the request is sent: "/units/../details" would become "/details". The builder
  // therefore has to throw. The rule is about the whole segment, not about dots in general: '../x'
  // in the table above is accepted, because once its slash is encoded the segment reads "..%2Fx",
  // which no parser treats as a step up.
  it.each(['.', '..'])('refuse the dot segment "%s"', (id) => {
    // Here the identifier stands in the middle of the path. Giving toThrow the class instead of a
    // text checks that the error is an instance of UnsafePathSegmentError, so callers can tell a
    // refused identifier from other failures, such as the missing environment in the first group.
    // The arrow function delays the call until expect can catch the error. The path comes from the
    // urlPath template tag, which the builders with identifiers in this folder share, so the check
    // is not repeated for each of them.
    expect(() => UnitUrls.getUnitInformationUrl(id)).toThrow(UnsafePathSegmentError);
    // A second class, with the identifier at the very end of the path. There the effect of a dot
    // segment would be different: "/income-items/.." would resolve to "/" and "/income-items/." to
    // "/income-items/", so a deletion meant for one item would be addressed to something else. The
    // error has to come from the builder itself, since once the string reaches a URL parser the
    // dots are gone and nothing shows that the path was ever different.
    expect(() => IncomeItemUrls.deleteIncomeItem(id)).toThrow(UnsafePathSegmentError);
  });
});
