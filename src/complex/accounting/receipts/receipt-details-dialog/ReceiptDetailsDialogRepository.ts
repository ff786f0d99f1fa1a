/*
 * Fetches the bank account a receipt was paid into and decodes it into a
 * DestinationBankAccountViewModel. The financial type picks one of two deposit URLs, and
 * responseData turns the client's answer into an Either with a string on its left side.
 */
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { DepositsUrls } from '../../../../app/urls/DepositsUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import { DestinationBankAccountViewModel } from '../../../shared/models/BankAccountViewModel.ts';
import { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import { AccountingAnswer } from '../../shared/models/AccountingAnswer.ts';

/** The account a receipt was paid into: a charge receipt's of the deposits, a fund receipt's of the fund's. */
export class ReceiptDetailsDialogRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getDestinationBankAccount(
    financialType: FinancialTypeEnum,
    depositStatus: number,
    id: number,
  ): Promise<Either<string, DestinationBankAccountViewModel>> {
    // Any type other than fund takes the deposits path. The URL builders want the id before the
    // status, the reverse of this method's parameters: id 41 with status 1 gives
    // /deposits/41/1/destination-card-info.
    const path =
      financialType === FinancialTypeEnum.fund
        ? DepositsUrls.fundDestinationCardInfo(id, depositStatus)
        : DepositsUrls.destinationCardInfo(id, depositStatus);
    return responseData(
      this.client.get(path, {
        decode: (body) => AccountingAnswer.object(body, DestinationBankAccountViewModel.fromJson),
      }),
    );
  }
}
