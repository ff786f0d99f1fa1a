// Written by src/app/routes/routeOutline.test.ts from the route table's rows: each feature's rows, by the key
// its group has in the table, as they match below the group's place. Run that test with -u after a row changes.
import type { RowOutline } from '../../kit/page/lazyRows.ts';
import { RouteParameterShapes as S } from './routeParameterShapes.ts';

export const routeOutline: Readonly<Record<string, readonly RowOutline[]>> = {
  customerService: [
    { name: '/user-chat/:id/:type/:status' },
    {
      name: '/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      parameterShapes: { conversationId: S.wholeNumber },
    },
    { name: '/customer-service/:subjectUniqueId/faqs-from-help/:helpId' },
    { name: '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status' },
    {
      name: '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      parameterShapes: { conversationId: S.wholeNumber },
    },
    { name: '/customer-service/faqs' },
    { name: '/customer-service/faqs/user-chat/:id/:type/:status' },
    {
      name: '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      parameterShapes: { conversationId: S.wholeNumber },
    },
    { name: '/user-consultations' },
    { name: '/user-consultations/user-chat/:id/:type/:status' },
    {
      name: '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      parameterShapes: { conversationId: S.wholeNumber },
    },
    {
      name: '/user-consultations/conversation-rating/:conversationId',
      parameterShapes: { conversationId: S.wholeNumber },
    },
  ],
  firstEnter: [{ name: '/first-enter/:inviteCode' }],
  joining: [
    { name: '/complete-information/:tenantId', parameterShapes: { tenantId: S.text } },
    { name: '/complete-basic-information' },
    { name: '/complete-basic-information/complete-information/:tenantId', parameterShapes: { tenantId: S.text } },
  ],
  acceptPersonalInformation: [{ name: '/accept-personal-information' }],
  manageTownsAndRequests: [
    { name: '/manage-towns-and-requests' },
    { name: '/manage-towns-and-requests/town-charge' },
    { name: '/manage-towns-and-requests/request-charge' },
    { name: '/manage-towns-and-requests/complete-basic-information' },
    {
      name: '/manage-towns-and-requests/complete-basic-information/complete-information/:tenantId',
      parameterShapes: { tenantId: S.text },
    },
  ],
  myUnitsCharge: [
    { name: '/my-units-list' },
    { name: '/my-units-list/my-unit-bill/:unitId', parameterShapes: { unitId: S.wholeNumber } },
    {
      name: '/my-units-list/my-unit-bill/:unitId/unit-user-charge-receipts-charge/:periodId',
      parameterShapes: { unitId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/my-units-list/my-unit-bill/:unitId/unit-user-fund-receipts-charge',
      parameterShapes: { unitId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/my-units-list/my-unit-bill/:unitId/add-receipt-page-from-charge/:periodId',
      parameterShapes: { unitId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/my-units-list/my-unit-bill/:unitId/add-receipt-page-from-fund/:periodId/:fundId',
      parameterShapes: { unitId: S.wholeNumber, periodId: S.wholeNumber, fundId: S.wholeNumber },
    },
    {
      name: '/my-units-list/my-unit-bill/:unitId/my-unit-invoice-list/:periodId',
      parameterShapes: { unitId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/my-units-list/my-unit-bill/:unitId/my-unit-invoice-list/:periodId/my-unit-cost-detail/:costId',
      parameterShapes: { unitId: S.wholeNumber, periodId: S.wholeNumber, costId: S.wholeNumber },
    },
    {
      name: '/my-units-list/my-unit-bill/:unitId/my-unit-invoice-list/:periodId/my-unit-cost-income/:incomeId',
      parameterShapes: { unitId: S.wholeNumber, periodId: S.wholeNumber, incomeId: S.wholeNumber },
    },
    {
      name: '/my-units-list/my-unit-bill/:unitId/my-unit-fund-report/:periodId',
      parameterShapes: { unitId: S.wholeNumber, periodId: S.wholeNumber },
    },
  ],
  homeTownList: [{ name: '/manage-towns-and-requests' }],
  receiptControl: [
    { name: '/period-list' },
    { name: '/period-list/unit-user-list/:periodId', parameterShapes: { periodId: S.wholeNumber } },
    { name: '/period-list/unit-user-list/:periodId/unchecked-receipts', parameterShapes: { periodId: S.wholeNumber } },
    {
      name: '/period-list/unit-user-list/:periodId/unit-user-bill/:userId/:unitId',
      parameterShapes: { periodId: S.wholeNumber, userId: S.text, unitId: S.wholeNumber },
    },
    {
      name: '/period-list/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/annual-total-report',
      parameterShapes: { periodId: S.wholeNumber, userId: S.text, unitId: S.wholeNumber },
    },
    {
      name: '/period-list/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/unit-user-charge-payment',
      parameterShapes: { periodId: S.wholeNumber, userId: S.text, unitId: S.wholeNumber },
    },
    {
      name: '/period-list/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/unit-user-fund-payment/:fundId',
      parameterShapes: { periodId: S.wholeNumber, userId: S.text, unitId: S.wholeNumber, fundId: S.wholeNumber },
    },
    {
      name: '/period-list/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/unit-user-charge-receipt-page',
      parameterShapes: { periodId: S.wholeNumber, userId: S.text, unitId: S.wholeNumber },
    },
    {
      name: '/period-list/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/fund-withdraw/:residentType',
      parameterShapes: {
        periodId: S.wholeNumber,
        userId: S.text,
        unitId: S.wholeNumber,
        residentType: S.residentTypeId,
      },
    },
    {
      name: '/period-list/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/fund-report',
      parameterShapes: { periodId: S.wholeNumber, userId: S.text, unitId: S.wholeNumber },
    },
    { name: '/period-list/period-annual-bill-report/:periodId', parameterShapes: { periodId: S.wholeNumber } },
    {
      name: '/period-list/period-annual-bill-report/:periodId/annual-invoice-list',
      parameterShapes: { periodId: S.wholeNumber },
    },
    {
      name: '/period-list/period-annual-bill-report/:periodId/annual-invoice-list/annual-cost-details/:costId',
      parameterShapes: { periodId: S.wholeNumber, costId: S.wholeNumber },
    },
    {
      name: '/period-list/period-annual-bill-report/:periodId/annual-invoice-list/annual-income-details/:incomeId',
      parameterShapes: { periodId: S.wholeNumber, incomeId: S.wholeNumber },
    },
    {
      name: '/period-list/period-annual-bill-report/:periodId/unit-payments-situation',
      parameterShapes: { periodId: S.wholeNumber },
    },
  ],
  requests: [
    { name: '/requests' },
    { name: '/requests/requests-review-page', parameterShapes: { unitId: S.wholeNumber, id: S.wholeNumber } },
  ],
  settings: [
    { name: '/app-setting' },
    { name: '/app-setting/complex-information' },
    { name: '/app-setting/complex-information/project/block-charge' },
    {
      name: '/app-setting/complex-information/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/project-block-floor-unit-details/:unitId',
      parameterShapes: { unitId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/owner-project-block-floor-unit-details/:unitId',
      parameterShapes: { unitId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/renter-project-block-floor-unit-details/:unitId',
      parameterShapes: { unitId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/project/:blockId/add-project-block-floors',
      parameterShapes: { blockId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/:floorId/:unitId/add-unit-owner-from-setting',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/:floorId/add-unit-owner',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
    { name: '/app-setting/complex-information/board-setting' },
    {
      name: '/app-setting/complex-information/board-setting/add-board-period/:isElection',
      parameterShapes: { isElection: S.trueOrFalse },
    },
    {
      name: '/app-setting/complex-information/board-setting/add-board-period/:isElection/election-setting/:boardPeriodId',
      parameterShapes: { isElection: S.trueOrFalse, boardPeriodId: S.wholeNumber },
    },
    { name: '/app-setting/complex-information/utilities-unit' },
    { name: '/app-setting/complex-information/agent-block-charge' },
    {
      name: '/app-setting/complex-information/agent-block-charge/:blockId/add-project-block-floors',
      parameterShapes: { blockId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber },
    },
    { name: '/app-setting/complex-information/board-period' },
    {
      name: '/app-setting/complex-information/board-period/add-board-period/:isElection',
      parameterShapes: { isElection: S.trueOrFalse },
    },
    {
      name: '/app-setting/complex-information/board-period/add-board-period/:isElection/election-setting/:boardPeriodId',
      parameterShapes: { isElection: S.trueOrFalse, boardPeriodId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/election-setting/:boardPeriodId',
      parameterShapes: { boardPeriodId: S.wholeNumber, electionId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/selected-assign-side/:boardPeriodId/',
      parameterShapes: { boardPeriodId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/assign-board-side-member/:boardPeriodId',
      parameterShapes: { boardPeriodId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId',
      parameterShapes: {
        boardPeriodId: S.wholeNumber,
        boardMemberId: S.wholeNumber,
        boardSideId: S.wholeNumber,
        userId: S.text,
      },
    },
    {
      name: '/app-setting/complex-information/board-period/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId/edit-side-information/:boardPeriodId/:boardMemberId',
      parameterShapes: {
        boardPeriodId: S.wholeNumber,
        boardMemberId: S.wholeNumber,
        boardSideId: S.wholeNumber,
        userId: S.text,
      },
    },
    {
      name: '/app-setting/complex-information/board-period/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId/edit-features-and-duties/:boardMemberId',
      parameterShapes: {
        boardPeriodId: S.wholeNumber,
        boardMemberId: S.wholeNumber,
        boardSideId: S.wholeNumber,
        userId: S.text,
      },
    },
    {
      name: '/app-setting/complex-information/board-period/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId/replace-board-member/:boardMemberId/:boardPeriodId',
      parameterShapes: {
        boardPeriodId: S.wholeNumber,
        boardMemberId: S.wholeNumber,
        boardSideId: S.wholeNumber,
        userId: S.text,
      },
    },
    {
      name: '/app-setting/complex-information/board-period/assign-board-side-member/:boardPeriodId/selected-assign-side/:boardPeriodId/:boardSideId',
      parameterShapes: { boardPeriodId: S.wholeNumber, boardSideId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/assign-board-side-member/:boardPeriodId/replace-board-member/:boardMemberId/:boardPeriodId',
      parameterShapes: { boardPeriodId: S.wholeNumber, boardMemberId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/assign-board-side-member/:boardPeriodId/board-history',
      parameterShapes: { boardPeriodId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/election-result/:electionId/:boardPeriodId',
      parameterShapes: { electionId: S.wholeNumber, boardPeriodId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/election-board-side-member/:electionId/:boardPeriodId',
      parameterShapes: { electionId: S.wholeNumber, boardPeriodId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/election-board-side-member/:electionId/:boardPeriodId/board-history',
      parameterShapes: { electionId: S.wholeNumber, boardPeriodId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/election-board-side-member/:electionId/:boardPeriodId/replace-board-member/:boardMemberId/:boardPeriodId',
      parameterShapes: { electionId: S.wholeNumber, boardPeriodId: S.wholeNumber, boardMemberId: S.wholeNumber },
    },
    {
      name: '/app-setting/complex-information/board-period/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId',
      parameterShapes: {
        electionId: S.wholeNumber,
        boardPeriodId: S.wholeNumber,
        boardMemberId: S.wholeNumber,
        boardSideId: S.wholeNumber,
        userId: S.uuid,
      },
    },
    {
      name: '/app-setting/complex-information/board-period/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/edit-side-information/:boardPeriodId/:electionId/:boardMemberId',
      parameterShapes: {
        electionId: S.wholeNumber,
        boardPeriodId: S.wholeNumber,
        boardMemberId: S.wholeNumber,
        boardSideId: S.wholeNumber,
        userId: S.uuid,
      },
    },
    {
      name: '/app-setting/complex-information/board-period/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/edit-features-and-duties/:boardMemberId',
      parameterShapes: {
        electionId: S.wholeNumber,
        boardPeriodId: S.wholeNumber,
        boardMemberId: S.wholeNumber,
        boardSideId: S.wholeNumber,
        userId: S.uuid,
      },
    },
    {
      name: '/app-setting/complex-information/board-period/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/replace-board-member/:boardMemberId/:boardPeriodId',
      parameterShapes: {
        electionId: S.wholeNumber,
        boardPeriodId: S.wholeNumber,
        boardMemberId: S.wholeNumber,
        boardSideId: S.wholeNumber,
        userId: S.uuid,
      },
    },
    {
      name: '/app-setting/complex-information/board-period/election-board-side-member/:electionId/:boardPeriodId/selected-election-side/:boardSideId/:electionId',
      parameterShapes: { electionId: S.wholeNumber, boardPeriodId: S.wholeNumber, boardSideId: S.wholeNumber },
    },
    { name: '/app-setting/setting-documents' },
    { name: '/app-setting/setting-documents/unit-documents' },
    { name: '/app-setting/setting-documents/person-documents' },
    { name: '/app-setting/setting-people-information' },
    { name: '/app-setting/setting-people-information/units-and-residents-charge' },
    { name: '/app-setting/setting-people-information/units-and-residents-charge/unit-history' },
    {
      name: '/app-setting/setting-people-information/units-and-residents-charge/unit-details/:unitId',
      parameterShapes: { unitId: S.wholeNumber },
    },
    { name: '/app-setting/reservation-setting' },
    { name: '/app-setting/reservation-setting/register' },
    {
      name: '/app-setting/reservation-setting/register/:serviceId/details',
      parameterShapes: { serviceId: S.wholeNumber },
    },
    { name: '/app-setting/reservation-setting/:serviceId/edit', parameterShapes: { serviceId: S.wholeNumber } },
    { name: '/app-setting/reservation-setting/:serviceId/details', parameterShapes: { serviceId: S.wholeNumber } },
    {
      name: '/app-setting/reservation-setting/:serviceId/details/:serviceId/edit',
      parameterShapes: { serviceId: S.wholeNumber },
    },
  ],
  userList: [{ name: '/user-charge' }],
  agentBlocksHome: [
    { name: '/agent-block-charge' },
    { name: '/agent-block-charge/:blockId/add-project-block-floors', parameterShapes: { blockId: S.wholeNumber } },
    {
      name: '/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/:floorId/add-unit-owner',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
  ],
  unitsAndResidents: [
    { name: '/units-and-residents-charge' },
    { name: '/units-and-residents-charge/unit-history' },
    { name: '/units-and-residents-charge/unit-details/:unitId', parameterShapes: { unitId: S.wholeNumber } },
    { name: '/units-and-residents-charge/owner-unit-details/:unitId', parameterShapes: { unitId: S.wholeNumber } },
    { name: '/units-and-residents-charge/renter-unit-details/:unitId', parameterShapes: { unitId: S.wholeNumber } },
    {
      name: '/units-and-residents-charge/:floorId/:unitId/add-unit-owner',
      parameterShapes: { floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
  ],
  elections: [
    { name: '/candidate-registration' },
    { name: '/candidate-registration/candidate-charge/:electionId', parameterShapes: { electionId: S.wholeNumber } },
    { name: '/candidate-charge/:electionId', parameterShapes: { electionId: S.wholeNumber } },
    { name: '/election-board' },
    { name: '/preview-election_board', parameterShapes: { electionId: S.wholeNumber } },
  ],
  ownInformation: [
    { name: '/personal-information' },
    { name: '/additional-information' },
    { name: '/additional-information/edit-additional-information' },
  ],
  roles: [{ name: '/roles' }],
  myUnits: [
    { name: '/my-units-page' },
    {
      name: '/my-units-page/:floorId/:unitId/unit-profile',
      parameterShapes: { floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
    {
      name: '/my-units-page/:floorId/:unitId/unit-profile/unit-resident-charge-page',
      parameterShapes: { floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
    {
      name: '/my-units-page/:floorId/:unitId/unit-profile/unit-details-from-profile-page',
      parameterShapes: { floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
    {
      name: '/my-units-page/:floorId/:unitId/unit-profile/unit-details-from-profile-page/:floorId/:unitId/complete-unit-info-page',
      parameterShapes: { floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
    {
      name: '/my-units-page/:floorId/:unitId/unit-profile/:floorId/:unitId/complete-unit-info-page',
      parameterShapes: { floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
  ],
  complexInfoSettings: [
    { name: '/app-setting/complex-information/project' },
    {
      name: '/app-setting/complex-information/project/block-charge/agent-bank-account/:blockId/:agentId',
      parameterShapes: { blockId: S.wholeNumber, agentId: S.wholeNumber, userId: S.uuid },
    },
    {
      name: '/app-setting/complex-information/project/block-charge/agent-bank-account/:blockId/:agentId/add-agent-saving-bank-account/:userId/:agentId',
      parameterShapes: { blockId: S.wholeNumber, agentId: S.wholeNumber, userId: S.uuid },
    },
    {
      name: '/app-setting/complex-information/project/block-charge/agent-bank-account/:blockId/:agentId/add-agent-backup-bank-account/:userId/:agentId',
      parameterShapes: { blockId: S.wholeNumber, agentId: S.wholeNumber, userId: S.uuid },
    },
    { name: '/app-setting/complex-information/project/edit-town-information' },
    { name: '/app-setting/complex-information/project/edit-town-information/complex-bank-account' },
    {
      name: '/app-setting/complex-information/project/edit-town-information/complex-bank-account/add-saving-bank-account',
    },
    {
      name: '/app-setting/complex-information/project/edit-town-information/complex-bank-account/add-backup-bank-account',
    },
    { name: '/app-setting/complex-information/project/edit-town-information/town-location' },
    { name: '/app-setting/complex-information/project/edit-town-information/town-documentation' },
    { name: '/app-setting/complex-information/project/edit-town-information/information-project' },
    { name: '/app-setting/complex-information/project/invite-neighbors' },
    { name: '/app-setting/complex-information/project/invite-neighbors/invite-neighbors-with-message' },
    { name: '/app-setting/complex-information/project/invite-neighbors/invite-neighbors-with-email' },
    { name: '/app-setting/complex-information/project' },
    { name: '/app-setting/complex-information/project/information-project' },
  ],
  accounting: [
    { name: '/annual-period-period' },
    {
      name: '/annual-period-period/setting-annual-period-period/:annualPeriodId/:hasNotifiedPeriod',
      parameterShapes: { annualPeriodId: S.wholeNumber, hasNotifiedPeriod: S.trueOrFalse },
    },
    {
      name: '/annual-period-period/setting-annual-period-period/:annualPeriodId/:hasNotifiedPeriod/setting-fund',
      parameterShapes: { annualPeriodId: S.wholeNumber, hasNotifiedPeriod: S.trueOrFalse },
    },
    {
      name: '/annual-period-period/setting-annual-period-period/:annualPeriodId/:hasNotifiedPeriod/setting-fixed-charge/:annualPeriodId',
      parameterShapes: { annualPeriodId: S.wholeNumber, hasNotifiedPeriod: S.trueOrFalse },
    },
    { name: '/annual-period-period/edit-fund/:annualPeriodId', parameterShapes: { annualPeriodId: S.wholeNumber } },
    { name: '/annual-period-period/fiscal-month/:annualPeriodId', parameterShapes: { annualPeriodId: S.wholeNumber } },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, categoryId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/add-complex-cost',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, categoryId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/add-complex-cost/complex-cost-details/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/add-complex-cost/complex-cost-details/:costId/complex-cost-payer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/add-complex-cost/complex-cost-details/:costId/complex-cost-payer/complex-cost-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/add-complex-cost/complex-cost-details/:costId/complex-cost-payer/complex-cost-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/add-complex-cost/complex-cost-details/:costId/modify-complex-cost-seller',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/add-cost-item/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/complex-cost-details/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/complex-cost-details/:costId/edit-cost',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/complex-cost-details/:costId/modify-complex-cost-seller',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/complex-cost-details/:costId/complex-cost-payer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/complex-cost-details/:costId/complex-cost-payer/complex-cost-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/complex-cost-details/:costId/complex-cost-payer/complex-cost-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-registered-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, blockId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/add-block-cost',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/add-block-cost/block-cost-details/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/add-block-cost/block-cost-details/:costId/block-cost-payer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/add-block-cost/block-cost-details/:costId/block-cost-payer/block-cost-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/add-block-cost/block-cost-details/:costId/block-cost-payer/block-cost-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/add-block-cost/block-cost-details/:costId/modify-block-cost-seller',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/block-cost-details/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/block-cost-details/:costId/edit-cost',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/block-cost-details/:costId/modify-block-cost-seller',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/block-cost-details/:costId/block-cost-payer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/block-cost-details/:costId/block-cost-payer/block-cost-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/block-cost-details/:costId/block-cost-payer/block-cost-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/add-cost-item/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/block-cost-category-charge/:blockId/block-registered-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, blockId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/add-floor-cost',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/add-floor-cost/floor-cost-details/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/add-floor-cost/floor-cost-details/:costId/floor-cost-payer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/add-floor-cost/floor-cost-details/:costId/floor-cost-payer/floor-cost-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/add-floor-cost/floor-cost-details/:costId/floor-cost-payer/floor-cost-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/add-floor-cost/floor-cost-details/:costId/modify-floor-cost-seller',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/floor-cost-details/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/floor-cost-details/:costId/edit-cost',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/floor-cost-details/:costId/modify-floor-cost-seller',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/floor-cost-details/:costId/floor-cost-payer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/floor-cost-details/:costId/floor-cost-payer/floor-cost-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/floor-cost-details/:costId/floor-cost-payer/floor-cost-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId/add-cost-item/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/floor-cost-category-charge/:floorId/floor-registered-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, unitId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/add-unit-cost',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/add-unit-cost/unit-cost-details/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/add-unit-cost/unit-cost-details/:costId/unit-cost-payer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/add-unit-cost/unit-cost-details/:costId/unit-cost-payer/unit-cost-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/add-unit-cost/unit-cost-details/:costId/unit-cost-payer/unit-cost-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/add-unit-cost/unit-cost-details/:costId/modify-unit-cost-seller',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/unit-cost-details/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/unit-cost-details/:costId/edit-cost',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/unit-cost-details/:costId/modify-unit-cost-seller',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/unit-cost-details/:costId/unit-cost-payer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/unit-cost-details/:costId/unit-cost-payer/unit-cost-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/unit-cost-details/:costId/unit-cost-payer/unit-cost-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId/add-cost-item/:costId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        costId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-cost-subject/unit-cost-category-charge/:unitId/unit-registered-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, unitId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, categoryId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/add-complex-income',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, categoryId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/add-complex-income/complex-income-details/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/add-complex-income/complex-income-details/:incomeId/complex-income-receiver',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/add-complex-income/complex-income-details/:incomeId/complex-income-receiver/complex-income-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/add-complex-income/complex-income-details/:incomeId/complex-income-receiver/complex-income-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/add-complex-income/complex-income-details/:incomeId/modify-complex-income-buyer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/complex-income-details/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/complex-income-details/:incomeId/edit-income',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/complex-income-details/:incomeId/modify-complex-income-buyer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/complex-income-details/:incomeId/complex-income-receiver',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/complex-income-details/:incomeId/complex-income-receiver/complex-income-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/complex-income-details/:incomeId/complex-income-receiver/complex-income-residents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/:categoryId/complex-income-items-page/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-registered-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, blockId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/add-block-income',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/add-block-income/block-income-details/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/add-block-income/block-income-details/:incomeId/complex-income-receiver',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/add-block-income/block-income-details/:incomeId/complex-income-receiver/block-income-residents-charge',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/add-block-income/block-income-details/:incomeId/complex-income-receiver/block-income-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/add-block-income/block-income-details/:incomeId/modify-block-income-buyer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/block-income-details/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/block-income-details/:incomeId/edit-income',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/block-income-details/:incomeId/modify-block-income-buyer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/block-income-details/:incomeId/complex-income-receiver',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/block-income-details/:incomeId/complex-income-receiver/block-income-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/block-income-details/:incomeId/complex-income-receiver/block-income-residents-charge',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-incomes-charge/:categoryId/block-income-items-page/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/block-income-category-charge/:blockId/block-registered-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, blockId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/add-floor-income',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/add-floor-income/floor-income-details/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/add-floor-income/floor-income-details/:incomeId/complex-income-receiver',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/add-floor-income/floor-income-details/:incomeId/complex-income-receiver/floor-income-residents-charge',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/add-floor-income/floor-income-details/:incomeId/complex-income-receiver/floor-income-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/add-floor-income/floor-income-details/:incomeId/modify-floor-income-buyer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/floor-income-details/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/floor-income-details/:incomeId/edit-income',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/floor-income-details/:incomeId/modify-floor-income-buyer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/floor-income-details/:incomeId/complex-income-receiver',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/floor-income-details/:incomeId/complex-income-receiver/floor-income-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/floor-income-details/:incomeId/complex-income-receiver/floor-income-residents-charge',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId/floor-income-items-page/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        floorId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/floor-income-category-charge/:floorId/floor-registered-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, unitId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/add-unit-income',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/add-unit-income/unit-income-details/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/add-unit-income/unit-income-details/:incomeId/complex-income-receiver',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/add-unit-income/unit-income-details/:incomeId/complex-income-receiver/unit-income-residents-charge',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/add-unit-income/unit-income-details/:incomeId/complex-income-receiver/unit-income-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/add-unit-income/unit-income-details/:incomeId/modify-unit-income-buyer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/unit-income-details/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/unit-income-details/:incomeId/edit-income',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/unit-income-details/:incomeId/modify-unit-income-buyer',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/unit-income-details/:incomeId/complex-income-receiver',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/unit-income-details/:incomeId/complex-income-receiver/unit-income-agents',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/unit-income-details/:incomeId/complex-income-receiver/unit-income-residents-charge',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId/unit-income-items-page/:incomeId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        unitId: S.wholeNumber,
        categoryId: S.wholeNumber,
        incomeId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income/select-income-subject/unit-income-category-charge/:unitId/unit-registered-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, unitId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/cost-details/:costId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, costId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/cost-details/:costId/cost-payer',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, costId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/cost-details/:costId/cost-payer/cost-agents-charge',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, costId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/cost-details/:costId/cost-payer/cost-residents-charge',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, costId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/cost-details/:costId/cost-seller',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, costId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/cost-details/:costId/edit-cost/:categoryId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        costId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/income-details/:incomeId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, incomeId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/income-details/:incomeId/income-receiver',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, incomeId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/income-details/:incomeId/income-receiver/income-agents',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, incomeId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/income-details/:incomeId/income-receiver/income-residents',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, incomeId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/income-details/:incomeId/income-buyer',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, incomeId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/income-details/:incomeId/edit-income/:categoryId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        incomeId: S.wholeNumber,
        categoryId: S.wholeNumber,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/month-fixed-charge/:annualPeriodId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/payment-deadline/:annualPeriodId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/manager-bank-account-from-period',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/manager-bank-account-from-period/add-saving-manager-bank-account-from-period',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/manager-bank-account-from-period/add-backup-manager-bank-account-from-period',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/agent-bank-account-from-period/:blockId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        agentId: S.wholeNumber,
        userId: S.uuid,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/agent-bank-account-from-period/:blockId/add-saving-agent-bank-account-from-period/:agentId/:userId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        agentId: S.wholeNumber,
        userId: S.uuid,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/month-financial-setting/:periodId/period-bank-account/agent-bank-account-from-period/:blockId/add-backup-agent-bank-account-from-period/:agentId/:userId',
      parameterShapes: {
        annualPeriodId: S.wholeNumber,
        periodId: S.wholeNumber,
        blockId: S.wholeNumber,
        agentId: S.wholeNumber,
        userId: S.uuid,
      },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId/unit-payments-situation',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-cost-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-cost-invoices/cost-details/:costId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, costId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-income-invoices',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
    },
    {
      name: '/annual-period-period/fiscal-month/:annualPeriodId/notify-charge/:periodId/registered-income-invoices/income-details/:incomeId',
      parameterShapes: { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber, incomeId: S.wholeNumber },
    },
    { name: '/annual-period-period/fund-debtor-units' },
  ],
  reservations: [
    { name: '/reservation-service' },
    { name: '/reservation-service/reservation-service-request' },
    { name: '/reservation-service/reservation-service-details', parameterShapes: { serviceId: S.wholeNumber } },
    { name: '/registered-reservation-service' },
    { name: '/registered-reservation-service/compensation', parameterShapes: { serviceId: S.wholeNumber } },
    { name: '/registered-reservation-service/:serviceId/check', parameterShapes: { serviceId: S.wholeNumber } },
    { name: '/registered-reservation-service/:serviceId/check/deposit', parameterShapes: { serviceId: S.wholeNumber } },
    {
      name: '/registered-reservation-service/:serviceId/check/guarantee',
      parameterShapes: { serviceId: S.wholeNumber },
    },
  ],
  firstSetupFloors: [
    { name: '/project/:blockId/add-project-block-floors', parameterShapes: { blockId: S.wholeNumber } },
    {
      name: '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber },
    },
    {
      name: '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/:floorId/add-unit-owner',
      parameterShapes: { blockId: S.wholeNumber, floorId: S.wholeNumber, unitId: S.wholeNumber },
    },
  ],
  complexInfo: [{ name: '/information-project' }, { name: '/project' }, { name: '/project/information-project' }],
  marketing: [
    { name: '/home' },
    { name: '/other-product' },
    { name: '/other-product/invite/:productId' },
    { name: '/other-product/invite/:productId/my-score-function' },
    { name: '/other-product/invite/:productId/my-score-function/scores' },
    { name: '/other-product/invite/:productId/my-score-function/scores/gift-request' },
    { name: '/other-product/invite/:productId/my-score-function/function' },
    { name: '/other-product/invite/:productId/my-score-function/function-report' },
    { name: '/other-product/invite/:productId/my-score-function/score-report' },
    { name: '/my-score-function' },
    { name: '/my-score-function/scores' },
    { name: '/my-score-function/scores/gift-request' },
    { name: '/my-score-function/function' },
    { name: '/my-score-function/function-report' },
    { name: '/my-score-function/score-report' },
    { name: '/scores' },
    { name: '/scores/gift-request' },
    { name: '/function' },
    { name: '/function-report' },
    { name: '/score-report' },
    { name: '/not-found' },
    { name: '/invite/:productId' },
    { name: '/invite/:productId/my-score-function' },
    { name: '/invite/:productId/my-score-function/scores' },
    { name: '/invite/:productId/my-score-function/scores/gift-request' },
    { name: '/invite/:productId/my-score-function/function' },
    { name: '/invite/:productId/my-score-function/function-report' },
    { name: '/invite/:productId/my-score-function/score-report' },
    { name: '/invite/:productId/other-product' },
  ],
};
