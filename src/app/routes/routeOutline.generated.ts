// Written by src/app/routes/routeOutline.test.ts from the route table's rows: each feature's rows, by the key
// its group has in the table, as they are written ([path, parameter shapes, rows below, parameters]).
// `npm run fixtures` writes it anew after a row is added, moved or changed.
import type { RowOutline } from '../../kit/page/lazyRows.ts';
import { RouteParameterShapes as S } from './routeParameterShapes.ts';

/**
 * Position carries the meaning in a row, so a row with rows below but no shapes of its own still
 * writes {} in second place, as '/my-units-list' does, while a row with neither is its path alone.
 * A nested path is written without its parent's: '/deposit' stands under '/:serviceId/check',
 * itself under '/registered-reservation-service'. Shapes needn't match the path's own parameters:
 * '/complete-basic-information' names tenantId though its path has none, and
 * '/setting-fixed-charge/:annualPeriodId' gives no shape. A path is no unique key, even within one
 * group: complexInfoSettings has two top rows for '/app-setting/complex-information/project', with
 * different rows below.
 */
export const routeOutline: Readonly<Record<string, readonly RowOutline[]>> = {
  customerService: [
    [
      '/user-chat/:id/:type/:status',
      { id: S.uuid, type: S.wholeNumber, status: S.wholeNumberOrNone },
      [['/conversation-rating/:conversationId', { conversationId: S.wholeNumber }]],
    ],
    [
      '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
      { subjectUniqueId: S.key, helpId: S.key },
      [
        [
          '/user-chat/:id/:type/:status',
          { id: S.uuid, type: S.wholeNumber, status: S.wholeNumberOrNone },
          [['/conversation-rating/:conversationId', { conversationId: S.wholeNumber }]],
        ],
      ],
    ],
    [
      '/customer-service/faqs',
      {},
      [
        [
          '/user-chat/:id/:type/:status',
          { id: S.uuid, type: S.wholeNumber, status: S.wholeNumberOrNone },
          [['/conversation-rating/:conversationId', { conversationId: S.wholeNumber }]],
        ],
      ],
    ],
    [
      '/user-consultations',
      {},
      [
        [
          '/user-chat/:id/:type/:status',
          { id: S.uuid, type: S.wholeNumber, status: S.wholeNumberOrNone },
          [['/conversation-rating/:conversationId', { conversationId: S.wholeNumber }]],
        ],
        ['/conversation-rating/:conversationId', { conversationId: S.wholeNumber }],
      ],
    ],
  ],
  firstEnter: [['/first-enter/:inviteCode', { inviteCode: S.key }]],
  joining: [
    ['/complete-information/:tenantId', { tenantId: S.uuid }],
    [
      '/complete-basic-information',
      { tenantId: S.requiredUuid },
      [['/complete-information/:tenantId', { tenantId: S.uuid }]],
    ],
  ],
  acceptPersonalInformation: [['/accept-personal-information']],
  manageTownsAndRequests: [
    [
      '/manage-towns-and-requests',
      {},
      [
        ['/town-charge'],
        ['/request-charge'],
        [
          '/complete-basic-information',
          { tenantId: S.requiredUuid },
          [['/complete-information/:tenantId', { tenantId: S.uuid }]],
        ],
      ],
    ],
  ],
  myUnitsCharge: [
    [
      '/my-units-list',
      {},
      [
        [
          '/my-unit-bill/:unitId',
          { unitId: S.wholeNumber },
          [
            ['/unit-user-charge-receipts-charge/:periodId', { unitId: S.wholeNumber, periodId: S.wholeNumber }],
            ['/unit-user-fund-receipts-charge', { unitId: S.wholeNumber, periodId: S.wholeNumber }],
            ['/add-receipt-page-from-charge/:periodId', { unitId: S.wholeNumber, periodId: S.wholeNumber }],
            [
              '/add-receipt-page-from-fund/:periodId/:fundId',
              { unitId: S.wholeNumber, periodId: S.wholeNumber, fundId: S.wholeNumber },
            ],
            [
              '/my-unit-invoice-list/:periodId',
              { unitId: S.wholeNumber, periodId: S.wholeNumber },
              [
                ['/my-unit-cost-detail/:costId', { costId: S.wholeNumber }],
                ['/my-unit-cost-income/:incomeId', { incomeId: S.wholeNumber }],
              ],
            ],
            ['/my-unit-fund-report/:periodId', { periodId: S.wholeNumber }],
          ],
        ],
      ],
    ],
  ],
  homeTownList: [['/manage-towns-and-requests']],
  receiptControl: [
    [
      '/period-list',
      {},
      [
        [
          '/unit-user-list/:periodId',
          { periodId: S.wholeNumber },
          [
            ['/unchecked-receipts', { periodId: S.wholeNumber }],
            [
              '/unit-user-bill/:userId/:unitId',
              { periodId: S.wholeNumber, userId: S.uuid, unitId: S.wholeNumber },
              [
                ['/annual-total-report'],
                ['/unit-user-charge-payment'],
                ['/unit-user-fund-payment/:fundId', { fundId: S.wholeNumber }],
                ['/unit-user-charge-receipt-page'],
                ['/fund-withdraw/:residentType', { residentType: S.residentTypeId }],
                ['/fund-report'],
              ],
            ],
          ],
        ],
        [
          '/period-annual-bill-report/:periodId',
          { periodId: S.wholeNumber },
          [
            [
              '/annual-invoice-list',
              {},
              [
                ['/annual-cost-details/:costId', { costId: S.wholeNumber }],
                ['/annual-income-details/:incomeId', { incomeId: S.wholeNumber }],
              ],
            ],
            ['/unit-payments-situation'],
          ],
        ],
      ],
    ],
  ],
  requests: [
    ['/requests', {}, [['/requests-review-page', { unitId: S.requiredWholeNumber, id: S.requiredWholeNumber }]]],
  ],
  settings: [
    [
      '/app-setting',
      {},
      [
        [
          '/complex-information',
          {},
          [
            ['/project/block-charge'],
            [
              '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/project-block-floor-unit-details/:unitId',
              { blockId: S.wholeNumber, floorId: S.wholeNumber, unitId: S.wholeNumber },
            ],
            [
              '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/owner-project-block-floor-unit-details/:unitId',
              { blockId: S.wholeNumber, floorId: S.wholeNumber, unitId: S.wholeNumber },
            ],
            [
              '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/renter-project-block-floor-unit-details/:unitId',
              { blockId: S.wholeNumber, floorId: S.wholeNumber, unitId: S.wholeNumber },
            ],
            [
              '/project/:blockId/add-project-block-floors',
              { blockId: S.wholeNumber },
              [
                [
                  '/:floorId/add-project-block-floor-unit',
                  { floorId: S.wholeNumber },
                  [
                    [
                      '/:floorId/:unitId/add-unit-owner-from-setting',
                      { floorId: S.wholeNumber, unitId: S.wholeNumber },
                    ],
                    ['/contacts'],
                    ['/:floorId/add-unit-owner', { unitId: S.requiredWholeNumber }],
                  ],
                ],
              ],
            ],
            [
              '/board-setting',
              {},
              [
                [
                  '/add-board-period/:isElection',
                  { isElection: S.trueOrFalse },
                  [['/election-setting/:boardPeriodId', { boardPeriodId: S.wholeNumber }]],
                ],
              ],
            ],
            ['/utilities-unit'],
            [
              '/agent-block-charge',
              {},
              [
                [
                  '/:blockId/add-project-block-floors',
                  { blockId: S.wholeNumber },
                  [['/:floorId/add-project-block-floor-unit', { floorId: S.wholeNumber }, [['/contacts']]]],
                ],
              ],
            ],
            [
              '/board-period',
              {},
              [
                [
                  '/add-board-period/:isElection',
                  { isElection: S.trueOrFalse },
                  [['/election-setting/:boardPeriodId', { boardPeriodId: S.wholeNumber }]],
                ],
                [
                  '/election-setting/:boardPeriodId',
                  { boardPeriodId: S.wholeNumber, electionId: S.requiredWholeNumber },
                ],
                ['/selected-assign-side/:boardPeriodId/', { boardPeriodId: S.wholeNumber }],
                [
                  '/assign-board-side-member/:boardPeriodId',
                  { boardPeriodId: S.wholeNumber },
                  [
                    [
                      '/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId',
                      {
                        boardPeriodId: S.wholeNumber,
                        boardMemberId: S.wholeNumber,
                        boardSideId: S.wholeNumber,
                        userId: S.uuid,
                      },
                      [
                        [
                          '/edit-side-information/:boardPeriodId/:boardMemberId',
                          { boardPeriodId: S.wholeNumber, boardMemberId: S.wholeNumber },
                        ],
                        ['/edit-features-and-duties/:boardMemberId', { boardMemberId: S.wholeNumber }],
                        [
                          '/replace-board-member/:boardMemberId/:boardPeriodId',
                          { boardMemberId: S.wholeNumber, boardPeriodId: S.wholeNumber },
                        ],
                      ],
                    ],
                    [
                      '/selected-assign-side/:boardPeriodId/:boardSideId',
                      { boardPeriodId: S.wholeNumber, boardSideId: S.wholeNumber },
                    ],
                    [
                      '/replace-board-member/:boardMemberId/:boardPeriodId',
                      { boardMemberId: S.wholeNumber, boardPeriodId: S.wholeNumber },
                    ],
                    ['/board-history'],
                  ],
                ],
                [
                  '/election-result/:electionId/:boardPeriodId',
                  { electionId: S.wholeNumber, boardPeriodId: S.wholeNumber },
                ],
                [
                  '/election-board-side-member/:electionId/:boardPeriodId',
                  { electionId: S.wholeNumber, boardPeriodId: S.wholeNumber },
                  [
                    ['/board-history'],
                    [
                      '/replace-board-member/:boardMemberId/:boardPeriodId',
                      { boardMemberId: S.wholeNumber, boardPeriodId: S.wholeNumber },
                    ],
                    [
                      '/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId',
                      {
                        boardPeriodId: S.wholeNumber,
                        boardMemberId: S.wholeNumber,
                        electionId: S.wholeNumber,
                        boardSideId: S.wholeNumber,
                        userId: S.uuid,
                      },
                      [
                        [
                          '/edit-side-information/:boardPeriodId/:electionId/:boardMemberId',
                          { boardPeriodId: S.wholeNumber, electionId: S.wholeNumber, boardMemberId: S.wholeNumber },
                        ],
                        ['/edit-features-and-duties/:boardMemberId', { boardMemberId: S.wholeNumber }],
                        [
                          '/replace-board-member/:boardMemberId/:boardPeriodId',
                          { boardMemberId: S.wholeNumber, boardPeriodId: S.wholeNumber },
                        ],
                      ],
                    ],
                    [
                      '/selected-election-side/:boardSideId/:electionId',
                      { boardSideId: S.wholeNumber, electionId: S.wholeNumber },
                    ],
                  ],
                ],
              ],
            ],
          ],
        ],
        ['/setting-documents', {}, [['/unit-documents'], ['/person-documents']]],
        [
          '/setting-people-information',
          {},
          [
            [
              '/units-and-residents-charge',
              {},
              [['/unit-history'], ['/unit-details/:unitId', { unitId: S.wholeNumber }]],
            ],
          ],
        ],
        [
          '/reservation-setting',
          {},
          [
            ['/register', {}, [['/:serviceId/details', { serviceId: S.wholeNumber }]]],
            ['/:serviceId/edit', { serviceId: S.wholeNumber }],
            ['/:serviceId/details', { serviceId: S.wholeNumber }, [['/:serviceId/edit', { serviceId: S.wholeNumber }]]],
          ],
        ],
      ],
    ],
  ],
  userList: [['/user-charge']],
  agentBlocksHome: [
    [
      '/agent-block-charge',
      {},
      [
        [
          '/:blockId/add-project-block-floors',
          { blockId: S.wholeNumber },
          [
            [
              '/:floorId/add-project-block-floor-unit',
              { floorId: S.wholeNumber },
              [['/contacts'], ['/:floorId/add-unit-owner', { unitId: S.requiredWholeNumber }]],
            ],
          ],
        ],
      ],
    ],
  ],
  unitsAndResidents: [
    [
      '/units-and-residents-charge',
      {},
      [
        ['/unit-history'],
        ['/unit-details/:unitId', { unitId: S.wholeNumber }],
        ['/owner-unit-details/:unitId', { unitId: S.wholeNumber }],
        ['/renter-unit-details/:unitId', { unitId: S.wholeNumber }],
        ['/:floorId/:unitId/add-unit-owner', { floorId: S.wholeNumber, unitId: S.wholeNumber }],
      ],
    ],
  ],
  elections: [
    ['/candidate-registration', {}, [['/candidate-charge/:electionId', { electionId: S.wholeNumber }]]],
    ['/candidate-charge/:electionId', { electionId: S.wholeNumber }],
    ['/election-board'],
    ['/preview-election_board', { electionId: S.requiredWholeNumber }],
  ],
  ownInformation: [['/personal-information'], ['/additional-information', {}, [['/edit-additional-information']]]],
  roles: [['/roles']],
  myUnits: [
    [
      '/my-units-page',
      {},
      [
        [
          '/:floorId/:unitId/unit-profile',
          { floorId: S.wholeNumber, unitId: S.wholeNumber },
          [
            ['/unit-resident-charge-page'],
            ['/unit-details-from-profile-page', {}, [['/:floorId/:unitId/complete-unit-info-page']]],
            ['/:floorId/:unitId/complete-unit-info-page'],
          ],
        ],
      ],
    ],
  ],
  complexInfoSettings: [
    [
      '/app-setting/complex-information/project',
      {},
      [
        [
          '/block-charge/agent-bank-account/:blockId/:agentId',
          { blockId: S.wholeNumber, agentId: S.wholeNumber, userId: S.uuid },
          [['/add-agent-saving-bank-account/:userId/:agentId'], ['/add-agent-backup-bank-account/:userId/:agentId']],
        ],
        [
          '/edit-town-information',
          {},
          [
            ['/complex-bank-account', {}, [['/add-saving-bank-account'], ['/add-backup-bank-account']]],
            ['/town-location'],
            ['/town-documentation'],
            ['/information-project'],
          ],
        ],
        ['/invite-neighbors', {}, [['/invite-neighbors-with-message'], ['/invite-neighbors-with-email']]],
      ],
    ],
    ['/app-setting/complex-information/project', {}, [['/information-project']]],
  ],
  accounting: [
    [
      '/annual-period-period',
      {},
      [
        [
          '/setting-annual-period-period/:annualPeriodId/:hasNotifiedPeriod',
          { annualPeriodId: S.wholeNumber, hasNotifiedPeriod: S.trueOrFalse },
          [['/setting-fund'], ['/setting-fixed-charge/:annualPeriodId']],
        ],
        ['/edit-fund/:annualPeriodId', { annualPeriodId: S.wholeNumber }],
        [
          '/fiscal-month/:annualPeriodId',
          { annualPeriodId: S.wholeNumber },
          [
            [
              '/cost-income-charge/:periodId',
              { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
              [
                [
                  '/select-cost-or-income',
                  {},
                  [
                    [
                      '/select-cost-subject',
                      {
                        blockId: S.wholeNumber,
                        floorId: S.wholeNumber,
                        unitId: S.wholeNumber,
                        categoryId: S.wholeNumber,
                      },
                      [
                        [
                          '/complex-cost-category-charge',
                          {},
                          [
                            [
                              '/complex-costs-charge/:categoryId',
                              { categoryId: S.wholeNumber },
                              [
                                [
                                  '/add-complex-cost',
                                  {},
                                  [
                                    [
                                      '/complex-cost-details/:costId',
                                      { costId: S.wholeNumber },
                                      [
                                        [
                                          '/complex-cost-payer',
                                          {},
                                          [['/complex-cost-residents'], ['/complex-cost-agents']],
                                        ],
                                        ['/modify-complex-cost-seller'],
                                      ],
                                    ],
                                  ],
                                ],
                                ['/add-cost-item/:costId', { costId: S.wholeNumber }],
                                [
                                  '/complex-cost-details/:costId',
                                  { costId: S.wholeNumber },
                                  [
                                    ['/edit-cost'],
                                    ['/modify-complex-cost-seller'],
                                    [
                                      '/complex-cost-payer',
                                      {},
                                      [['/complex-cost-agents'], ['/complex-cost-residents']],
                                    ],
                                  ],
                                ],
                              ],
                            ],
                            ['/complex-registered-invoices'],
                          ],
                        ],
                        [
                          '/block-cost-category-charge/:blockId',
                          { blockId: S.wholeNumber },
                          [
                            [
                              '/block-cost-charge/:categoryId',
                              { categoryId: S.wholeNumber },
                              [
                                [
                                  '/add-block-cost',
                                  {},
                                  [
                                    [
                                      '/block-cost-details/:costId',
                                      { costId: S.wholeNumber },
                                      [
                                        ['/block-cost-payer', {}, [['/block-cost-residents'], ['/block-cost-agents']]],
                                        ['/modify-block-cost-seller'],
                                      ],
                                    ],
                                  ],
                                ],
                                [
                                  '/block-cost-details/:costId',
                                  { costId: S.wholeNumber },
                                  [
                                    ['/edit-cost'],
                                    ['/modify-block-cost-seller'],
                                    ['/block-cost-payer', {}, [['/block-cost-agents'], ['/block-cost-residents']]],
                                  ],
                                ],
                                ['/add-cost-item/:costId', { costId: S.wholeNumber }],
                              ],
                            ],
                            ['/block-registered-invoices'],
                          ],
                        ],
                        [
                          '/floor-cost-category-charge/:floorId',
                          { floorId: S.wholeNumber },
                          [
                            [
                              '/floor-costs-charge/:categoryId',
                              { categoryId: S.wholeNumber },
                              [
                                [
                                  '/add-floor-cost',
                                  {},
                                  [
                                    [
                                      '/floor-cost-details/:costId',
                                      { costId: S.wholeNumber },
                                      [
                                        ['/floor-cost-payer', {}, [['/floor-cost-residents'], ['/floor-cost-agents']]],
                                        ['/modify-floor-cost-seller'],
                                      ],
                                    ],
                                  ],
                                ],
                                [
                                  '/floor-cost-details/:costId',
                                  { costId: S.wholeNumber },
                                  [
                                    ['/edit-cost'],
                                    ['/modify-floor-cost-seller'],
                                    ['/floor-cost-payer', {}, [['/floor-cost-agents'], ['/floor-cost-residents']]],
                                  ],
                                ],
                                ['/add-cost-item/:costId', { costId: S.wholeNumber }],
                              ],
                            ],
                            ['/floor-registered-invoices'],
                          ],
                        ],
                        [
                          '/unit-cost-category-charge/:unitId',
                          { unitId: S.wholeNumber },
                          [
                            [
                              '/unit-costs-charge/:categoryId',
                              { categoryId: S.wholeNumber },
                              [
                                [
                                  '/add-unit-cost',
                                  {},
                                  [
                                    [
                                      '/unit-cost-details/:costId',
                                      { costId: S.wholeNumber },
                                      [
                                        ['/unit-cost-payer', {}, [['/unit-cost-residents'], ['/unit-cost-agents']]],
                                        ['/modify-unit-cost-seller'],
                                      ],
                                    ],
                                  ],
                                ],
                                [
                                  '/unit-cost-details/:costId',
                                  { costId: S.wholeNumber },
                                  [
                                    ['/edit-cost'],
                                    ['/modify-unit-cost-seller'],
                                    ['/unit-cost-payer', {}, [['/unit-cost-agents'], ['/unit-cost-residents']]],
                                  ],
                                ],
                                ['/add-cost-item/:costId', { costId: S.wholeNumber }],
                              ],
                            ],
                            ['/unit-registered-invoices'],
                          ],
                        ],
                      ],
                    ],
                    [
                      '/select-income-subject',
                      {
                        blockId: S.wholeNumber,
                        floorId: S.wholeNumber,
                        unitId: S.wholeNumber,
                        categoryId: S.wholeNumber,
                      },
                      [
                        [
                          '/complex-income-category-charge',
                          {},
                          [
                            [
                              '/complex-incomes-charge/:categoryId',
                              { categoryId: S.wholeNumber },
                              [
                                [
                                  '/add-complex-income',
                                  {},
                                  [
                                    [
                                      '/complex-income-details/:incomeId',
                                      { incomeId: S.wholeNumber },
                                      [
                                        [
                                          '/complex-income-receiver',
                                          {},
                                          [['/complex-income-residents'], ['/complex-income-agents']],
                                        ],
                                        ['/modify-complex-income-buyer'],
                                      ],
                                    ],
                                  ],
                                ],
                                [
                                  '/complex-income-details/:incomeId',
                                  { incomeId: S.wholeNumber },
                                  [
                                    ['/edit-income'],
                                    ['/modify-complex-income-buyer'],
                                    [
                                      '/complex-income-receiver',
                                      {},
                                      [['/complex-income-agents'], ['/complex-income-residents']],
                                    ],
                                  ],
                                ],
                                ['/complex-income-items-page/:incomeId', { incomeId: S.wholeNumber }],
                              ],
                            ],
                            ['/complex-registered-invoices'],
                          ],
                        ],
                        [
                          '/block-income-category-charge/:blockId',
                          { blockId: S.wholeNumber },
                          [
                            [
                              '/block-incomes-charge/:categoryId',
                              { categoryId: S.wholeNumber },
                              [
                                [
                                  '/add-block-income',
                                  {},
                                  [
                                    [
                                      '/block-income-details/:incomeId',
                                      { incomeId: S.wholeNumber },
                                      [
                                        [
                                          '/complex-income-receiver',
                                          {},
                                          [['/block-income-residents-charge'], ['/block-income-agents']],
                                        ],
                                        ['/modify-block-income-buyer'],
                                      ],
                                    ],
                                  ],
                                ],
                                [
                                  '/block-income-details/:incomeId',
                                  { incomeId: S.wholeNumber },
                                  [
                                    ['/edit-income'],
                                    ['/modify-block-income-buyer'],
                                    [
                                      '/complex-income-receiver',
                                      {},
                                      [['/block-income-agents'], ['/block-income-residents-charge']],
                                    ],
                                  ],
                                ],
                                ['/block-income-items-page/:incomeId', { incomeId: S.wholeNumber }],
                              ],
                            ],
                            ['/block-registered-invoices'],
                          ],
                        ],
                        [
                          '/floor-income-category-charge/:floorId',
                          { floorId: S.wholeNumber },
                          [
                            [
                              '/floor-incomes-charge/:categoryId',
                              { categoryId: S.wholeNumber },
                              [
                                [
                                  '/add-floor-income',
                                  {},
                                  [
                                    [
                                      '/floor-income-details/:incomeId',
                                      { incomeId: S.wholeNumber },
                                      [
                                        [
                                          '/complex-income-receiver',
                                          {},
                                          [['/floor-income-residents-charge'], ['/floor-income-agents']],
                                        ],
                                        ['/modify-floor-income-buyer'],
                                      ],
                                    ],
                                  ],
                                ],
                                [
                                  '/floor-income-details/:incomeId',
                                  { incomeId: S.wholeNumber },
                                  [
                                    ['/edit-income'],
                                    ['/modify-floor-income-buyer'],
                                    [
                                      '/complex-income-receiver',
                                      {},
                                      [['/floor-income-agents'], ['/floor-income-residents-charge']],
                                    ],
                                  ],
                                ],
                                ['/floor-income-items-page/:incomeId', { incomeId: S.wholeNumber }],
                              ],
                            ],
                            ['/floor-registered-invoices'],
                          ],
                        ],
                        [
                          '/unit-income-category-charge/:unitId',
                          { unitId: S.wholeNumber },
                          [
                            [
                              '/unit-incomes-charge/:categoryId',
                              { categoryId: S.wholeNumber },
                              [
                                [
                                  '/add-unit-income',
                                  {},
                                  [
                                    [
                                      '/unit-income-details/:incomeId',
                                      { incomeId: S.wholeNumber },
                                      [
                                        [
                                          '/complex-income-receiver',
                                          {},
                                          [['/unit-income-residents-charge'], ['/unit-income-agents']],
                                        ],
                                        ['/modify-unit-income-buyer'],
                                      ],
                                    ],
                                  ],
                                ],
                                [
                                  '/unit-income-details/:incomeId',
                                  { incomeId: S.wholeNumber },
                                  [
                                    ['/edit-income'],
                                    ['/modify-unit-income-buyer'],
                                    [
                                      '/complex-income-receiver',
                                      {},
                                      [['/unit-income-agents'], ['/unit-income-residents-charge']],
                                    ],
                                  ],
                                ],
                                ['/unit-income-items-page/:incomeId', { incomeId: S.wholeNumber }],
                              ],
                            ],
                            ['/unit-registered-invoices'],
                          ],
                        ],
                      ],
                    ],
                  ],
                ],
                [
                  '/cost-details/:costId',
                  {
                    blockId: S.wholeNumber,
                    floorId: S.wholeNumber,
                    unitId: S.wholeNumber,
                    categoryId: S.wholeNumber,
                    costId: S.wholeNumber,
                  },
                  [
                    ['/cost-payer', {}, [['/cost-agents-charge'], ['/cost-residents-charge']]],
                    ['/cost-seller'],
                    ['/edit-cost/:categoryId', { categoryId: S.wholeNumber }],
                  ],
                ],
                [
                  '/income-details/:incomeId',
                  {
                    blockId: S.wholeNumber,
                    floorId: S.wholeNumber,
                    unitId: S.wholeNumber,
                    categoryId: S.wholeNumber,
                    incomeId: S.wholeNumber,
                  },
                  [
                    ['/income-receiver', {}, [['/income-agents'], ['/income-residents']]],
                    ['/income-buyer'],
                    ['/edit-income/:categoryId', { categoryId: S.wholeNumber }],
                  ],
                ],
              ],
            ],
            [
              '/month-financial-setting/:periodId',
              { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
              [
                ['/month-fixed-charge/:annualPeriodId', { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber }],
                ['/payment-deadline/:annualPeriodId', { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber }],
                [
                  '/period-bank-account',
                  {},
                  [
                    [
                      '/manager-bank-account-from-period',
                      { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
                      [
                        ['/add-saving-manager-bank-account-from-period'],
                        ['/add-backup-manager-bank-account-from-period'],
                      ],
                    ],
                    [
                      '/agent-bank-account-from-period/:blockId',
                      {
                        annualPeriodId: S.wholeNumber,
                        periodId: S.wholeNumber,
                        blockId: S.wholeNumber,
                        agentId: S.wholeNumber,
                        userId: S.uuid,
                      },
                      [
                        ['/add-saving-agent-bank-account-from-period/:agentId/:userId'],
                        ['/add-backup-agent-bank-account-from-period/:agentId/:userId'],
                      ],
                    ],
                  ],
                ],
              ],
            ],
            [
              '/notify-charge/:periodId',
              { annualPeriodId: S.wholeNumber, periodId: S.wholeNumber },
              [
                ['/unit-payments-situation'],
                [
                  '/registered-cost-invoices',
                  { blockId: S.wholeNumber, floorId: S.wholeNumber, unitId: S.wholeNumber },
                  [['/cost-details/:costId', { costId: S.wholeNumber }]],
                ],
                [
                  '/registered-income-invoices',
                  { blockId: S.wholeNumber, floorId: S.wholeNumber, unitId: S.wholeNumber },
                  [['/income-details/:incomeId', { incomeId: S.wholeNumber }]],
                ],
              ],
            ],
          ],
        ],
        ['/fund-debtor-units'],
      ],
    ],
  ],
  reservations: [
    [
      '/reservation-service',
      {},
      [['/reservation-service-request'], ['/reservation-service-details', { serviceId: S.requiredWholeNumber }]],
    ],
    [
      '/registered-reservation-service',
      {},
      [
        ['/compensation', { serviceId: S.requiredWholeNumber }],
        [
          '/:serviceId/check',
          { serviceId: S.wholeNumber },
          [
            ['/deposit', { serviceId: S.wholeNumber }],
            ['/guarantee', { serviceId: S.wholeNumber }],
          ],
        ],
      ],
    ],
  ],
  firstSetupFloors: [
    [
      '/project/:blockId/add-project-block-floors',
      { blockId: S.wholeNumber },
      [
        [
          '/:floorId/add-project-block-floor-unit',
          { floorId: S.wholeNumber },
          [['/contacts'], ['/:floorId/add-unit-owner', { unitId: S.requiredWholeNumber }]],
        ],
      ],
    ],
  ],
  complexInfo: [['/information-project'], ['/project', {}, [['/information-project']]]],
  marketing: [
    ['/home'],
    [
      '/other-product',
      {},
      [
        [
          '/invite/:productId',
          { productId: S.uuid },
          [
            [
              '/my-score-function',
              {},
              [
                ['/scores', { productId: S.uuid }, [['/gift-request']]],
                ['/function'],
                ['/function-report'],
                ['/score-report'],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      '/my-score-function',
      {},
      [['/scores', { productId: S.uuid }, [['/gift-request']]], ['/function'], ['/function-report'], ['/score-report']],
    ],
    ['/scores', { productId: S.uuid }, [['/gift-request']]],
    ['/function'],
    ['/function-report'],
    ['/score-report'],
    ['/not-found'],
    [
      '/invite/:productId',
      { productId: S.uuid },
      [
        [
          '/my-score-function',
          {},
          [
            ['/scores', { productId: S.uuid }, [['/gift-request']]],
            ['/function'],
            ['/function-report'],
            ['/score-report'],
          ],
        ],
        ['/other-product'],
      ],
    ],
  ],
};
