/*
 * Fetches the three answers behind a unit user's annual report. The year's figures are requested
 * and decoded here, while the headline and the user's info go through UnitUserRequests from the
 * unit bill, run on this repository's client. A change to those shared requests therefore reaches
 * this report as well.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import type { UnitPeriodHeadlineViewModel } from '../../../shared/models/UnitPeriodHeadlineViewModel.ts';
import { UnitUserRequests } from '../unit-bill/unitUserRequests.ts';
import type { UnitUserInfoViewModel } from '../unit-bill/UnitUserInfoViewModel.ts';
import { AnnualReportChargeViewModel } from './AnnualReportChargeViewModel.ts';

/** A unit user's year: the month's headline, who the user is, and the year's charge figures. */
export class UnitUserAnnualReportRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The request names no month, unit or user: the server answers for the year it decides on. */
  getAnnualTotalReport(): Promise<Either<string, AnnualReportChargeViewModel>> {
    // A body that does not decode into the charge figures ends up as a left value, so the caller
    // handles one kind of failure.
    return responseData(
      this.client.get(PeriodUrls.getChargeAnnualTotalReport(), {
        decode: (body) => AccountingAnswer.object(body, AnnualReportChargeViewModel.fromJson),
      }),
    );
  }

  /**
   * The ids are texts from the route, and a missing one arrives as "-1" and is passed on
   * unchanged.
   */
  getCurrentHeadline(periodId: string, unitId: string): Promise<Either<string, UnitPeriodHeadlineViewModel>> {
    return UnitUserRequests.headline(this.client, periodId, unitId);
  }

  getUnitUserInfo(unitId: string, userId: string): Promise<Either<string, UnitUserInfoViewModel>> {
    return UnitUserRequests.userInfo(this.client, unitId, userId);
  }
}
