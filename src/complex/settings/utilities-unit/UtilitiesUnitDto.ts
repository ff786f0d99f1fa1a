import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The body of PUT "/unit-utilities-settings": all three answers, in this order. */
export class UtilitiesUnitDto extends FieldsRecord<{
  canHaveParking: boolean;
  canHaveDepot: boolean;
  canHaveBalcony: boolean;
}>() {
  toJson(): Record<string, boolean> {
    return {
      canHaveParking: this.canHaveParking,
      canHaveDepot: this.canHaveDepot,
      canHaveBalcony: this.canHaveBalcony,
    };
  }
}
