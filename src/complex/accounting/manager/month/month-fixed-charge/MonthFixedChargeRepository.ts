/*
 * Maps each load and save of the page to one HTTP call and hands the outcome back as an Either,
 * with a text on the left for a failure. Histories are decoded into their view model, while a save
 * reports only true. It checks no rights: the controller chooses between the manager's and the
 * agent's methods before calling.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { getMonthHeadline } from '../../../shared/models/monthHeadline.ts';
import type { FixedChargeAmountDto } from './FixedChargeAmountDto.ts';
import { FixedChargeHistoryViewModel } from './FixedChargeHistoryViewModel.ts';

/**
 * Shared by both history requests, so the manager's and the agent's answers must have the same
 * shape.
 */
const decodeHistory = (body: unknown) => AccountingAnswer.object(body, FixedChargeHistoryViewModel.fromJson);

/** A month's fixed charge: its headline, the year's history and the saves, as the manager or a block agent. */
export class MonthFixedChargeRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getMonthFinancialPeriodName(periodId: string): Promise<Either<string, HeadlineViewModel>> {
    return getMonthHeadline(this.client, periodId);
  }

  /**
   * The year's id comes first here, unlike in the other methods, which take the month's id first
   * and no year at all.
   */
  getFixedChargeHistory(
    annualPeriodId: number,
    periodId: string,
  ): Promise<Either<string, FixedChargeHistoryViewModel>> {
    return responseData(
      this.client.get(PeriodUrls.getFixedChargeHistory(annualPeriodId, periodId), { decode: decodeHistory }),
    );
  }

  getFixedChargeHistoryForAgent(periodId: string): Promise<Either<string, FixedChargeHistoryViewModel>> {
    return responseData(this.client.get(PeriodUrls.getFixedChargeHistoryForAgent(periodId), { decode: decodeHistory }));
  }

  /**
   * Sends the amount alone, such as { fixedChargeAmount: 2000000 }; the month is named by the URL.
   */
  setFixedCharge(periodId: string, dto: FixedChargeAmountDto): Promise<Either<string, true>> {
    return succeeded(this.client.patch(PeriodUrls.setMonthFixedCharge(periodId), { data: dto.toJson() }));
  }

  setFixedChargeForAgent(periodId: string, dto: FixedChargeAmountDto): Promise<Either<string, true>> {
    return succeeded(this.client.patch(PeriodUrls.setMonthFixedChargeForAgent(periodId), { data: dto.toJson() }));
  }
}
