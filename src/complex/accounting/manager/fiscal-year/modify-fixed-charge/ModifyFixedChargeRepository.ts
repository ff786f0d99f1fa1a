/*
 * Reads and writes a year's fixed charge over HTTP. Both calls return an Either, so a failed
 * request reaches the controller as a Left, with a string, and not as a value.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import type { AnnualPeriodFixedChargeDto } from './AnnualPeriodFixedChargeDto.ts';
import { AnnualPeriodFixedChargeViewModel } from './AnnualPeriodFixedChargeViewModel.ts';

/** A fiscal year's fixed charge: read and saved on the same path. */
export class ModifyFixedChargeRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getFixedChargeAmount(annualPeriodId: string): Promise<Either<string, AnnualPeriodFixedChargeViewModel>> {
    return responseData(
      this.client.get(PeriodUrls.getFixedChargeAmount(annualPeriodId), {
        // fromJson can be handed over unbound because it is declared with `this: void`.
        decode: (body) => AccountingAnswer.object(body, AnnualPeriodFixedChargeViewModel.fromJson),
      }),
    );
  }

  addFixedCharge(annualPeriodId: string, dto: AnnualPeriodFixedChargeDto): Promise<Either<string, true>> {
    // The URL helper is named for reading but serves the PATCH too. A success carries just true,
    // so the stored amount is not read back from the answer.
    return succeeded(this.client.patch(PeriodUrls.getFixedChargeAmount(annualPeriodId), { data: dto.toJson() }));
  }
}
