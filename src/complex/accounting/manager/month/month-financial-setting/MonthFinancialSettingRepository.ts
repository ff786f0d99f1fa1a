/*
 * Sends the requests of a month's settings through one HTTP client and gives each outcome as an
 * Either. The reads pass a decoder that checks the body's shape, while the switch's patches report
 * bare success. No right is checked here: the caller picks the manager's or the agent's method,
 * and both of a pair share one signature.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { PeriodSettingViewModel } from './PeriodSettingViewModel.ts';

/**
 * A null fixedChargeAmount is accepted, but a null paymentDeadline or an amount sent as text, such
 * as "1500000", makes the answer a failure.
 */
const setting = (body: unknown) => AccountingAnswer.object(body, PeriodSettingViewModel.fromJson);

function truthValue(body: unknown): boolean {
  // The text "true" is refused too: as a non-empty string it would otherwise count as true and
  // show the charge cards.
  if (typeof body !== 'boolean') throw new JsonShapeError('the answer must be a truth value');
  return body;
}

/** A month's settings and its fixed charge's switch, by the manager's or a block agent's endpoints. */
export class MonthFinancialSettingRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  isPeriodNotified(periodId: number): Promise<Either<string, boolean>> {
    return responseData(this.client.get(PeriodUrls.isPeriodNotified(periodId), { decode: truthValue }));
  }

  getMonthPeriodInfo(periodId: number): Promise<Either<string, PeriodSettingViewModel>> {
    return responseData(this.client.get(PeriodUrls.getMonthPeriodInfo(periodId), { decode: setting }));
  }

  getMonthPeriodInfoForAgent(periodId: number): Promise<Either<string, PeriodSettingViewModel>> {
    return responseData(this.client.get(PeriodUrls.getMonthPeriodInfoForAgent(periodId), { decode: setting }));
  }

  /**
   * Sends no amount, so the controller calls it only while the month keeps one other than 0.
   */
  activeFixedCharge(periodId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(PeriodUrls.activateFixedCharge(periodId)));
  }

  activeFixedChargeForAgent(periodId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(PeriodUrls.activateFixedChargeForAgent(periodId)));
  }

  /**
   * Success brings no settings back, so the controller sets the kept amount to 0 itself.
   */
  deActiveFixedCharge(periodId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(PeriodUrls.deActivateFixedCharge(periodId)));
  }

  deActiveFixedChargeForAgent(periodId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(PeriodUrls.deActivateFixedChargeForAgent(periodId)));
  }
}
