/*
 * Talks to the server about one month's payment deadline. Reads pass a decoder and come back
 * through responseData with a model; saves patch the dto's JSON and come back through succeeded
 * with no more than true. The manager and the block agent have separate addresses but share
 * decoder and body. Which of them to call is the controller's choice, as no right is checked here.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { getMonthHeadline } from '../../../shared/models/monthHeadline.ts';
import type { PaymentDeadlineDto } from './PaymentDeadlineDto.ts';
import { PaymentDeadlineHistoryViewModel } from './PaymentDeadlineHistoryViewModel.ts';

/**
 * One decoder for both histories, so the controller can show either in the same way.
 */
const decodeHistory = (body: unknown) => AccountingAnswer.object(body, PaymentDeadlineHistoryViewModel.fromJson);

/** A month's payment deadline: its headline, the year's history and the saves, as the manager or a block agent. */
export class PaymentDeadlineRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getHeadline(periodId: string): Promise<Either<string, HeadlineViewModel>> {
    return getMonthHeadline(this.client, periodId);
  }

  /**
   * The year's id comes first, then the month's, as in ('14', '1410'). Both are strings, so the
   * compiler won't notice a swap.
   */
  getPaymentDeadlineHistory(
    annualPeriodId: string,
    periodId: string,
  ): Promise<Either<string, PaymentDeadlineHistoryViewModel>> {
    return responseData(
      this.client.get(PeriodUrls.getPaymentDeadlineHistory(annualPeriodId, periodId), { decode: decodeHistory }),
    );
  }

  getPaymentDeadlineHistoryForAgent(periodId: string): Promise<Either<string, PaymentDeadlineHistoryViewModel>> {
    return responseData(
      this.client.get(PeriodUrls.getPaymentDeadlineHistoryForAgent(periodId), { decode: decodeHistory }),
    );
  }

  /**
   * For 12 days the body is { paymentDeadline: 12 }. A 0 would be sent as it is; the controller
   * stops it beforehand.
   */
  setPaymentDeadline(periodId: string, dto: PaymentDeadlineDto): Promise<Either<string, true>> {
    return succeeded(
      this.client.patch(PeriodUrls.setMonthFinancialPeriodPaymentDeadline(periodId), { data: dto.toJson() }),
    );
  }

  setPaymentDeadlineForAgent(periodId: string, dto: PaymentDeadlineDto): Promise<Either<string, true>> {
    return succeeded(
      this.client.patch(PeriodUrls.setMonthFinancialPeriodPaymentDeadlineForAgent(periodId), { data: dto.toJson() }),
    );
  }
}
