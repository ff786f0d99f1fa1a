import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';

/** The body of PUT "/person-settings": every document's state by its server id, in this order. */
export class PersonDocumentsDto extends FieldsRecord<{
  birthCertificate: RequiredStateEnum;
  nationalCard: RequiredStateEnum;
  passport: RequiredStateEnum;
}>() {
  toJson(): Record<string, number> {
    return { birthCertificate: this.birthCertificate, nationalCard: this.nationalCard, passport: this.passport };
  }
}
