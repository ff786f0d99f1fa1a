/*
 * Puts the bill's four reads behind one object, each handed to UnitUserRequests with the client
 * held here. Answers come as an Either, with a text on the left for a failure and the model on the
 * right. Nothing is kept between calls, so a section can be asked again at any time.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import type { UnitChargeReportViewModel } from '../../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import type { UnitPeriodHeadlineViewModel } from '../../../shared/models/UnitPeriodHeadlineViewModel.ts';
import { UnitUserRequests, type UnitUserReportKey } from './unitUserRequests.ts';
import type { UnitUserInfoViewModel } from './UnitUserInfoViewModel.ts';

/** A unit user's bill of a month: the headline, who the user is, and the user's charge and fund reports. */
export class UnitUserBillRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getCurrentHeadline(periodId: string, unitId: string): Promise<Either<string, UnitPeriodHeadlineViewModel>> {
    return UnitUserRequests.headline(this.client, periodId, unitId);
  }

  /**
   * The one read that takes no month: it is keyed by unit and user alone.
   */
  getUnitUserInfo(unitId: string, userId: string): Promise<Either<string, UnitUserInfoViewModel>> {
    return UnitUserRequests.userInfo(this.client, unitId, userId);
  }

  /**
   * The key is spread on unchanged, so its order counts: month, unit, user, as in '1410', '5001',
   * 'u-1'. All three are passed as texts, so a swap would still compile. Null on the right is an
   * answer without content, not a failure.
   */
  getChargeReport(...report: UnitUserReportKey): Promise<Either<string, UnitChargeReportViewModel | null>> {
    return UnitUserRequests.chargeReport(this.client, ...report);
  }

  getUserUnitFundReport(...report: UnitUserReportKey): Promise<Either<string, UnitFundReportViewModel | null>> {
    return UnitUserRequests.fundReport(this.client, ...report);
  }
}
