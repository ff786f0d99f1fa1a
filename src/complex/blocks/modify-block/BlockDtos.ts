import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { BlockItemViewModel } from '../block-list/BlockItemViewModel.ts';
import { ProjectUsageTypeItemViewModel } from './ProjectUsageTypeItemViewModel.ts';

/**
 * The body of a new block, whether added or copied from another: the name as typed, the declared counts,
 * the complex's id as text and the chosen usage types' ids in the order they were chosen.
 */
export class AddBlockDto extends FieldsRecord<{
  name: string;
  floorsCount: number;
  unitsCount: number;
  townId: string;
  usageTypes: number[];
}>() {
  toJson() {
    return {
      name: this.name,
      floorsCount: this.floorsCount,
      unitsCount: this.unitsCount,
      townId: this.townId,
      usageTypes: this.usageTypes,
    };
  }

  /** The block the server made of this body, under its new id, with the chosen usage types' titles. */
  toViewModel(id: number, usageTypeTitles: string[]): BlockItemViewModel {
    return BlockItemViewModel.created(id, this.name, this.floorsCount, this.unitsCount, usageTypeTitles);
  }
}

/** The body of an edit of a block without floors: everything may change; the block's id goes in the path. */
export class EditUnCompleteProjectBlockDto extends FieldsRecord<{
  blockId: number;
  name: string;
  floorsCount: number;
  unitsCount: number;
  newUsageTypes: number[];
  deleteUsageTypes: number[];
}>() {
  toJson() {
    return {
      name: this.name,
      floorsCount: this.floorsCount,
      unitsCount: this.unitsCount,
      newUsageTypes: this.newUsageTypes,
      deleteUsageTypes: this.deleteUsageTypes,
    };
  }
}

/** The body of an edit of a block that has floors: only its name may change. */
export class EditCompleteProjectBlockDto extends FieldsRecord<{ name: string }>() {
  toJson() {
    return { name: this.name };
  }
}

/** A block as the edit and copy dialogs load it. */
export class BlockEditViewModel extends FieldsRecord<{
  name: string;
  floorsCount: number;
  unitsCount: number;
  usageTypes: ProjectUsageTypeItemViewModel[];
}>() {
  static fromJson(this: void, json: JsonMap): BlockEditViewModel {
    JsonReader.check(json, 'id', 'whole number', true);
    return new BlockEditViewModel({
      name: JsonReader.text(json, 'name'),
      floorsCount: JsonReader.int(json, 'floorsCount'),
      unitsCount: JsonReader.int(json, 'unitsCount'),
      usageTypes: JsonReader.list(json, 'usageTypes', JsonReader.objectElement(ProjectUsageTypeItemViewModel.fromJson)),
    });
  }
}
