import { AvatarViewModel } from '../../../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** One block agent who may be recorded as an invoice's payer or receiver; the picture is a stored avatar. */
export class InvoiceBlockAgentViewModel extends FieldsRecord<{
  agentId: number | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  avatar: AvatarViewModel | undefined;
  blockName: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): InvoiceBlockAgentViewModel {
    return new InvoiceBlockAgentViewModel({
      agentId: JsonReader.optInt(json, 'agentId'),
      firstName: JsonReader.optText(json, 'firstName'),
      lastName: JsonReader.optText(json, 'lastName'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
      blockName: JsonReader.optText(json, 'blockName'),
    });
  }

  /** "first last"; a missing part is empty. */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}
