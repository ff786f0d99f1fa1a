/*
 * Reads a fiscal year's settings with a GET and saves its payment deadline with a PATCH, both
 * addressed by the year's id. Both answer with an `Either` whose left side is a string, so the
 * controller checks the result of a save instead of catching an error.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import type { AnnualPeriodDeadlineDto } from './AnnualPeriodDeadlineDto.ts';
import { AnnualPeriodSettingViewModel } from './AnnualPeriodSettingViewModel.ts';

/** The fiscal year's settings and its payment deadline. */
export class ModifyAnnualPeriodRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getAnnualPeriod(annualPeriodId: string, cancel?: AbortSignal): Promise<Either<string, AnnualPeriodSettingViewModel>> {
    return responseData(
      this.client.get(PeriodUrls.getAnnualPeriod(annualPeriodId), {
        ...(cancel ? { cancelToken: cancel } : {}),
        // `fromJson` is declared with `this: void`, so it can be passed on without its class.
        decode: (body) => AccountingAnswer.object(body, AnnualPeriodSettingViewModel.fromJson),
      }),
    );
  }

  submitPaymentDeadline(annualPeriodId: string, dto: AnnualPeriodDeadlineDto): Promise<Either<string, true>> {
    // Success carries only `true`, not the saved settings; a caller that stays open has to load
    // them again to see the server's values.
    return succeeded(this.client.patch(PeriodUrls.setPaymentDeadline(annualPeriodId), { data: dto.toJson() }));
  }
}
