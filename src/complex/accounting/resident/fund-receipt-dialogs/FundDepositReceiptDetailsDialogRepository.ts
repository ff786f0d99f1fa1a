/*
 * Fetches the destination account of a fund deposit and hands the outcome back as an Either, with
 * a string on the failure side. An answer without a body is a success that holds no account.
 */
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { DepositsUrls } from '../../../../app/urls/DepositsUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import { DestinationBankAccountViewModel } from '../../../shared/models/BankAccountViewModel.ts';
import { AccountingAnswer } from '../../shared/models/AccountingAnswer.ts';

/** The fund's account a deposit was paid into. */
export class FundDepositReceiptDetailsDialogRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The account; none when the answer has no body. */
  getDestinationBankAccount(
    depositStatus: number,
    id: number,
  ): Promise<Either<string, DestinationBankAccountViewModel | undefined>> {
    // The URL builder takes the id first, the reverse of this method's order; both are numbers, so
    // the type checker wouldn't notice a swap.
    return responseData(
      this.client.get(DepositsUrls.fundDestinationCardInfo(id, depositStatus), {
        // An empty body must be caught before AccountingAnswer.object, which is meant for a body
        // with an object in it.
        decode: (body) =>
          body === null || body === undefined || body === ''
            ? undefined
            : AccountingAnswer.object(body, DestinationBankAccountViewModel.fromJson),
      }),
    );
  }
}
