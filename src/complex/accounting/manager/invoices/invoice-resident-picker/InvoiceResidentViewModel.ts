import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { residentTypeOf, type ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { DocumentViewModel } from '../../../../shared/models/DocumentViewModel.ts';

/**
 * One resident who may be recorded as an invoice's payer or receiver. The picture is a stored document
 * ("documentId", "documentExtension"); "residentType" must be 1 (owner) or 2 (renter), or the whole answer
 * is unreadable.
 */
export class InvoiceResidentViewModel extends FieldsRecord<{
  userId: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  avatar: DocumentViewModel | undefined;
  residentType: ResidentTypeEnum;
  blockName: string | undefined;
  floorName: string | undefined;
  unitName: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): InvoiceResidentViewModel {
    return new InvoiceResidentViewModel({
      userId: JsonReader.optText(json, 'userId'),
      firstName: JsonReader.optText(json, 'firstName'),
      lastName: JsonReader.optText(json, 'lastName'),
      avatar: JsonReader.optChild(json, 'avatar', DocumentViewModel.fromJson),
      residentType: residentTypeOf(json),
      blockName: JsonReader.optText(json, 'blockName'),
      floorName: JsonReader.optText(json, 'floorName'),
      unitName: JsonReader.optText(json, 'unitName'),
    });
  }

  /** "first last"; a missing part is empty. */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}
