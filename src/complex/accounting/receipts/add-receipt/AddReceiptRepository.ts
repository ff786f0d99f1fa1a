/*
 * Maps each need of the add-receipt page to one HTTP request and hands back an Either, with an
 * error text on the left and the decoded value on the right. Reads go through responseData with a
 * decoder that builds the view model; the two receipt posts go through succeeded, which leaves
 * only true on the right. The controller wraps most reads in records and passes uploadDocument to
 * its form.
 */
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { DepositRequestsUrls } from '../../../../app/urls/DepositRequestsUrls.ts';
import { MyChargeUnits } from '../../../../app/urls/MyChargeUnits.ts';
import { UnitUrls } from '../../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../infrastructure/http/responseData.ts';
import { uploadForm } from '../../../shared/documents/DocumentRepository.ts';
import type { UploadDocumentDto } from '../../../shared/documents/UploadDocumentDto.ts';
import { AccountingAnswer } from '../../shared/models/AccountingAnswer.ts';
import { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import { UnitPeriodHeadlineViewModel } from '../../shared/models/UnitPeriodHeadlineViewModel.ts';
import { LinkedBankAccountInfoViewModel } from '../receipt-form/LinkedBankAccountInfoViewModel.ts';
import type { AddChargeReceiptDto } from './AddChargeReceiptDto.ts';
import type { AddFundReceiptDto } from './AddFundReceiptDto.ts';

/** The add-receipt page's requests: the unit's month, reports and linked account, the slip's upload and the receipt. */
export class AddReceiptRepository {
  readonly client: PexaHttpClient;

  /**
   * The shared client is fetched when the repository is built without an argument; passing another
   * client replaces it for every request here.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The month comes before the unit here and in both reports. Both are plain strings, so swapped
   * arguments would still compile and ask for the wrong record.
   */
  getHeadline(periodId: string, unitId: string): Promise<Either<string, UnitPeriodHeadlineViewModel>> {
    // Uses get, not getOrNull, as the result type has no null: the page's headline text is built
    // from an actual record.
    return responseData(
      this.client.get(UnitUrls.getHeadline(periodId, unitId), {
        decode: (body) => AccountingAnswer.object(body, UnitPeriodHeadlineViewModel.fromJson),
      }),
    );
  }

  /** The unit's linked account; null when it has none (204). */
  getBankInfo(unitId: string): Promise<Either<string, LinkedBankAccountInfoViewModel | null>> {
    // The null matters to the page: it is a successful answer that leads to the card for a missing
    // account, while a left side is a failed load.
    return responseData(
      this.client.getOrNull(UnitUrls.unitLinkedBankAccountInfo(unitId), {
        decode: (body) => AccountingAnswer.object(body, LinkedBankAccountInfoViewModel.fromJson),
      }),
    );
  }

  /** The unit's charge in the month; null when none is announced (204). */
  getUnitChargeReport(periodId: string, unitId: string): Promise<Either<string, UnitChargeReportViewModel | null>> {
    // A null on the right still counts as loaded; the controller passes it to the form as
    // undefined.
    return responseData(
      this.client.getOrNull(MyChargeUnits.unitChargeReport(periodId, unitId), {
        decode: (body) => AccountingAnswer.object(body, UnitChargeReportViewModel.fromJson),
      }),
    );
  }

  /** The unit's fund standing; null when no fund is defined (204). */
  getUnitFundReport(periodId: string, unitId: string): Promise<Either<string, UnitFundReportViewModel | null>> {
    // The controller calls this directly and not through a record, and ignores a left side, so a
    // failure changes nothing in the form.
    return responseData(
      this.client.getOrNull(MyChargeUnits.unitFundReport(periodId, unitId), {
        decode: (body) => AccountingAnswer.object(body, UnitFundReportViewModel.fromJson),
      }),
    );
  }

  /** Stores the slip's file; the right side is the new document's id. */
  uploadDocument(dto: UploadDocumentDto): Promise<Either<string, string>> {
    // The upload happens before the receipt is sent: the receipt's body carries only the
    // document's id and extension, not the file.
    return uploadForm(this.client, dto.formData);
  }

  addChargeReceipt(dto: AddChargeReceiptDto): Promise<Either<string, true>> {
    // toJson drops null and blank entries, so an unknown bank or an empty card number is absent
    // from the body. A dto for unit 12 and month 34 sends unitId 12 and periodId 34.
    return succeeded(
      this.client.post(DepositRequestsUrls.addChargeReceipt(), { data: dto.toJson(), idempotent: true }),
    );
  }

  /**
   * Differs from the charge post in its address and in the record's key: the body carries fundId
   * where the other has periodId.
   */
  addFundReceipt(dto: AddFundReceiptDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(DepositRequestsUrls.addFundReceipt(), { data: dto.toJson(), idempotent: true }));
  }
}
