/*
 * Reads and writes one fiscal year's fund over HTTP, with a failure coming back as the text side
 * of an Either. The three requests share one URL and differ by verb: GET, POST and PATCH. Nothing
 * is cached, so it is up to the caller to choose between adding and editing, and an undefined from
 * getFund tells it that the year has no fund.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { FundUrls } from '../../../../../app/urls/FundUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import type { AnnualPeriodFundDto } from './AnnualPeriodFundDto.ts';
import { AnnualPeriodFundViewModel } from './AnnualPeriodFundViewModel.ts';

/** A fiscal year's fund: read (none when the year has none), added and edited on one path. */
export class ModifyFundRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The fund, or none for an answer of 204 or a null body. */
  async getFund(annualPeriodId: string): Promise<Either<string, AnnualPeriodFundViewModel | undefined>> {
    const result = await responseData(
      this.client.getOrNull(FundUrls.addFund(annualPeriodId), {
        // Null is let through before the object reader, which would otherwise be handed a body
        // with no fund in it.
        decode: (body) => (body === null ? null : AccountingAnswer.object(body, AnnualPeriodFundViewModel.fromJson)),
      }),
    );
    return result.map((fund) => fund ?? undefined);
  }

  addFund(annualPeriodId: string, dto: AnnualPeriodFundDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(FundUrls.addFund(annualPeriodId), { data: dto.toJson() }));
  }

  editFund(annualPeriodId: string, dto: AnnualPeriodFundDto): Promise<Either<string, true>> {
    return succeeded(this.client.patch(FundUrls.addFund(annualPeriodId), { data: dto.toJson() }));
  }
}
