import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The summary of the complex the edit hub shows: its block count, address and usage types. */
export class TownTotalInfoViewModel extends FieldsRecord<{
  blockCount: number;
  address: string | undefined;
  usageTypes: readonly string[];
}>() {
  static fromJson(this: void, json: JsonMap): TownTotalInfoViewModel {
    return new TownTotalInfoViewModel({
      blockCount: JsonReader.int(json, 'blockCount'),
      address: JsonReader.optText(json, 'address'),
      usageTypes: JsonReader.list(json, 'usageTypes', JsonReader.textElement),
    });
  }
}

/**
 * The declaration entry's description: the block count and "block" without a blank between them, then the
 * usage types written as a list, "[a, b]" ("[]" for none).
 */
export function declarationDescription(
  info: TownTotalInfoViewModel,
  words: { readonly block: string; readonly usageType: string },
): string {
  return `${info.blockCount}${words.block} ,  ${words.usageType} : [${info.usageTypes.join(', ')}]`;
}
