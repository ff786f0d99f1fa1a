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
 * The answers to a decision that say the receipt is no longer pending: it was checked already, by another
 * checker or by this same decision sent before under another key. The back end names it with a business
 * error, or answers a conflict.
 */
const alreadyDecidedKeys: ReadonlySet<string> = new Set([
  '409',
  'DepositHasAlreadyAccepted',
  'DepositStateShouldBeInPending',
  'FundDepositRequestNotPending',
]);

/** Whether a decision's failure says the receipt was checked already (see `alreadyDecidedKeys`). */
export function isAlreadyDecided(key: string): boolean {
  return alreadyDecidedKeys.has(key);
}

/** A decision: recorded once per key, and answered "already decided" without the client's error toast. */
const decision = { idempotent: true, expected: isAlreadyDecided } as const;

/**
 * The requests of checking a charge or a fund receipt: the account it was paid into, and the decision.
 * Accepting a charge receipt is a PUT; every other decision is a PATCH. A decision's failure that says the
 * receipt was checked already is the controller's to show, not the client's.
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
    return succeeded(this.client.put(DepositRequestsUrls.acceptChargeReceipt(id), dto.toJson(), decision));
  }

  rejectChargeDeposit(id: number, dto: RejectPeriodNameDto): Promise<Either<string, true>> {
    return succeeded(
      this.client.patch(DepositRequestsUrls.rejectChargeReceipt(id), { data: dto.toJson(), ...decision }),
    );
  }

  acceptFundDeposit(id: number, dto: AcceptPeriodNameDto): Promise<Either<string, true>> {
    return succeeded(this.client.patch(DepositRequestsUrls.acceptFundReceipt(id), { data: dto.toJson(), ...decision }));
  }

  rejectFundDeposit(id: number, dto: RejectPeriodNameDto): Promise<Either<string, true>> {
    return succeeded(this.client.patch(DepositRequestsUrls.rejectFundReceipt(id), { data: dto.toJson(), ...decision }));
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
