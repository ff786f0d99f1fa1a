import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import type { AppLanguage } from '../../../i18n/languages.ts';
import { interfaceLanguage } from '../../../kit/extensions/stringExtensions.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { countText, labelBeforeValue, listText } from '../../shared/components/labelText.ts';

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
 * The declaration entry's description, a list in the language: the block count before "block", then the usage
 * types after their label, themselves a list ("-" for none): "۴ بلوک، نوع کاربری : مسکونی، تجاری".
 */
export function declarationDescription(
  info: TownTotalInfoViewModel,
  words: { readonly block: string; readonly usageType: string },
  language: AppLanguage | undefined = interfaceLanguage(),
): string {
  const usageTypes = listText(info.usageTypes, language) || '-';
  return listText(
    [countText(info.blockCount, words.block, language), `${labelBeforeValue(words.usageType)}${usageTypes}`],
    language,
  );
}
