import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';

/** The body of PUT "/unit-settings": both documents' states by their server ids, in this order. */
export class UnitDocumentsDto extends FieldsRecord<{
  titleDeed: RequiredStateEnum;
  leaseContract: RequiredStateEnum;
}>() {
  toJson(): Record<string, number> {
    return { titleDeed: this.titleDeed, leaseContract: this.leaseContract };
  }
}
