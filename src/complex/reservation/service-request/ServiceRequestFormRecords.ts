import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel, type DocumentDto } from '../../shared/models/DocumentViewModel.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { CostServiceViewModel } from '../shared/ReservationRecords.ts';

// What a resident's new reservation request reads (the active titles, the chosen service, the manager's
// account) and the body it sends.

/** An active service title of the complex; its name may be a translation key. */
export class ActiveServiceNameViewModel extends FieldsRecord<{ name: string; id: number }>() {
  static fromJson(this: void, json: JsonMap): ActiveServiceNameViewModel {
    return new ActiveServiceNameViewModel({ name: JsonReader.text(json, 'name'), id: JsonReader.int(json, 'id') });
  }
}

/** The chosen service as a resident sees it: the costs and their total, the guarantee and the policies. */
export class ComfortServiceViewModel extends FieldsRecord<{
  costservices: readonly CostServiceViewModel[];
  avatarDtos: readonly DocumentViewModel[] | undefined;
  totalAmount: number;
  guaranteeAmount: number;
  checkGuaranteeEnum: CheckGuarantyEnum;
  descriptionPolicies: readonly string[];
}>() {
  static fromJson(this: void, json: JsonMap): ComfortServiceViewModel {
    const totalAmount = JsonReader.int(json, 'totalAmount');
    const avatarDtos = JsonReader.optList(json, 'avatarDtos', JsonReader.objectElement(DocumentViewModel.fromJson));
    const costservices = JsonReader.list(json, 'costservices', JsonReader.objectElement(CostServiceViewModel.fromJson));
    const guaranteeAmount = JsonReader.int(json, 'guaranteeAmount');
    const checkGuaranteeEnum = CheckGuarantyEnum.fromId(JsonReader.optInt(json, 'checkGuaranteeEnum'));
    const descriptionPolicies = JsonReader.list(json, 'descriptionPolicies', JsonReader.textElement);
    return new ComfortServiceViewModel({
      costservices,
      avatarDtos,
      totalAmount,
      guaranteeAmount,
      checkGuaranteeEnum,
      descriptionPolicies,
    });
  }
}

/** The account into which residents pay for reservations. */
export class ManagerBankAccountViewModel extends FieldsRecord<{
  bankCardNumber: string;
  bankAccountNumber: string;
  bankLogo: DocumentViewModel;
  ownerNames: readonly string[];
}>() {
  static fromJson(this: void, json: JsonMap): ManagerBankAccountViewModel {
    const bankAccountNumber = JsonReader.text(json, 'bankAccountNumber');
    const bankCardNumber = JsonReader.text(json, 'bankCardNumber');
    const bankLogo = JsonReader.child(json, 'bankLogo', DocumentViewModel.fromJson);
    const ownerNames = JsonReader.list(json, 'ownerNames', JsonReader.textElement);
    return new ManagerBankAccountViewModel({ bankCardNumber, bankAccountNumber, bankLogo, ownerNames });
  }
}

/** The body of a new request. Every key is always written; the server reads them in this order. */
export class ServiceRequestDto extends FieldsRecord<{
  serviceId: number;
  timingId: number;
  reserveDate: string;
  depositTitle: string;
  depositDate: string | null;
  depositAmount: number;
  depositDocument: DocumentDto | null;
  chequeNumber: string;
  chequeAmount: number;
  chequeBank: string;
  payTo: string;
  chequeDocument: DocumentDto | null;
  depositAmountGuarantee: number;
  depositDocumentGuarantee: DocumentDto | null;
  description: string;
}>() {
  toJson(): Record<string, unknown> {
    return {
      serviceId: this.serviceId,
      timingId: this.timingId,
      reserveDate: this.reserveDate,
      depositTitle: this.depositTitle,
      depositDate: this.depositDate,
      depositAmount: this.depositAmount,
      depositDocument: this.depositDocument?.toJson() ?? null,
      chequeNumber: this.chequeNumber,
      chequeAmount: this.chequeAmount,
      chequeBank: this.chequeBank,
      payTo: this.payTo,
      chequeDocument: this.chequeDocument?.toJson() ?? null,
      // The server's key ends with one blank.
      'depositAmountGuarantee ': this.depositAmountGuarantee,
      depositDocumentGuarantee: this.depositDocumentGuarantee?.toJson() ?? null,
      description: this.description,
    };
  }
}
