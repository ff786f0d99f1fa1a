import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { DepositRequestsUrls } from '../../../../../app/urls/DepositRequestsUrls.ts';
import { DepositsUrls } from '../../../../../app/urls/DepositsUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { DestinationBankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import type { AcceptPeriodNameDto, RejectPeriodNameDto } from './ReceiptDecisionDto.ts';

const account = (body: unknown) => AccountingAnswer.object(body, DestinationBankAccountViewModel.fromJson);

/**
 * The requests of checking a charge or a fund receipt: the account it was paid into, and the decision.
 * Accepting a charge receipt is a PUT; every other decision is a PATCH.
 */
export class ReceiptControlDialogRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getChargeDestinationBankAccount(
    depositStatus: number,
    id: number,
  ): Promise<Either<string, DestinationBankAccountViewModel>> {
    return responseData(this.client.get(DepositsUrls.destinationCardInfo(id, depositStatus), { decode: account }));
  }

  getFundDestinationBankAccount(
    depositStatus: number,
    id: number,
  ): Promise<Either<string, DestinationBankAccountViewModel>> {
    return responseData(this.client.get(DepositsUrls.fundDestinationCardInfo(id, depositStatus), { decode: account }));
  }

  acceptChargeDeposit(id: number, dto: AcceptPeriodNameDto): Promise<Either<string, true>> {
    return succeeded(this.client.put(DepositRequestsUrls.acceptChargeReceipt(id), dto.toJson(), { idempotent: true }));
  }

  rejectChargeDeposit(id: number, dto: RejectPeriodNameDto): Promise<Either<string, true>> {
    return succeeded(
      this.client.patch(DepositRequestsUrls.rejectChargeReceipt(id), { data: dto.toJson(), idempotent: true }),
    );
  }

  acceptFundDeposit(id: number, dto: AcceptPeriodNameDto): Promise<Either<string, true>> {
    return succeeded(
      this.client.patch(DepositRequestsUrls.acceptFundReceipt(id), { data: dto.toJson(), idempotent: true }),
    );
  }

  rejectFundDeposit(id: number, dto: RejectPeriodNameDto): Promise<Either<string, true>> {
    return succeeded(
      this.client.patch(DepositRequestsUrls.rejectFundReceipt(id), { data: dto.toJson(), idempotent: true }),
    );
  }

  /** The account request of the receipt's kind. */
  getDestinationBankAccount(
    type: FinancialTypeEnum,
    depositStatus: number,
    id: number,
  ): Promise<Either<string, DestinationBankAccountViewModel>> {
    return type === FinancialTypeEnum.fund
      ? this.getFundDestinationBankAccount(depositStatus, id)
      : this.getChargeDestinationBankAccount(depositStatus, id);
  }

  accept(type: FinancialTypeEnum, id: number, dto: AcceptPeriodNameDto): Promise<Either<string, true>> {
    return type === FinancialTypeEnum.fund ? this.acceptFundDeposit(id, dto) : this.acceptChargeDeposit(id, dto);
  }

  reject(type: FinancialTypeEnum, id: number, dto: RejectPeriodNameDto): Promise<Either<string, true>> {
    return type === FinancialTypeEnum.fund ? this.rejectFundDeposit(id, dto) : this.rejectChargeDeposit(id, dto);
  }
}
