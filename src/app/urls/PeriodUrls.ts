/*
 * Turns ids into path strings below /periods/; nothing is sent or kept here, so the caller
 * supplies the HTTP method and any body. The segment after /periods/ may be the id of a year, a
 * month, a category or a unit, and only the ending tells the routes apart. Every id has the type
 * PathId, so a wrong or swapped id still compiles. Several operations come in pairs, one for the
 * manager and one ending in -for-agent, and the caller picks by role.
 */
import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of annual and monthly financial periods; many begin with "/periods/" whatever the id that follows. */
export class PeriodUrls {
  /** The whole year's registered costs behind a month's annual bill. */
  static getAnnualTotalCosts(periodId: PathId): string {
    return urlPath`/periods/${periodId}/annual-total-costs`;
  }

  static getAnnualTotalIncomes(periodId: PathId): string {
    return urlPath`/periods/${periodId}/annual-total-incomes`;
  }

  /**
   * The complex level is spelled "town" in the path, here and in getComplexIncomeCategories, so
   * searching the routes for "complex" does not find them.
   */
  static getComplexCostCategories(periodId: PathId): string {
    return urlPath`/periods/${periodId}/towncost-categories`;
  }

  static getUnitIncomeCategories(periodId: PathId, unitId: PathId): string {
    return urlPath`/periods/${periodId}/${unitId}/unitincome-categories`;
  }

  /**
   * Takes the block first but puts the month first in the path: block 4 and month 12 give
   * /periods/12/4/blockcost-categories. The floor methods do the same, while the unit methods take
   * the month first.
   */
  static getBlockCostCategories(blockId: PathId, periodId: PathId): string {
    return urlPath`/periods/${periodId}/${blockId}/blockcost-categories`;
  }

  static getFloorCostCategories(floorId: PathId, periodId: PathId): string {
    return urlPath`/periods/${periodId}/${floorId}/floorcost-categories`;
  }

  static getUnitCostCategories(periodId: PathId, unitId: PathId): string {
    return urlPath`/periods/${periodId}/${unitId}/unitcost-categories`;
  }

  /**
   * The id after /periods/ is a category's here, as in the next three methods, and no month is
   * passed along with it.
   */
  static getCostSubCategories(categoryId: PathId): string {
    return urlPath`/periods/${categoryId}/cost-sub-categories`;
  }

  static getIncomeSubCategories(categoryId: PathId): string {
    return urlPath`/periods/${categoryId}/income-sub-categories`;
  }

  static getCostCategoryHeadline(categoryId: PathId): string {
    return urlPath`/periods/${categoryId}/cost-category-head-line`;
  }

  static getIncomeCategoryHeadline(categoryId: PathId): string {
    return urlPath`/periods/${categoryId}/income-category-head-line`;
  }

  static getFloorIncomeCategories(floorId: PathId, periodId: PathId): string {
    return urlPath`/periods/${periodId}/${floorId}/floorincome-categories`;
  }

  static getBlockIncomeCategories(blockId: PathId, periodId: PathId): string {
    return urlPath`/periods/${periodId}/${blockId}/blockincome-categories`;
  }

  static getComplexIncomeCategories(periodId: PathId): string {
    return urlPath`/periods/${periodId}/townincome-categories`;
  }

  static getCostsIncomes(periodId: PathId): string {
    return urlPath`/periods/${periodId}/costs-and-incomes`;
  }

  static getPeriodInfo(periodId: PathId): string {
    return urlPath`/periods/${periodId}/period-info`;
  }

  /**
   * Asks for town-head-line, the complex-level counterpart of the block, floor and unit headlines
   * at the end of the class.
   */
  static getMonthFinancialPeriodName(periodId: PathId): string {
    return urlPath`/periods/${periodId}/town-head-line`;
  }

  static getAnnualPeriodInfo(annualPeriodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/annual-period-info`;
  }

  static getFixedChargeAmount(annualPeriodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/fixed-charge`;
  }

  static getAnnualPeriod(annualPeriodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/annual-period`;
  }

  static getAllPeriodsReport(annualPeriodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/all-periods-report`;
  }

  /**
   * Takes the year's id, unlike getPeriodInfo, which takes the id of the month itself.
   */
  static getCurrentPeriodInfo(annualPeriodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/current-period-info`;
  }

  static getChargeCalculationInfoForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/charge-calculation-info-for-agent`;
  }

  static getChargeCalculationInfo(periodId: PathId): string {
    return urlPath`/periods/${periodId}/charge-calculation-info`;
  }

  static getNotifiedMonthsByYearId(annualPeriodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/notified-months`;
  }

  static getAllPeriods(annualPeriodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/all-periods`;
  }

  /**
   * Carries no month: the unit comes first, then the user. DepositsUrls.getAllChargeReceipts puts
   * the same two ids in the opposite order, so the order cannot be carried over from there.
   */
  static getUnitUserInfo(unitId: PathId, userId: PathId): string {
    return urlPath`/periods/${unitId}/${userId}/user-unit-info`;
  }

  static getPeriodFixedChargeInfoForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/fixed-charge-and-date-for-agent`;
  }

  static getPeriodFixedChargeInfo(periodId: PathId): string {
    return urlPath`/periods/${periodId}/fixed-charge-and-date`;
  }

  static getIncomes(periodId: PathId): string {
    return urlPath`/periods/${periodId}/incomesPeriod`;
  }

  static getCosts(periodId: PathId): string {
    return urlPath`/periods/${periodId}/costsPeriod`;
  }

  /**
   * The agent's ending is not the manager's plus a suffix: it is payment-deadline-for-agent, while
   * the manager's month route is period-payment-deadline.
   */
  static setMonthFinancialPeriodPaymentDeadlineForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/payment-deadline-for-agent`;
  }

  /**
   * Takes the year's id; a single month's deadline has its own route, period-payment-deadline.
   * Both have one id in the same place, so only the ending separates year from month.
   */
  static setPaymentDeadline(annualPeriodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/payment-deadline`;
  }

  static setMonthFinancialPeriodPaymentDeadline(periodId: PathId): string {
    return urlPath`/periods/${periodId}/period-payment-deadline`;
  }

  static getFixedChargeHistoryForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/fixed-charge-history-for-agent`;
  }

  /**
   * The manager's history needs the year before the month, so year 3 and month 12 give
   * /periods/3/12/fixed-charge-history; the agent's takes the month alone.
   */
  static getFixedChargeHistory(annualPeriodId: PathId, periodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/${periodId}/fixed-charge-history`;
  }

  static setMonthFixedChargeForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/period-fixed-charge-amount-for-agent`;
  }

  static setMonthFixedCharge(periodId: PathId): string {
    return urlPath`/periods/${periodId}/period-fixed-charge-amount`;
  }

  static isPeriodNotified(periodId: PathId): string {
    return urlPath`/periods/${periodId}/is-notified`;
  }

  static getMonthPeriodInfoForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/info-for-agent`;
  }

  /**
   * Ends in /info, which is a different route from getPeriodInfo's /period-info although both take
   * a periodId.
   */
  static getMonthPeriodInfo(periodId: PathId): string {
    return urlPath`/periods/${periodId}/info`;
  }

  /**
   * Switching the fixed charge on or off is chosen by the path, not by a flag, and each direction
   * has an agent's and a manager's route, which makes four methods to keep in step.
   */
  static activateFixedChargeForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/active-fixed-charge-for-agent`;
  }

  static activateFixedCharge(periodId: PathId): string {
    return urlPath`/periods/${periodId}/active-fixed-charge`;
  }

  static deActivateFixedChargeForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/deactive-fixed-charge-for-agent`;
  }

  static deActivateFixedCharge(periodId: PathId): string {
    return urlPath`/periods/${periodId}/deactive-fixed-charge`;
  }

  static getPaymentDeadlineHistoryForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/payment-deadline-history-for-agent`;
  }

  /**
   * Needs year and month in that order, as getFixedChargeHistory does, while the agent's variant
   * has only the month.
   */
  static getPaymentDeadlineHistory(annualPeriodId: PathId, periodId: PathId): string {
    return urlPath`/periods/${annualPeriodId}/${periodId}/payment-deadline-history`;
  }

  /**
   * The ending is written charge-breif-report, like fund-breif-report in FundUrls; keep the
   * letters as they are, because a respelled segment is a different path.
   */
  static getChargeBriefReportForAgent(periodId: PathId): string {
    return urlPath`/periods/${periodId}/charge-breif-report-for-agent`;
  }

  static getChargeBriefReport(periodId: PathId): string {
    return urlPath`/periods/${periodId}/charge-breif-report`;
  }

  /** The months to which a reservation's income may be booked. */
  static getPeriodForAcceptUrl(): string {
    return '/periods/period-for-accept';
  }

  /** The month's income categories that reservation incomes may use. */
  static getIncomeCategoryNameUrl(periodId: PathId): string {
    return urlPath`/periods/${periodId}/income-categories-for-comfort-service`;
  }

  // Announcing a month's charge: the fixed or the variable one, as the manager or as a block agent.
  static announcePeriodFixCharge(): string {
    return '/periods/announce-period-fix-charge';
  }

  /**
   * None of the four announcing paths holds an id, so the path alone does not say which month is
   * announced.
   */
  static announcePeriodFixChargeForAgent(): string {
    return '/periods/announce-period-fix-charge-for-agent';
  }

  static announcePeriodCharge(): string {
    return '/periods/announce-period-charge';
  }

  static announcePeriodChargeForAgent(): string {
    return '/periods/announce-period-charge-for-agent';
  }

  // The fiscal years of the complex named by the request's tenantId.
  static getCurrentAnnualPeriod(): string {
    return '/periods/current-annual-period';
  }

  static getAllAnnualPeriods(): string {
    return '/periods/all-annual-periods';
  }

  static getAllTownAnnualPeriods(): string {
    return '/periods/all-town-annual-periods';
  }

  /**
   * Shares its last segment with getAnnualPeriod but has no id: /periods/annual-period here,
   * /periods/5/annual-period there for year 5.
   */
  static addAnnualPeriod(): string {
    return '/periods/annual-period';
  }

  /** A unit user's charge figures of the year; the server decides whose, from the caller. */
  static getChargeAnnualTotalReport(): string {
    return '/periods/charge-annual-total-report';
  }

  // A unit's invoices of a month and the headlines of a month's block, floor and unit.

  static getUnitRelatedCosts(periodId: PathId, unitId: PathId): string {
    return urlPath`/periods/${periodId}/${unitId}/unit-related-costs`;
  }

  static getUnitRelatedIncomes(periodId: PathId, unitId: PathId): string {
    return urlPath`/periods/${periodId}/${unitId}/unit-related-incomes`;
  }

  /**
   * Block and floor headlines take their own id first and the month second, then swap them in the
   * path: block 4 and month 12 give /periods/12/4/block-head-line.
   */
  static getBlockHeadline(blockId: PathId, periodId: PathId): string {
    return urlPath`/periods/${periodId}/${blockId}/block-head-line`;
  }

  static getFloorHeadline(floorId: PathId, periodId: PathId): string {
    return urlPath`/periods/${periodId}/${floorId}/floor-head-line`;
  }

  /**
   * Takes the month first, unlike the block and floor headlines above, so its arguments already
   * stand in path order.
   */
  static getUnitHeadline(periodId: PathId, unitId: PathId): string {
    return urlPath`/periods/${periodId}/${unitId}/unit-head-line`;
  }
}
