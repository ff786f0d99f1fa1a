import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The selected complex's name and usage types, as the invite page's QR code names them. */
export class TownInfoViewModel extends FieldsRecord<{ name: string; usageTypes: readonly string[] }>() {
  static fromJson(this: void, json: JsonMap): TownInfoViewModel {
    return new TownInfoViewModel({
      name: JsonReader.text(json, 'name'),
      usageTypes: JsonReader.list(json, 'usageTypes', JsonReader.textElement),
    });
  }
}
