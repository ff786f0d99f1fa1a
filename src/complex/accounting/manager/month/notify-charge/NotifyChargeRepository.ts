/*
 * Reads what is shown of one month's charge: its period info, its charge figures and its headline.
 * Each read takes its address from PeriodUrls, hands the client a decoder for the body and lets
 * responseData turn the outcome into an Either. Nothing is kept between calls except the client.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { MonthPeriodInfoViewModel } from './MonthPeriodInfoViewModel.ts';

/**
 * Shared by the manager's and the agent's read, so both accept exactly the same answer; a change
 * here changes both.
 */
const chargeInfo = (body: unknown) => AccountingAnswer.object(body, MonthPeriodInfoViewModel.fromJson);

/** What the charge announcement page shows of one month. */
export class NotifyChargeRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is asked for only when none is passed, which lets a test bring one with its
   * own base address.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getPeriodInfo(periodId: number): Promise<Either<string, PeriodInfoViewModel>> {
    return responseData(
      this.client.get(PeriodUrls.getPeriodInfo(periodId), {
        decode: (body) => AccountingAnswer.object(body, PeriodInfoViewModel.fromJson),
      }),
    );
  }

  getChargeCalculationInfo(periodId: number): Promise<Either<string, MonthPeriodInfoViewModel>> {
    return responseData(this.client.get(PeriodUrls.getChargeCalculationInfo(periodId), { decode: chargeInfo }));
  }

  /**
   * Differs from getChargeCalculationInfo in its address alone. No right is checked here, so the
   * caller has to pick the read that fits the user.
   */
  getChargeCalculationInfoForAgent(periodId: number): Promise<Either<string, MonthPeriodInfoViewModel>> {
    return responseData(this.client.get(PeriodUrls.getChargeCalculationInfoForAgent(periodId), { decode: chargeInfo }));
  }

  getHeadline(periodId: number): Promise<Either<string, HeadlineViewModel>> {
    return responseData(
      this.client.get(PeriodUrls.getMonthFinancialPeriodName(periodId), {
        decode: (body) => AccountingAnswer.object(body, HeadlineViewModel.fromJson),
      }),
    );
  }
}
