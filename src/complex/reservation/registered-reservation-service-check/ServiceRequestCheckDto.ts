import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The body of both decisions: the manager's description as typed. */
export class ServiceRequestCheckDto extends FieldsRecord<{ description: string }>() {
  toJson(): { description: string } {
    return { description: this.description };
  }
}
