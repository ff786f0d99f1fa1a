import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The body of a new policy: its text exactly as typed. */
export class PolicyDescriptionDto extends FieldsRecord<{ description: string }>() {
  toJson() {
    return { description: this.description };
  }
}

/** One policy of a service, as its policy dialog shows it. */
export class ServicePolicyDetailViewModel extends FieldsRecord<{ description: string }>() {
  static fromJson(this: void, json: JsonMap): ServicePolicyDetailViewModel {
    return new ServicePolicyDetailViewModel({ description: JsonReader.text(json, 'description') });
  }
}
