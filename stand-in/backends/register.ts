import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../services.ts';
import { backendNames, backendPrefixes, type BackendName } from './index.ts';
import { registerSentry } from './sentry.ts';
import { registerTiles } from './tiles.ts';
import { registerSalesFront } from './sales-front.ts';
import { registerAccessAdmin } from './access-admin.ts';
import { registerMainClientProbe } from './main-client-probe.ts';
import { registerSalesVersions } from './sales-versions.ts';
import {
  registerSalesMarketing,
  registerSalesMarketingCommissions,
  registerSalesMarketingReports,
} from './sales-marketing.ts';
import { registerMainAccess } from './main-access.ts';
import { refuseWithoutRight } from './main-refusals.ts';
import { registerMainGallery } from './main-gallery.ts';
import { registerMainAuditLog } from './main-audit-log.ts';
import {
  registerMainBoardElections,
  registerMainBoardVoting,
  registerMainBoardElectionSeats,
  registerMainBoardElectedMembers,
  registerMainElectionSettings,
} from './main-board-elections.ts';
import { registerMainGuides } from './main-guides.ts';
import { registerMainMedia } from './main-media.ts';
import { registerMainNotifications } from './main-notifications.ts';
import { registerMainTowns } from './main-towns.ts';
import { registerMainTownName } from './main-town-name.ts';
import { registerMainUsers } from './main-users.ts';
import { registerMainProfile } from './main-profile.ts';
import { registerMainPerson } from './main-person.ts';
import { registerMainMyUnits } from './main-my-units.ts';
import { registerMainCompleteUnitInfo } from './main-complete-unit-info.ts';
import { registerMainUnitUtilities } from './main-unit-utilities.ts';
import { registerMainResidents } from './main-residents.ts';
import { registerMainJoining, registerMainMembership, registerMainMembershipReview } from './main-membership.ts';
import { registerNotificationUsers } from './notification-users.ts';
import { registerNominatim } from './nominatim.ts';
import { registerGeography } from './geography.ts';
import { registerCustomerServiceHub } from './customer-service-hub.ts';
import { registerCustomerServiceUsers } from './customer-service-users.ts';
import { registerCustomerServiceFaqs, registerCustomerServiceHelps } from './customer-service-faqs.ts';
import { registerCustomerServiceChat } from './customer-service-chat.ts';
import {
  registerCustomerServiceArchive,
  registerCustomerServiceConsultations,
} from './customer-service-consultations.ts';
import { registerMainComplexInfo } from './main-complex-info.ts';
import { registerMainStructure } from './main-structure.ts';
import { registerMainUnitDetails, registerMainUnits } from './main-units.ts';
import { registerMainUnitOwner } from './main-unit-owner.ts';
import { registerMainAccounting } from './main-accounting.ts';
import {
  registerMainReservationForm,
  registerMainReservations,
  registerMainServiceRequests,
  registerMainReservationRequests,
  registerMainManagerServiceRequests,
  registerMainReservationIncomes,
  registerMainServiceRequestChecks,
} from './main-reservations.ts';
import {
  registerMainBoard,
  registerMainBoardAssignment,
  registerMainBoardMemberDetail,
  registerMainBoardSuccession,
  registerMainBoardHistory,
} from './main-board.ts';
import {
  registerInvoiceCategories,
  registerMainInvoices,
  registerAnnualInvoices,
  registerMonthCostsAndIncomes,
  registerRegisteredInvoices,
} from './main-invoices.ts';
import {
  registerCategoryInvoices,
  registerInvoiceForms,
  registerInvoiceItems,
  registerInvoiceOperators,
} from './main-invoice-forms.ts';
import { registerInvoicePickers, registerInvoiceTradeParties } from './main-invoice-people.ts';

/**
 * Adds routes to the scope it is given, so its paths are relative to the back end's prefix. It
 * must add them all before it returns: no promise is awaited, and Fastify refuses new routes once
 * the app has started. Handlers outlive this call, so they should read changing data through the
 * context on each request and not keep a copy from registration.
 */
export type BackendRoutes = (app: FastifyInstance, context: BackendContext) => void;

/**
 * The routes of each back end. A back end without routes answers 404 to everything but the HEAD of its base
 * address, and still logs it: features add their routes here as they are built.
 */
const routes: Partial<Record<BackendName, BackendRoutes[]>> = {
  main: [
    registerMainClientProbe,
    registerMainAccess,
    registerMainGallery,
    registerMainTowns,
    registerMainTownName,
    registerMainUsers,
    registerMainNotifications,
    registerMainAuditLog,
    registerMainBoardElections,
    registerMainElectionSettings,
    registerMainBoardVoting,
    registerMainGuides,
    registerMainMembership,
    registerMainMembershipReview,
    registerMainJoining,
    registerMainStructure,
    registerMainUnits,
    registerMainUnitDetails,
    registerMainUnitOwner,
    registerMainMedia,
    registerMainProfile,
    registerMainPerson,
    registerMainComplexInfo,
    registerMainMyUnits,
    registerMainCompleteUnitInfo,
    registerMainUnitUtilities,
    registerMainResidents,
    registerMainAccounting,
    registerMainInvoices,
    registerMainBoard,
    registerMainBoardAssignment,
    registerMainBoardMemberDetail,
    registerMonthCostsAndIncomes,
    registerMainReservations,
    registerMainReservationForm,
    registerMainServiceRequests,
    registerInvoiceCategories,
    registerRegisteredInvoices,
    registerAnnualInvoices,
    registerCategoryInvoices,
    registerMainBoardElectionSeats,
    registerMainBoardSuccession,
    registerMainBoardHistory,
    registerMainBoardElectedMembers,
    registerMainReservationRequests,
    registerInvoiceForms,
    registerInvoiceItems,
    registerMainManagerServiceRequests,
    registerMainServiceRequestChecks,
    registerInvoiceOperators,
    registerInvoiceTradeParties,
    registerInvoicePickers,
    registerMainReservationIncomes,
  ],
  notification: [registerNotificationUsers],
  customerService: [
    registerCustomerServiceHub,
    registerCustomerServiceUsers,
    registerCustomerServiceFaqs,
    registerCustomerServiceChat,
    registerCustomerServiceConsultations,
    registerCustomerServiceHelps,
    registerCustomerServiceArchive,
  ],
  sentry: [registerSentry],
  tiles: [registerTiles],
  nominatim: [registerNominatim],
  geography: [registerGeography],
  sales: [
    registerSalesVersions,
    registerSalesMarketing,
    registerSalesMarketingCommissions,
    registerSalesMarketingReports,
  ],
  salesFront: [registerSalesFront],
  accessAdmin: [registerAccessAdmin],
};

/**
 * `context` is called anew for each function of a list, and once more for the main back end's
 * hook. Functions that work on the same data therefore have to meet in the state behind the
 * context, as the sales functions do with the marketers, and not in the context object. Call this
 * before the app listens.
 */
export function registerBackends(app: FastifyInstance, context: (name: BackendName) => BackendContext): void {
  for (const name of backendNames) {
    // The loop goes by the names and not by the table's keys, so a name without an entry gets an
    // empty list here and still has its scope.
    const list = routes[name] ?? [];
    // `register` only queues the callback, and Fastify runs it while the app boots: the routes do
    // not exist yet when this function returns. An error thrown while adding them comes out when
    // the app is made ready or listens, since the result is not awaited here.
    void app.register(
      (scope, _options, done) => {
        // The main back end's one check of the caller's rights, before every handler.
        if (name === 'main') scope.addHook('preHandler', refuseWithoutRight(context(name)));
        // The client's connection check asks each back end's base address (a HEAD); a server answers it.
        scope.head('/', (_request, reply) => reply.code(204).send());
        // The order of the list does not decide which route matches, but the same method and path
        // twice under one prefix stops the start-up. A function that another one already calls
        // must therefore stay out of the table: `registerSalesMarketing` itself calls
        // `registerSalesMarketingScores`.
        for (const add of list) add(scope, context(name));
        // Tells Fastify that the scope is complete; without it the start would fail with a plugin
        // timeout. It can follow the loop directly because the functions add their routes
        // synchronously.
        done();
      },
      { prefix: backendPrefixes[name] },
    );
  }
}
