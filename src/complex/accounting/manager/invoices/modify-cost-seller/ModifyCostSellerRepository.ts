/*
 * Reads and stores the seller of one cost through a single path, where the HTTP method tells the
 * two apart: GET decodes the stored seller, PATCH sends a new one.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostUrls } from '../../../../../app/urls/CostUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { CostSellerViewModel } from '../../../shared/models/InvoicePartyViewModels.ts';
import type { CostSellerDto } from './CostSellerDto.ts';

/** A cost's seller: read and stored. */
export class ModifyCostSellerRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getSellerInfo(costId: string): Promise<Either<string, CostSellerViewModel>> {
    // A body that the decoder accepts arrives as a CostSellerViewModel, which the controller turns
    // into the common party shape.
    return responseData(
      this.client.get(CostUrls.registerSellerInfo(costId), {
        decode: (body) => AccountingAnswer.object(body, CostSellerViewModel.fromJson),
      }),
    );
  }

  registerSeller(costId: string, dto: CostSellerDto): Promise<Either<string, true>> {
    // toJson writes all three keys, so a save covers the whole seller and not just the changed
    // parts.
    return succeeded(this.client.patch(CostUrls.registerSellerInfo(costId), { data: dto.toJson() }));
  }
}
