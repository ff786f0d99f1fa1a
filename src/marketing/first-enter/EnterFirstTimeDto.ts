import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';

/** The first entry of an invited person: the product, the marketer's invite code and the client's market id. */
export class EnterFirstTimeDto extends FieldsRecord<{ productId: string; invitedCode: string; type: number }>() {
  toJson(): { productId: string; invitedCode: string; type: number } {
    return { productId: this.productId, invitedCode: this.invitedCode, type: this.type };
  }
}
