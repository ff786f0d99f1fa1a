import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { UnitUrls } from '../../../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { UnitChargeReportViewModel } from '../../../shared/models/UnitChargeReportViewModel.ts';
import { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import { UnitPeriodHeadlineViewModel } from '../../../shared/models/UnitPeriodHeadlineViewModel.ts';
import { UnitUserInfoViewModel } from './UnitUserInfoViewModel.ts';

// The requests about one unit user that the bill and the pages it opens share: the month's headline, who the
// user is, and the user's charge and fund reports (none for 204).

const orNone =
  <T>(read: (body: unknown) => T) =>
  (body: unknown): T | null =>
    body === null ? null : read(body);

/** What a unit user's report of a month is asked by: the month, the unit and the user. */
export type UnitUserReportKey = readonly [periodId: string, unitId: string, userId: string];

export const UnitUserRequests = {
  headline(
    client: PexaHttpClient,
    periodId: string,
    unitId: string,
  ): Promise<Either<string, UnitPeriodHeadlineViewModel>> {
    return responseData(
      client.get(UnitUrls.getHeadline(periodId, unitId), {
        decode: (body) => AccountingAnswer.object(body, UnitPeriodHeadlineViewModel.fromJson),
      }),
    );
  },

  /** The unit comes first in the path, the user after it. */
  userInfo(client: PexaHttpClient, unitId: string, userId: string): Promise<Either<string, UnitUserInfoViewModel>> {
    return responseData(
      client.get(PeriodUrls.getUnitUserInfo(unitId, userId), {
        decode: (body) => AccountingAnswer.object(body, UnitUserInfoViewModel.fromJson),
      }),
    );
  },

  /** The user's charge of the month; none while no charge was announced. */
  chargeReport(
    client: PexaHttpClient,
    periodId: string,
    unitId: string,
    userId: string,
  ): Promise<Either<string, UnitChargeReportViewModel | null>> {
    return responseData(
      client.getOrNull(UnitUrls.getUserUnitChargeReport(periodId, unitId, userId), {
        decode: orNone((body) => AccountingAnswer.object(body, UnitChargeReportViewModel.fromJson)),
      }),
    );
  },

  /** The user's fund standing; none when the complex has no fund. */
  fundReport(
    client: PexaHttpClient,
    periodId: string,
    unitId: string,
    userId: string,
  ): Promise<Either<string, UnitFundReportViewModel | null>> {
    return responseData(
      client.getOrNull(UnitUrls.getUserUnitFundReport(periodId, unitId, userId), {
        decode: orNone((body) => AccountingAnswer.object(body, UnitFundReportViewModel.fromJson)),
      }),
    );
  },
};
