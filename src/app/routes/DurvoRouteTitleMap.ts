/*
 * Gathers translation keys for page titles from several sources into one lookup table and answers
 * title queries against it. Rows flow one way: the shared entries, the feature tables and the rows
 * at the bottom of the module are spread into one flat list, titleTable turns that list into a
 * map, and both members of the exported object read that map. The list is handed over as a
 * function, so importing the module does not assemble it. Translation stays out of the table: it
 * holds keys, and titleOf turns a key into text at the moment of asking.
 */
import { tr } from '../../i18n/translate.ts';
import { AnnualPeriodRouteMap } from './title-maps/AnnualPeriodRouteMap.ts';
import { InvoiceCostRouteMap, InvoiceIncomeRouteMap } from './title-maps/InvoiceRouteMaps.ts';
import { MyUnitsChargeRouteMap } from './title-maps/MyUnitsChargeRouteMap.ts';
import { ReceiptControlRouteMaps } from './title-maps/ReceiptControlRouteMaps.ts';
import { titleTable, under, type RouteTitleEntry } from './title-maps/routeTitleEntries.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { roadRouteTitleEntries } from './roadRouteTitles.ts';

// The home page's and the side menu's titles are written once, in roadRouteTitles.ts, and start this table.
const merged = titleTable(() => [
  ...roadRouteTitleEntries,
  ...AnnualPeriodRouteMap.routeTitleMap,
  ...InvoiceCostRouteMap.routeTitleMap,
  ...InvoiceIncomeRouteMap.routeTitleMap,
  ...MyUnitsChargeRouteMap.routeTitleMap,
  ...ReceiptControlRouteMaps.routeTitleMap,
  ...ownEntries(),
]);

/**
 * The title of every page of the complex's client: a map from the route pattern, exactly as the route table
 * registers it, to the translation key of the page's title (three pages have fixed Persian titles). The app
 * bar's trail, the page frame and the menus read it; lookups are by exact pattern, so a concrete address with
 * parameter values finds nothing.
 */
export const DurvoRouteTitleMap = {
  /** The merged table, built on its first read: the home page's titles, the five feature tables, then the client's own pages. */
  get routeTitleMap(): ReadonlyMap<string, string> {
    // Reading through a getter keeps the build lazy: a plain property initialised with
    // merged.routeTitleMap would read the table while this module is still loading, and so build
    // it at import. Callers get the shared map itself and not a copy. ReadonlyMap only stops
    // writes at compile time, so a cast that changes the map would change the titles for every
    // other reader as well.
    return merged.routeTitleMap;
  },

  /**
   * The route's title in the current language; a fixed title, or a key the language's table lacks, is shown
   * as it stands; nothing when the route has no entry.
   */
  titleOf(route: string): string | undefined {
    // The object is named instead of using `this`, so titleOf still works when it is passed around
    // as a bare function. The argument has to be the pattern and not the opened address:
    // '/durvo/units-and-residents-charge/unit-details/:unitId' finds
    // 'durvo_route_names_unit_details', while '/durvo/units-and-residents-charge/unit-details/7'
    // finds nothing and the method returns undefined. A caller that holds a concrete address must
    // first match it to its route and pass that route's pattern.
    const title = DurvoRouteTitleMap.routeTitleMap.get(route);
    // The test is against undefined and not for a falsy value, so only a route without an entry
    // gives undefined; whatever string an entry holds goes on to tr. Because tr runs on each call
    // and its result is not stored, a title asked for after a change of language is looked up
    // again. A caller that keeps the returned text has to ask again itself.
    return title === undefined ? undefined : tr(title);
  },
};

/**
 * Builds the rows that belong to no feature table, as a new flat array on each call; the builder
 * at the top of the module spreads them in last. Rows are grouped by the part of the pattern they
 * share, and each group is flattened into the result. The groups overlap in reach:
 * DurvoRoutes.project lies below complexInformation, which lies below appSetting, so a page deep
 * in the settings could be written in any of the three. Search them all before adding a row, or
 * the same pattern may end up with two titles.
 */
function ownEntries(): RouteTitleEntry[] {
  // A row holds what follows its group's prefix: '/durvo' with '/roles' stands for '/durvo/roles',
  // and an empty first element stands for the prefix page itself. Parameter names are part of the
  // key, so ':costId' and ':costRequestId' are not interchangeable, and a name that occurs twice
  // in a pattern stays twice. Spelling must follow the registered route, as in
  // '/preview-election_board', which DurvoRoutes writes the same way. Since lookups are exact, a
  // long pattern may stand before or after its parent without hiding it. Several patterns may
  // share one key, so changing that key's text retitles all of them.
  return [
    // Pages outside the home route.
    ...under('', [
      ['/manage-towns-and-requests/town-charge', 'durvo_route_names_project_list_page'],
      ['/add-project', 'durvo_route_names_add_project_page'],
      ['/project', 'durvo_route_names_specifications_project'],
      ['/information-project', 'durvo_route_names_register_complex_info'],
      [
        '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
        'durvo_route_names_project_block_floor_unit',
      ],
      [
        '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts',
        'durvo_route_names_contacts',
      ],
      ['/all-units-charge', 'durvo_route_names_unit_list_page'],
      ['/accept-personal-information', 'durvo_route_names_personal_information'],
      ['/all-units-charge/:unitId/:floorId/:state/unit-details-page', 'durvo_route_names_unit_page'],
      ['/complete-basic-information', 'durvo_membership_requests_complete_basic_information'],
      ['/complete-basic-information/complete-information/:tenantId', 'durvo_owner_units_completion_information'],
      ['/complete-information/:tenantId', 'durvo_owner_units_completion_information'],
      ['/manage-towns-and-requests/complete-basic-information', 'durvo_membership_requests_complete_basic_information'],
      ['/manage-towns-and-requests', 'durvo_membership_requests_manage_complexes_requests'],
      ['/manage-towns-and-requests/request-charge', 'durvo_membership_requests_requests'],
      ['/my-units-page', 'durvo_owner_units_my_units_list'],
    ]),
    // Pages under the home route.
    ...under('/durvo', [
      ['/roles', 'durvo_route_names_access_control_role_list'],
      ['/settings', 'durvo_route_names_settings_page'],
      ['/project', 'durvo_route_names_specifications_project'],
      ['/units-and-residents-charge/unit-details/:unitId', 'durvo_route_names_unit_details'],
      ['/units-and-residents-charge/owner-unit-details/:unitId', 'durvo_route_names_unit_details'],
      ['/units-and-residents-charge/renter-unit-details/:unitId', 'durvo_route_names_unit_details'],
      [
        '/units-and-residents-charge/:floorId/:unitId/add-unit-owner',
        'durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner',
      ],
      ['/registered-reservation-service', 'durvo_reservation_service_requests'],
      ['/registered-reservation-service/:serviceId/check', 'durvo_reservation_service_requests_check_title'],
      ['/registered-reservation-service/:serviceId/check/deposit', 'durvo_route_names_receipt_review'],
      ['/registered-reservation-service/:serviceId/check/guarantee', 'durvo_route_names_warranty_documents_review'],
      ['/additional-information/edit-additional-information', 'durvo_route_names_edit_additional_information'],
      ['/all-units-charge', 'durvo_route_names_unit_list_page'],
      ['/all-units-charge/:unitId/:floorId/:state/unit-details-page', 'durvo_route_names_unit_page'],
      ['/units-charge', 'durvo_unit_details_page_owner_units'],
      ['/agent-block-charge', 'durvo_project_blocks_information_block_modify_block_page_blocks_list'],
      ['/agent-block-charge/:blockId/add-project-block-floors', 'durvo_route_names_project_block_floors'],
      [
        '/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
        'durvo_route_names_project_block_floor_unit',
      ],
      [
        '/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts',
        'durvo_route_names_contacts',
      ],
      ['/user-charge', 'durvo_route_names_user_list'],
      ['/candidate-registration', 'durvo_route_names_participation_in_elections'],
      ['/candidate-registration/candidate-charge/:electionId', 'durvo_route_names_names_of_candidates'],
      ['/election-board', 'durvo_route_names_election_of_the_board_of_directors'],
      ['/preview-election_board', 'durvo_route_names_selection_of_board_directors'],
      ['/candidate-charge/:electionId', 'durvo_route_names_names_of_candidates'],
      ['/reservation-service', 'durvo_reservation_service_request_list'],
      ['/reservation-service/reservation-service-request', 'durvo_reservation_service_request'],
      ['/reservation-service/reservation-service-details', 'durvo_reservation_service_details'],
      ['/registered-reservation-service/compensation', 'durvo_reservation_checking_the_price_estimate'],
      ['/requests/requests-review-page', 'durvo_reservation_service_requests_check'],
    ]),
    // Cost and income requests of a charge period.
    ...under('/durvo/charge-period-charge/:periodId/cost-and-income-request', [
      ['', 'durvo_route_names_cost_and_income_request_page'],
      ['/:costRequestId/cost-request-details', 'durvo_route_names_cost_details_page'],
      ['/:costRequestId/cost-request-details/cost-request-edit', 'durvo_route_names_edit_cost_page'],
      ['/:costId/cost-request-items', 'durvo_route_names_items'],
      ['/:incomeRequestId/income-request-details/edit-income-request', 'durvo_accounting_edit_income'],
      ['/:incomeRequestId/income-request-details', 'durvo_accounting_income_details'],
      ['/:incomeId/income-request-items', 'durvo_route_names_items_page'],
      [
        '/:costRequestId/cost-request-details/cost-request-edit/location-selector',
        'durvo_route_names_location_selector',
      ],
      [
        '/:incomeRequestId/income-request-details/edit-income-request/location-selector',
        'durvo_route_names_location_selector',
      ],
      ['/location-selector', 'durvo_route_names_location_selector'],
    ]),
    // Board members reached from the board period list.
    ...under('/durvo/board-period', [
      [
        '/election-result/:electionId/:boardPeriodId/selected-election-side/:boardSideId/:electionId',
        'durvo_route_names_choose_a_role',
      ],
      [
        '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/selected-assign-side/:boardPeriodId/:boardMemberId',
        'durvo_route_names_choose_a_role',
      ],
      ['/board-member-detail', 'durvo_route_names_details_of_member_information'],
    ]),
    // The profile of one of my units.
    ...under(DurvoRoutes.unitProfile, [
      ['', 'durvo_owner_units_unit_profile'],
      ['/:floorId/:unitId/complete-unit-info-page', 'durvo_unit_details_page_unit_information'],
      ['/unit-details-from-profile-page', 'durvo_route_names_unit_details'],
      ['/unit-resident-charge-page', 'durvo_route_names_residents_history'],
      [
        '/unit-details-from-profile-page/:floorId/:unitId/complete-unit-info-page',
        'durvo_unit_details_page_edit_unit_information',
      ],
    ]),
    // Settings.
    ...under(DurvoRoutes.appSetting, [
      ['', 'durvo_board_add_board_setting'],
      ['/setting-people-information/units-and-residents-charge', 'durvo_route_names_unit_and_residents_list'],
      ['/setting-documents', 'durvo_home_page_documents'],
      ['/reservation-setting', 'durvo_reservation_title'],
      ['/reservation-setting/register', 'durvo_reservation_service_submit'],
      ['/reservation-setting/:serviceId/edit', 'durvo_reservation_service_edit'],
      ['/reservation-setting/:serviceId/details/:serviceId/edit', 'durvo_reservation_service_edit'],
      ['/reservation-setting/:serviceId/details', 'durvo_reservation_service_details'],
      ['/reservation-setting/register/:serviceId/details', 'durvo_reservation_service_details'],
      ['/setting-documents/person-documents', 'durvo_route_names_person_documents'],
      ['/setting-documents/unit-documents', 'durvo_route_names_unit_documents'],
      ['/setting-people-information', 'durvo_board_add_board_people_information'],
      ['/setting-people-information/all-units-charge', 'durvo_route_names_unit_list_page'],
      [
        '/setting-people-information/all-units-charge/:unitId/:floorId/:state/unit-details-page',
        'durvo_route_names_unit_page',
      ],
    ]),
    // The complex's information in the settings.
    ...under(DurvoRoutes.complexInformation, [
      ['', 'durvo_board_add_board_project_information'],
      ['/board-setting', 'durvo_home_page_board'],
      ['/board-setting/add-board-period/:isElection', 'durvo_route_names_submit_board_period'],
      ['/agent-block-charge', 'durvo_project_blocks_information_block_modify_block_page_blocks_list'],
      ['/utilities-unit', 'durvo_app_setting_utilities_unit'],
    ]),
    // The complex's structure and bank accounts in the settings.
    ...under(DurvoRoutes.project, [
      ['/edit-town-information/complex-bank-account', 'durvo_route_names_complex_bank_account'],
      ['/block-charge/agent-bank-account/:blockId/:agentId', 'durvo_route_names_agent_bank_account'],
      [
        '/edit-town-information/complex-bank-account/add-saving-bank-account',
        'durvo_route_names_add_saving_bank_account',
      ],
      [
        '/edit-town-information/complex-bank-account/add-backup-bank-account',
        'durvo_route_names_add_backup_bank_account',
      ],
      [
        '/block-charge/agent-bank-account/:blockId/:agentId/add-agent-saving-bank-account/:userId/:agentId',
        'durvo_route_names_add_saving_bank_account',
      ],
      [
        '/block-charge/agent-bank-account/:blockId/:agentId/add-agent-backup-bank-account/:userId/:agentId',
        'durvo_route_names_add_backup_bank_account',
      ],
      [
        '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/:floorId/add-unit-owner',
        'durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner',
      ],
      [
        '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/:floorId/:unitId/add-unit-owner-from-setting',
        'durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner',
      ],
      ['/block-charge', 'durvo_route_names_block_list'],
      ['', 'durvo_board_add_board_project_specification'],
      ['/edit-town-information', 'durvo_route_names_edit_complex_info'],
      ['/edit-town-information/town-location', 'durvo_route_names_register_complex_location'],
      ['/edit-town-information/information-project', 'durvo_route_names_register_complex_info'],
      ['/:blockId/add-project-block-floors', 'durvo_route_names_project_block_floors'],
      [
        '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
        'durvo_route_names_project_block_floor_unit',
      ],
      [
        '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts',
        'durvo_route_names_contacts',
      ],
      [
        '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/project-block-floor-unit-details/:unitId',
        'durvo_route_names_unit_page',
      ],
      [
        '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/owner-project-block-floor-unit-details/:unitId',
        'durvo_route_names_unit_details',
      ],
      [
        '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/renter-project-block-floor-unit-details/:unitId',
        'durvo_route_names_unit_details',
      ],
      ['/invite-neighbors', 'durvo_membership_requests_invite_neighbors'],
      ['/invite-neighbors/invite-neighbors-with-message', 'durvo_membership_requests_invite_neighbors'],
      ['/invite-neighbors/invite-neighbors-with-email', 'durvo_membership_requests_invite_neighbors'],
    ]),
    // Board periods, elections and members in the settings.
    ...under(DurvoRoutes.boardPeriod, [
      ['', 'durvo_home_page_board'],
      ['/add-board-period/:isElection', 'durvo_route_names_submit_board_period'],
      ['/add-board-period/:isElection/election-setting/:boardPeriodId', 'durvo_route_names_election_setting'],
      ['/election-setting/:boardPeriodId', 'durvo_route_names_election_setting'],
      ['/election-result/:electionId/:boardPeriodId', 'durvo_route_names_result_of_election_of_board'],
      [
        '/election-board-side-member/:electionId/:boardPeriodId/selected-election-side/:boardSideId/:electionId',
        'durvo_board_add_board_choose_person',
      ],
      ['/selected-assign-side/:boardPeriodId/', 'durvo_board_add_board_choose_person'],
      ['/assign-board-side-member/:boardPeriodId', 'durvo_route_names_positions_of_the_board_of_directors'],
      [
        '/assign-board-side-member/:boardPeriodId/selected-assign-side/:boardPeriodId/:boardSideId',
        'durvo_board_add_board_choose_person',
      ],
      [
        '/election-board-side-member/:electionId/:boardPeriodId',
        'durvo_route_names_positions_of_the_board_of_directors',
      ],
      ['/election-board-side-member/:electionId/:boardPeriodId/board-history', 'durvo_board_add_board_board_history'],
      ['/assign-board-side-member/:boardPeriodId/board-history', 'durvo_board_add_board_board_history'],
      [
        '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId',
        'durvo_route_names_details_of_member_information',
      ],
      [
        '/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId',
        'durvo_route_names_details_of_member_information',
      ],
      [
        '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/edit-side-information/:boardPeriodId/:electionId/:boardMemberId',
        'durvo_board_add_board_edit_side_information',
      ],
      [
        '/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId/edit-side-information/:boardPeriodId/:boardMemberId',
        'durvo_board_add_board_edit_side_information',
      ],
      [
        '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/edit-features-and-duties/:boardMemberId',
        'durvo_board_add_board_edit_equipments_and_duties',
      ],
      [
        '/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId/edit-features-and-duties/:boardMemberId',
        'durvo_board_add_board_edit_equipments_and_duties',
      ],
      [
        '/election-board-side-member/:electionId/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:electionId/:boardSideId/:userId/replace-board-member/:boardMemberId/:boardPeriodId',
        'durvo_route_names_succession',
      ],
      [
        '/assign-board-side-member/:boardPeriodId/board-side-member-detail/:boardPeriodId/:boardMemberId/:boardSideId/:userId/replace-board-member/:boardMemberId/:boardPeriodId',
        'durvo_route_names_succession',
      ],
      [
        '/assign-board-side-member/:boardPeriodId/replace-board-member/:boardMemberId/:boardPeriodId',
        'durvo_route_names_succession',
      ],
    ]),
  ];
}
