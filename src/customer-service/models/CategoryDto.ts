import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';

/** A category the user picked in a chat ("unknown"). */
export class CategoryDto extends FieldsRecord<{ id: number; title: string }>() {
  toJson(): { id: number; title: string } {
    return { id: this.id, title: this.title };
  }
}
