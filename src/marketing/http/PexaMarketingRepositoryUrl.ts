/*
 * Holds the request paths in one constant object, so repositories name a request instead of
 * spelling its path. Fixed paths are plain strings, while paths with an id in the middle are
 * functions that build the string at each call. Product ids are not part of these paths: the
 * invite repositories send them as query parameters. Only the thumbnail address reads the module's
 * settings, and it does so when called, so importing the object needs no configuration.
 */
import { pathSegment } from '../../infrastructure/http/pathSegment.ts';
import { marketingConfiguration } from '../moduleConfiguration.ts';

/**
 * Starts with a slash and ends without one, so each path below adds its own slash after it. The
 * thumbnail address joins it straight to the base address.
 */
const v2 = '/api/v2';

/** The marketing back end's paths, below its base address (the thumbnail's address is whole). */
export const PexaMarketingRepositoryUrl = {
  marketingUserExist: `${v2}/marketing-users/is-exist`,
  registerMarketerWithUser: `${v2}/marketing-users/with-user`,
  inviteCode: `${v2}/marketing-users/invite-code`,
  scoreStatus: `${v2}/marketing-users/gift-gage`,
  earnScore: `${v2}/marketing-users/get-gift`,
  bestMonthPerformance: `${v2}/marketing-users/best-month-performance`,
  enterFirstTime: `${v2}/invited-users/first-time`,
  userScore: `${v2}/Bonuses/user-score`,
  currentScore: `${v2}/Bonuses/current-score`,
  scoreDetail: `${v2}/Bonuses/score-detail`,
  userScoreDetailHeader: `${v2}/Bonuses/user-score-detail-header`,
  productScoreDonateChart: `${v2}/Bonuses/product-score-donate-chart`,
  scoreChartYear: `${v2}/Bonuses/chart-year`,
  scoreBarChartReport: `${v2}/Bonuses/score-bar-chart-report`,
  scoreChartAdditionalInformation: `${v2}/Bonuses/score-chart-additional-information`,
  allCommissions: `${v2}/commissions/all`,
  commissionOfYear: `${v2}/commissions/commission-of-year`,
  commissionDetails: `${v2}/commissions/details`,
  commissionDetailHeader: `${v2}/commissions/commission-detail-header`,
  commissionDonateChart: `${v2}/commissions/commission-donate-chart`,
  commissionYearChart: `${v2}/commissions/year-chart`,
  operatingBarChartReport: `${v2}/commissions/operating-bar-chart-report`,
  operatingChartInformation: `${v2}/commissions/operating-chart-information`,
  giftDeposit: `${v2}/withdrawal-request/gift-deposit`,
  commissionDeposit: `${v2}/withdrawal-request/commission-deposit`,
  withdrawalByCardNumber: `${v2}/withdrawal-request/by-card-number`,
  cardNumber: `${v2}/withdrawal-request/card-number`,
  withdrawalByShabaNumber: `${v2}/withdrawal-request/by-shaba-number`,
  shabaNumber: `${v2}/withdrawal-request/shaba-number`,
  allMarketingProducts: `${v2}/products/all-marketing-products`,
  allPexaProducts: `${v2}/products/all-pexa-products`,
  allScores: `${v2}/marketing-product/all-scores`,

  // Math.trunc drops any fraction before the id enters the path: 12.9 reaches pathSegment as 12,
  // and -12.9 as -12.
  getGiftDepositById: (id: number): string => `${v2}/withdrawal-request/${pathSegment(Math.trunc(id))}/received-gift`,
  // The id is cut to a whole number as above; the request that uses this path must carry the new
  // number itself, since the path holds only the id.
  updateShabaAccountNumber: (id: number): string =>
    `${v2}/withdrawal-request/${pathSegment(Math.trunc(id))}/change-shaba-number`,
  updateCadNumber: (id: number): string => `${v2}/withdrawal-request/${pathSegment(Math.trunc(id))}/change-card-number`,

  /**
   * The whole address of a stored document's thumbnail at a size in pixels (truncated). The doubled "?" is
   * the back end's own form of the address.
   */
  getDocumentThumbnail: (documentId: string, size: number): string =>
    `${marketingConfiguration.settings.baseUrl}${v2}/storages/${pathSegment(documentId)}??thumbnailsize=${Math.trunc(size)}`,
} as const;
