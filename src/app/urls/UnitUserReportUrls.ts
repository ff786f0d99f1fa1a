/**
 * Paths of the reports of a month's unit users: how many owners and renters there are and their standing,
 * each for the manager and, with "-for-agent", for a block agent. No path names the month: the server
 * answers for the month it keeps.
 */
export class UnitUserReportUrls {
  static readonly residentsCount = '/reports/get-residents-count';

  static readonly residentsCountForAgent = '/reports/residents-count-for-agent';

  static readonly ownerFinancialInfo = '/reports/owner-financial-info';

  static readonly ownerFinancialInfoForAgent = '/reports/owner-financial-info-for-agent';

  static readonly renterFinancialInfo = '/reports/renter-financial-info';

  static readonly renterFinancialInfoForAgent = '/reports/renter-financial-info-for-agent';
}
