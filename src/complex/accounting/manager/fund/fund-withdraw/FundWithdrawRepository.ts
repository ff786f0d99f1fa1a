/*
 * Turns the withdrawal form's reads and writes into HTTP calls and gives each result as an Either,
 * with a text on the left for a failure and the value on the right. The headline and the fund
 * report go through the requests shared with the unit bill, while the two debt reports are fetched
 * and decoded here. The debt payments and settlements share one private post, so they differ just
 * in their path and the DTO they accept. The client is the sole state, and no call depends on an
 * earlier one.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { FundWithdrawsUrls } from '../../../../../app/urls/FundWithdrawsUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { uploadForm } from '../../../../shared/documents/DocumentRepository.ts';
import type { UploadDocumentDto } from '../../../../shared/documents/UploadDocumentDto.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import type { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import type { UnitPeriodHeadlineViewModel } from '../../../shared/models/UnitPeriodHeadlineViewModel.ts';
import { UnitUserRequests } from '../../receipt-control/unit-bill/unitUserRequests.ts';
import type { FundWithdrawalDto, UnitOwnerSettlementDto, UnitRenterSettlementDto } from './FundWithdrawDtos.ts';
import { UnitOwnerDebitReportViewModel, UnitRenterDebitReportViewModel } from './UnitDebitReportViewModels.ts';

/**
 * A unit user's withdrawal from the fund: the unit's headline, the user's fund report and debts, the slip's
 * upload, and the six requests of a debt paid from the fund or a settlement.
 */
export class FundWithdrawRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated for each construction without an argument, so passing a client keeps
   * HttpClientUtils out of play.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getCurrentHeadline(periodId: string, unitId: string): Promise<Either<string, UnitPeriodHeadlineViewModel>> {
    return UnitUserRequests.headline(this.client, periodId, unitId);
  }

  /** None (204) while there is no fund. */
  getFundReport(
    periodId: string,
    unitId: string,
    userId: string,
  ): Promise<Either<string, UnitFundReportViewModel | null>> {
    // A null on the right is a valid answer and not a failure; the page then draws no fund card.
    return UnitUserRequests.fundReport(this.client, periodId, unitId, userId);
  }

  /**
   * The debts are asked by unit and user, without the period that the headline and the fund report
   * need.
   */
  getUnitOwnerDebitReport(unitId: string, userId: string): Promise<Either<string, UnitOwnerDebitReportViewModel>> {
    return responseData(
      this.client.get(FundWithdrawsUrls.getUnitOwnerDebitReport(unitId, userId), {
        // fromJson can be passed unbound because it declares this as void.
        decode: (body) => AccountingAnswer.object(body, UnitOwnerDebitReportViewModel.fromJson),
      }),
    );
  }

  /**
   * A renter's report has two amounts where the owner's has four, hence a path and a model of its
   * own.
   */
  getUnitRenterDebitReport(unitId: string, userId: string): Promise<Either<string, UnitRenterDebitReportViewModel>> {
    return responseData(
      this.client.get(FundWithdrawsUrls.getUnitRenterDebitReport(unitId, userId), {
        decode: (body) => AccountingAnswer.object(body, UnitRenterDebitReportViewModel.fromJson),
      }),
    );
  }

  /**
   * Choice 1 as a renter makes it. The body has the same shape as the owner's choice 1 below, so
   * the path alone tells the two apart.
   */
  withdrawalChargeDebitForRenter(dto: FundWithdrawalDto): Promise<Either<string, true>> {
    return this.#post(FundWithdrawsUrls.chargeDebitForRenter(), dto);
  }

  /**
   * Choice 1 as an owner makes it, for the renter's charge debt.
   */
  withdrawalRenterChargeDebit(dto: FundWithdrawalDto): Promise<Either<string, true>> {
    return this.#post(FundWithdrawsUrls.renterChargeDebit(), dto);
  }

  /**
   * Choice 2, offered to owners: a payment of 100,000 travels as -100000.
   */
  withdrawalRenterFundDebit(dto: FundWithdrawalDto): Promise<Either<string, true>> {
    return this.#post(FundWithdrawsUrls.renterFundDebit(), dto);
  }

  withdrawalOwnerChargeDebit(dto: FundWithdrawalDto): Promise<Either<string, true>> {
    return this.#post(FundWithdrawsUrls.ownerChargeDebit(), dto);
  }

  /**
   * Choice 4 for a renter. Unlike a debt payment, the amount stays positive, for example 800000,
   * beside a renter charge debt of -50000.
   */
  renterSettlement(dto: UnitRenterSettlementDto): Promise<Either<string, true>> {
    return this.#post(FundWithdrawsUrls.unitRenterSettlement(), dto);
  }

  /**
   * Choice 4 for an owner, whose body adds two further debts and the bank's id.
   */
  ownerSettlement(dto: UnitOwnerSettlementDto): Promise<Either<string, true>> {
    return this.#post(FundWithdrawsUrls.unitOwnerSettlement(), dto);
  }

  /** Stores the slip's file (POST "/documents"); the right side is the new document's id. */
  uploadDocument(dto: UploadDocumentDto): Promise<Either<string, string>> {
    return uploadForm(this.client, dto.formData);
  }

  /**
   * Any object with a toJson fits, which lets the three DTO classes share this path.
   */
  #post(path: string, dto: { toJson(): Record<string, unknown> }): Promise<Either<string, true>> {
    // The body is built at the moment of sending. The right side is plain true, so callers learn
    // that the post succeeded and get nothing of the response.
    return succeeded(this.client.post(path, { data: dto.toJson(), idempotent: true }));
  }
}
