/*
 * Reads and stores the buyer of one income over HTTP. Both requests use the same URL, GET to read
 * and PATCH to store, and both give an Either instead of the raw response.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { IncomeBuyerViewModel } from '../../../shared/models/InvoicePartyViewModels.ts';
import type { IncomeBuyerDto } from './IncomeBuyerDto.ts';

/** An income's buyer: read and stored. */
export class ModifyIncomeBuyerRepository {
  readonly client: PexaHttpClient;

  /**
   * The shared client is fetched only when none is passed in.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getBuyerInfo(incomeId: string): Promise<Either<string, IncomeBuyerViewModel>> {
    return responseData(
      this.client.get(IncomeUrls.registerBuyer(incomeId), {
        // The body goes through AccountingAnswer.object, which is given the view model's fromJson.
        decode: (body) => AccountingAnswer.object(body, IncomeBuyerViewModel.fromJson),
      }),
    );
  }

  registerBuyer(dto: IncomeBuyerDto, incomeId: string): Promise<Either<string, true>> {
    // toJson leaves out empty parts, so a cleared name or phone is absent from the PATCH, not sent
    // as null.
    return succeeded(this.client.patch(IncomeUrls.registerBuyer(incomeId), { data: dto.toJson() }));
  }
}
