/*
 * Carries one usage type of a block between JSON and the program, under the same three member
 * names in both directions.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** A usage type of a block (residential, commercial…), and whether some unit already uses it. */
export class BlockUsageTypeItemViewModel {
  readonly usageTypeTitle: string;
  readonly usageTypeId: number;
  /**
   * Undefined means the flag was not given, which is different from false.
   */
  readonly isUsageTypeUsed: boolean | undefined;

  constructor(usageTypeTitle: string, usageTypeId: number, isUsageTypeUsed?: boolean) {
    this.usageTypeTitle = usageTypeTitle;
    this.usageTypeId = usageTypeId;
    this.isUsageTypeUsed = isUsageTypeUsed;
  }

  static fromJson(this: void, json: JsonMap): BlockUsageTypeItemViewModel {
    return new BlockUsageTypeItemViewModel(
      JsonReader.text(json, 'usageTypeTitle'),
      JsonReader.int(json, 'usageTypeId'),
      JsonReader.optBool(json, 'isUsageTypeUsed'),
    );
  }

  /**
   * A flag that was not given is written as null, since `JSON.stringify` would leave out an
   * undefined member; `??` lets false through unchanged.
   */
  toJson(): { usageTypeId: number; usageTypeTitle: string; isUsageTypeUsed: boolean | null } {
    return {
      usageTypeId: this.usageTypeId,
      usageTypeTitle: this.usageTypeTitle,
      isUsageTypeUsed: this.isUsageTypeUsed ?? null,
    };
  }
}
